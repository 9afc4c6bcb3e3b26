export const SETTINGS_TOOLTIP = 'Configurações';
export const NEWS_TITLE = 'Últimas notícias';
export const SEE_MORE_TEXT = 'Ver mais';
export const COMPANY_CHOOSER_TITLE = 'SELECIONE A EMPRESA DESEJADA';
export const COMPANY_FIELD_LABEL = 'EMPRESA';
/** Page id of the accounting-on-TV page, whose presence in the menu shows the news sheet. */
export const NEWS_MENU_PAGE_ID = 1;
/** The user type whose companies are named by the employee id. */
export const EMPLOYEE_USER_TYPE = 5;
