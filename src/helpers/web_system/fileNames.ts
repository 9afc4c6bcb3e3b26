/** The name a document gets when its address gives none that can be stored. */
export const DEFAULT_FILE_NAME = 'arquivo';

// Longest name the device file systems keep (bytes of UTF-8); room is left for a counter.
const MAX_NAME_BYTES = 200;

/** The text after the last "/" of an address, as it stands (a query or fragment stays in it). */
export function lastSegment(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

function fitBytes(text: string, maxBytes: number): string {
  const encoder = new TextEncoder();
  let out = '';
  for (const char of text) {
    if (encoder.encode(out + char).length > maxBytes) break;
    out += char;
  }
  return out;
}

// Separators, what Android's and iOS's storage refuse, control characters (C0, DEL and C1), the
// line and paragraph separators, and the invisible format characters (Unicode's "Cf": bidi
// overrides, zero-width marks...), which can make a name read as another: "fdp\u202Egpj.exe" shows
// as if it ended in ".jpg". Listed by range, as the app's engine may lack Unicode property classes.
const REFUSED_CHARACTERS =
  /[\u0000-\u001f\u007f-\u009f\u2028\u2029/\\:*?"<>|\u00ad\u0600-\u0605\u061c\u06dd\u070f\u0890\u0891\u08e2\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff\ufff9-\ufffb\u{110bd}\u{110cd}\u{13430}-\u{1343f}\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0001}\u{e0020}-\u{e007f}]/gu;

/**
 * A name from a page made safe to store: each refused character becomes "_"; trailing dots and
 * spaces (dropped by Android's storage) go; a name that is empty or only dots gets the default;
 * an overlong name is cut before its extension.
 */
export function safeFileName(raw: string): string {
  let name = raw.replace(REFUSED_CHARACTERS, '_').replace(/[. ]+$/, '').trim();
  if (/^\.*$/.test(name)) return DEFAULT_FILE_NAME;
  if (new TextEncoder().encode(name).length > MAX_NAME_BYTES) {
    const { stem, extension } = splitExtension(name);
    const keptExtension = extension.length <= 16 ? extension : '';
    name = fitBytes(stem, MAX_NAME_BYTES - new TextEncoder().encode(keptExtension).length) + keptExtension;
  }
  return name;
}

/** "relatorio.pdf" → "relatorio" and ".pdf"; a leading dot does not start an extension. */
function splitExtension(name: string): { stem: string; extension: string } {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? { stem: name, extension: '' } : { stem: name.slice(0, dot), extension: name.slice(dot) };
}

/** The n-th other name for a taken one: "relatorio (1).pdf", "relatorio (2).pdf"... */
export function numberedName(name: string, n: number): string {
  const { stem, extension } = splitExtension(name);
  return `${stem} (${n})${extension}`;
}

/** The first of name, "name (1)", "name (2)"... that `taken` says is free. */
export async function freeName(name: string, taken: (candidate: string) => Promise<boolean>): Promise<string> {
  let candidate = name;
  for (let n = 1; await taken(candidate); n++) candidate = numberedName(name, n);
  return candidate;
}
