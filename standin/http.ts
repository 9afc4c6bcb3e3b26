/// <reference types="node" />
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Turns raw requests into ordered name and value pairs and writes replies with their exact length.
 * The body is read once into a buffer, which the form parser then takes, because the request
 * stream cannot be read a second time. A lookup returns the first pair of a name: null marks a
 * query part without "=", undefined an absent name.
 */
export type Pairs = [string, string | null][];

/** Query pairs in order, read raw: "+" stays "+" (the web system's aDado is Base64). */
export function parseQuery(rawUrl: string): Pairs {
  const q = rawUrl.indexOf('?');
  if (q < 0) return [];
  return rawUrl
    .slice(q + 1)
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      // Only the first "=" splits, so "aDado=YQ==&x" gives ["aDado", "YQ=="] and ["x", null].
      const eq = part.indexOf('=');
      if (eq < 0) return [safeDecode(part), null];
      return [safeDecode(part.slice(0, eq)), safeDecode(part.slice(eq + 1))];
    });
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape such as "%zz" throws; keeping the raw text lets the request go on.
    return text;
  }
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Multipart form fields in order (undici's parser, as the fetch standard defines it). */
export async function parseForm(req: IncomingMessage, body: Buffer): Promise<Pairs> {
  const type = req.headers['content-type'] ?? '';
  if (!type.toLowerCase().startsWith('multipart/form-data')) return [];
  const form = await new Request('http://standin/', {
    method: 'POST',
    headers: { 'content-type': type },
    body: new Uint8Array(body),
  }).formData();
  const entries = form as unknown as Iterable<[string, unknown]>;
  return [...entries].map(([name, value]): [string, string] => [name, typeof value === 'string' ? value : '[file]']);
}

export function field(pairs: Pairs, name: string): string | null | undefined {
  const found = pairs.find(([n]) => n === name);
  return found ? found[1] : undefined;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // The length counts bytes: "Não" has 3 characters but 4 bytes in UTF-8.
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'content-length': Buffer.byteLength(html) });
  res.end(html);
}
