import type { DownloadFolder } from '../../platform/downloads/types';
import type { GetBytes } from '../../platform/http/types';
import { freeName, lastSegment, safeFileName } from './fileNames';

/** How the documents of one list ended. */
export interface DownloadsOutcome {
  /** The names the documents were saved under, in the order they were saved. */
  saved: string[];
  /** Listed documents that could not be fetched or saved. */
  failed: number;
}

// Saves of every run, one after the other: a free name is picked and taken in one turn.
let saving: Promise<unknown> = Promise.resolve();

function serialised<T>(step: () => Promise<T>): Promise<T> {
  const result = saving.then(step, step);
  saving = result.catch(() => undefined);
  return result;
}

/**
 * An http(s) address as a page wrote it, in the form a fetch takes (a space or another character
 * that has to be escaped is percent-encoded); undefined for any other text.
 */
function fetchableAddress(text: string): string | undefined {
  if (!/^https?:\/\/[^\s/?#]/i.test(text)) return undefined;
  try {
    const url = new URL(text);
    return url.hostname === '' ? undefined : url.href;
  } catch {
    return undefined;
  }
}

// "No content" and "reset content" carry no body by definition: an empty file under the success bar would mislead.
const EMPTY_BY_STATUS: ReadonlySet<number> = new Set([204, 205]);

/** A 2xx reply that carries a document. */
function isDocumentReply(status: number): boolean {
  return status >= 200 && status <= 299 && !EMPTY_BY_STATUS.has(status);
}

/**
 * Fetches the listed documents at once and saves each into the folder under a safe name that
 * replaces no file (two of one name in the list are both kept). Only http(s) addresses are
 * fetched; a reply other than 2xx, or one without content (204, 205), is a failure, never a
 * document. Each failure is printed on one line. Once `current` says the session is over,
 * nothing more is saved.
 */
export async function downloadFiles(
  list: readonly unknown[],
  folder: DownloadFolder,
  getBytes: GetBytes,
  current: () => boolean,
): Promise<DownloadsOutcome> {
  const outcome: DownloadsOutcome = { saved: [], failed: 0 };
  // A browser cannot tell which names it holds; the names of this list are known here.
  const claimed = new Set<string>();
  const one = async (element: unknown): Promise<void> => {
    const address = typeof element === 'string' ? fetchableAddress(element) : undefined;
    if (typeof element !== 'string' || address === undefined) throw new Error(`Not an http(s) address: ${String(element)}`);
    const reply = await getBytes(address);
    if (!isDocumentReply(reply.status)) throw new Error(`Download of ${element} answered ${reply.status}`);
    if (!current()) return;
    const name = await serialised(async () => {
      const free = await freeName(safeFileName(lastSegment(element)), async (c) => claimed.has(c) || (await folder.has(c)));
      claimed.add(free);
      await folder.save(free, reply.body);
      return free;
    });
    outcome.saved.push(name);
  };
  await Promise.all(
    list.map((element) =>
      one(element).catch((error: unknown) => {
        outcome.failed += 1;
        const description = error instanceof Error ? error.message : String(error);
        console.log(`Falha ao baixar arquivo: ${description.replace(/\s*[\r\n\u2028\u2029]+\s*/g, ' ')}`);
      }),
    ),
  );
  return outcome;
}
