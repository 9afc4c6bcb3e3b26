/** The texts of the settings and shortcuts screens. */
export const SettingsStrings = {
  title: 'CONFIGURAÇÕES',
  information: 'Minhas informações',
  name: 'Nome',
  cpf: 'CPF',
  accounting: 'Contabilidade',
  mainCompany: 'Empresa principal',
  linkedCompanies: 'Empresas vinculadas',
  apartmentBlock: 'Apartamento - Bloco',
  actions: 'Ações',
  shortcuts: 'Atalhos',
  shortcutsSubtitle: 'Alterar itens da barra de navegação.',
  theme: 'Tema',
  themeSubtitle: 'Alterar as cores de exibição.',
  logOut: 'Sair',
  logOutSubtitle: 'Você poderá logar novamente quando quiser.',
  version: 'Versão: ',
  tagline: 'Um aplicativo com inteligência',
  builtBy: 'Desenvolvido e mantido por',
  themeDialogTitle: 'Selecione o tema',
  shortcutsUpdated: 'Os atalhos foram atualizados.',
  shortcutsTitle: 'ATALHOS',
  shortcutsLimit: 'Você pode selecionar até 2 atalhos.',
} as const;

/** The rows of the theme dialog, in their order, with the saved name of each. */
export const THEME_CHOICES = [
  { label: 'Claro', name: 'light' },
  { label: 'Escuro', name: 'dark' },
  { label: 'Padrão do sistema', name: 'default' },
] as const;
