import { settings } from '../../constants/settings';
import { isCurrent } from '../../helpers/session/signedInUser';
import { downloadFiles, type DownloadsOutcome } from '../../helpers/web_system/fileDownloads';
import { lastSegment } from '../../helpers/web_system/fileNames';
import { buildAccessData, externalLoginLink } from '../../helpers/web_system/externalLoginLink';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { downloads } from '../../platform/downloads';
import { getBytes } from '../../platform/http';
import { linking } from '../../platform/linking';
import type { PlatformWebViewHandle } from '../../platform/webview/types';
import { showDownloadSuccessBar, showMessageErrorBar } from '../../helpers/message_bar/messageBars';
import { FIRST_SCRIPT_TEXT, openQuotedAddress, quotedPiece } from './cndBridge';
import type { DownloadParameters } from './webModules';

const DOWNLOAD_MARKER = 'aplicativo.baixar_arquivo';
const PDF_MARKER = 'aplicativo.visualiza_pdf';
/** From the start of the downloads to the web view's step back. */
const DOWNLOAD_BACK_DELAY_MS = 3000;
/** From the PDF's hand-over to the viewer to the link that has the web system delete it. */
const PDF_DELETE_DELAY_MS = 10_000;

/** The message bar's text when listed documents could not be saved; it also points to those that were. */
function downloadFailedText(failed: number, listed: number): string {
  if (listed === 1) return 'Não foi possível salvar o arquivo.';
  if (failed === listed) return 'Não foi possível salvar os arquivos.';
  return `Não foi possível salvar ${failed} de ${listed} arquivos. Os demais estão na pasta VEK dentro de downloads.`;
}

/** One run of the bridge on a screen: its web view, its parameters, and what it holds at each moment. */
export interface DownloadBridgeRun {
  view: PlatformWebViewHandle;
  params: DownloadParameters;
  /** The user record the screen holds now. */
  user(): AuthenticatedUserModel | null | undefined;
  /** Whether the screen is still there. */
  shown(): boolean;
  /** The session the run started in. */
  session: number;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The link that asks the web system to delete a viewed PDF; the name as it stood in the address. */
function pdfDeleteLink(user: AuthenticatedUserModel, urlFrom: string, fileName: string): string {
  const members = buildAccessData(user, {
    modulo: 'apagar-pdf',
    sendTipo: true,
    between: [['pagina', 'relatorio/app'], ['urlFrom', urlFrom], ['nomeArquivo', fileName]],
  });
  return externalLoginLink(settings.vekWebExternalLoginUrl, members);
}

/** One bar for the whole list, once every download has ended: success only when nothing listed failed. */
function announce(run: DownloadBridgeRun, outcome: DownloadsOutcome, listed: number): void {
  if (!run.shown() || !isCurrent(run.session)) return;
  if (outcome.failed > 0) showMessageErrorBar(downloadFailedText(outcome.failed, listed));
  else showDownloadSuccessBar();
}

/** The download request; false when the run ends there. */
async function downloadPart(run: DownloadBridgeRun, text: string): Promise<boolean> {
  const piece = quotedPiece(text);
  if (piece === undefined) return true;
  const list: unknown = JSON.parse(piece);
  if (!Array.isArray(list)) return false;
  let folder;
  try {
    folder = await downloads.openFolder(run.params.iosFolder);
  } catch (error) {
    if (list.length > 0) announce(run, { saved: [], failed: list.length }, list.length);
    throw error;
  }
  void downloadFiles(list, folder, getBytes, () => isCurrent(run.session)).then((outcome) => announce(run, outcome, list.length));
  await delay(DOWNLOAD_BACK_DELAY_MS);
  // A screen that is gone takes no back step, and the run ends with it.
  if (!run.shown()) return false;
  run.view.goBack();
  return true;
}

async function pdfPart(run: DownloadBridgeRun, text: string): Promise<void> {
  const piece = await openQuotedAddress(text, linking);
  if (piece === undefined) return;
  if (run.params.afterPdfView === 'back' && run.shown()) run.view.goBack();
  const urlFrom = run.params.pdfDeleteUrlFrom;
  if (urlFrom === undefined) return;
  await delay(PDF_DELETE_DELAY_MS);
  const user = run.user();
  if (!user || !run.shown() || !isCurrent(run.session)) return;
  run.view.loadUrl(pdfDeleteLink(user, urlFrom, lastSegment(piece)));
}

/**
 * The file and PDF bridge: the first script of a page of the web system names documents to save
 * (a JSON array of addresses) and a PDF to show outside the app, each between its first two quotes.
 * Downloads come first; the PDF part runs after them, from the same text.
 */
export async function runDownloadBridge(run: DownloadBridgeRun): Promise<void> {
  const text = await run.view.evaluate(FIRST_SCRIPT_TEXT, { origin: settings.vekWebUrl });
  if (text === null) return;
  const wantsDownload = text.includes(DOWNLOAD_MARKER);
  const wantsPdf = text.includes(PDF_MARKER);
  if (wantsDownload && !(await downloadPart(run, text))) return;
  if (wantsPdf) await pdfPart(run, text);
}
