import type { AccessMember } from '../../helpers/web_system/externalLoginLink';

/** What a finished page whose address holds the index marker changes. */
export type IndexEffect =
  /** Nothing: the page's handling ends there (no back-arrow change, no download test). */
  | 'ends'
  /** The back arrow is shown while the address holds the marker, hidden otherwise. */
  | 'back-follows'
  /** The page's address becomes the current one and the back arrow hides; elsewhere it shows. */
  | 'record-and-hide-back';

/** Where pages with a download marker go: the file and PDF bridge, or the certificate viewer's. */
export type ModuleBridge = 'download' | 'cnd';

/** Where the start link signs the user in: the web system, or the client area's external-login page. */
export type StartPage = 'webSystem' | 'clientArea';

/** The file and PDF bridge's own parameters. */
export interface DownloadParameters {
  /** Folder under the app's documents directory that stands for Downloads on iOS. */
  iosFolder: '/Downloads' | '/VEK';
  /** What follows once a PDF has been handed to the viewer. */
  afterPdfView: 'nothing' | 'back';
  /** `urlFrom` of the PDF delete link loaded 10 s later; undefined: no delete link. */
  pdfDeleteUrlFrom?: string;
}

/** One web-system module screen. */
export interface WebModule {
  title: string;
  modulo: string;
  sendTipo: boolean;
  /** Substring of the index page's address; several are tested in order, the first contained counts. */
  indexMarker: string | readonly string[];
  /** The marker is a path under the web system's address, matched only there. */
  indexMarkerUnderWebSystem: boolean;
  indexEffect: IndexEffect;
  /** Whether an index page is still tested for download markers. */
  markersOnIndexPage: boolean;
  backArrow: 'always' | 'flag';
  inactivityLogout: boolean;
  /** A: cache cleared at creation, navigations not put to the screen; B: put to it (all allowed). */
  options: 'A' | 'B';
  /** Tested in order; the first contained hands the page to the bridge. */
  downloadMarkers: readonly string[];
  bridge?: ModuleBridge;
  download?: DownloadParameters;
  /** Members of the access data after `novo`. */
  after?: readonly AccessMember[];
  /** The branded bar's caption by the piece after "linha=" of the last index page; unset: the title. */
  lineCaptions?: Readonly<Record<string, string>>;
  /** Unset: the web system's external-login page. */
  startPage?: StartPage;
}

const REPORT_MARKERS = ['baixar', 'segunda-via/gera', 'visualiza-pdf', 'visualizar'] as const;
const LIST_MARKERS = ['arquivo/baixar', 'visualiza-pdf', 'visualizar'] as const;

const reportModule = (title: string, modulo: string, indexMarker: string, urlFrom: string, options: 'A' | 'B'): WebModule => ({
  title,
  modulo,
  sendTipo: true,
  indexMarker,
  indexMarkerUnderWebSystem: false,
  indexEffect: 'ends',
  markersOnIndexPage: false,
  backArrow: 'always',
  inactivityLogout: true,
  options,
  downloadMarkers: REPORT_MARKERS,
  bridge: 'download',
  download: { iosFolder: '/Downloads', afterPdfView: options === 'A' ? 'nothing' : 'back', pdfDeleteUrlFrom: urlFrom },
});

const listModule = (title: string, modulo: string, listPath: string): WebModule => ({
  title,
  modulo,
  sendTipo: false,
  indexMarker: listPath,
  indexMarkerUnderWebSystem: true,
  indexEffect: 'back-follows',
  markersOnIndexPage: true,
  backArrow: 'flag',
  inactivityLogout: true,
  options: 'B',
  downloadMarkers: LIST_MARKERS,
  bridge: 'download',
  download: { iosFolder: '/VEK', afterPdfView: 'nothing' },
});

export const plainModule = (title: string, modulo: string, indexMarker: WebModule['indexMarker'], inactivityLogout: boolean): WebModule => ({
  title,
  modulo,
  sendTipo: true,
  indexMarker,
  indexMarkerUnderWebSystem: false,
  indexEffect: 'back-follows',
  markersOnIndexPage: false,
  backArrow: 'flag',
  inactivityLogout,
  options: 'B',
  downloadMarkers: [],
});

/** The nine modules of the web system that the app opens, one row each. */
export const WEB_MODULES = {
  reports: reportModule('RELATÓRIOS', 'relatorio', 'relatorio/app/index', '', 'A'),
  honors: reportModule('HONORÁRIOS', 'honorario', 'relatorio/app/tipo/honorario/index', 'tipo/honorario/index', 'B'),
  taxes: reportModule('IMPOSTOS', 'pendente', 'relatorio/app/tipo/pendente/index', 'tipo/pendente/index', 'B'),
  attendance: {
    ...plainModule('ATENDIMENTO', 'atendimento', 'atendimento/app/index', true),
    markersOnIndexPage: true,
    downloadMarkers: ['baixar', 'visualiza-pdf', 'visualizar'],
    bridge: 'download',
    download: { iosFolder: '/Downloads', afterPdfView: 'back' },
  },
  solicitations: listModule('SOLICITAÇÕES', 'solicitacao', '/admin/app/solicitacao/app/lista'),
  supports: listModule('SUPORTES', 'suporte', '/admin/app/suporte/app/lista'),
  cnd: {
    ...plainModule('CND', 'cnd', 'cnd/app/consulta', true),
    indexEffect: 'record-and-hide-back',
    downloadMarkers: ['visualiza-pdf', 'visualizar'],
    bridge: 'cnd',
  },
  passwords: plainModule('CONTROLE DE SENHAS', 'senhas', 'controle-senha/app/index', false),
  tasks: plainModule('TAREFAS', 'tarefa', 'tarefa/app/index', true),
} as const satisfies Record<string, WebModule>;
