/**
 * Wording and display time shared by the message bars: the titles head a bar, the texts fill its
 * description, and one duration, two seconds, serves them all.
 */
export const LOGIN_ERROR_TITLE = 'Ops! Houve um problema com o seu login.';
export const ACTION_ERROR_TITLE = 'Ops! Houve um problema com a ação.';
export const SUCCESS_TITLE = 'Sucesso! Sua ação foi realizada.';
export const CONNECTION_ERROR_TEXT = 'Houve um problema com a sua conexão de internet!';
export const INACTIVITY_ERROR_TEXT = 'Você foi desconectado por inatividade, acesse a página novamente!';
export const BAR_DURATION_MS = 2000;
export const DOWNLOAD_SUCCESS_TEXT = 'Os arquivos estão disponíveis na pasta VEK dentro de downloads.';
