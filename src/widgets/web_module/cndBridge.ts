import type { Linking } from '../../platform/linking/types';
import type { PlatformWebViewHandle } from '../../platform/webview/types';
import { isHttpsAddress } from '../../utils/url/isHttpAddress';

/** The text of the page's first script element, where the web system hands documents to the app. */
export const FIRST_SCRIPT_TEXT = "window.document.getElementsByTagName('script')[0].text";

/** The text between the first two single quotes (or after the only one); undefined without a quote. */
export function quotedPiece(text: string): string | undefined {
  const pieces = text.split("'");
  return pieces.length < 2 ? undefined : pieces[1];
}

/**
 * Opens outside the app the address quoted in a page's script text, percent-encoded as a URI, and
 * gives the quoted piece; undefined when there is none or it is not https (printed): nothing opened.
 */
export async function openQuotedAddress(text: string, launcher: Linking): Promise<string | undefined> {
  const piece = quotedPiece(text);
  if (piece === undefined) return undefined;
  const address = encodeURI(piece);
  if (!isHttpsAddress(address)) {
    console.log('Endereço não https recusado.');
    return undefined;
  }
  await launcher.openUrl(address);
  return piece;
}

/**
 * The certificate viewer: the address in the viewing page's first script is opened outside the app,
 * then the last certificate-query page loads again. Only https addresses are opened.
 */
export async function runCndBridge(
  view: PlatformWebViewHandle,
  webSystemUrl: string,
  currentUrl: () => string,
  launcher: Linking,
): Promise<void> {
  const text = await view.evaluate(FIRST_SCRIPT_TEXT, { origin: webSystemUrl });
  if (text === null || (await openQuotedAddress(text, launcher)) === undefined) return;
  view.loadUrl(currentUrl());
}
