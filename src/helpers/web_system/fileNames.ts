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

/**
 * A name from a page made safe to store: separators, the characters that Android's and
 * iOS's storage refuse and control characters become "_"; trailing dots and spaces (dropped by
 * Android's storage) go; a name that is empty or only dots gets the default; an overlong name
 * is cut before its extension.
 */
export function safeFileName(raw: string): string {
  let name = raw.replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_').replace(/[. ]+$/, '').trim();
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
