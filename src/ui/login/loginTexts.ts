export const LOGIN_INVITATION_TEXT = 'Digite o seu usuário e senha do VEKWEB para acessar!';
export const USER_HINT = 'USUÁRIO';
export const PASSWORD_HINT = 'SENHA';
export const SIGN_IN_BUTTON_TEXT = 'ENTRAR';
export const FILL_ALL_FIELDS_TEXT = 'Você deve preencher todos os campos!';
/** The pages that open without a sign-in, in their order on the grid. */
export const PUBLIC_PAGE_IDS: readonly number[] = [2, 1, 11, 9, 18, 19, 20, 21, 22, 5];
