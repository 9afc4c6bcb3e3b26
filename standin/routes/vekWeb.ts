/// <reference types="node" />
import type { ServerResponse } from 'node:http';
import { field, sendHtml, type Pairs } from '../http';
import { loadUsers } from '../fixtures';

function page(title: string, body: string): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;margin:16px">${body}</body></html>`;
}

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Decodes the access data: Base64 of the UTF-8 JSON text, read raw from the query. */
export function decodeAccessData(aDado: string | null | undefined): Record<string, unknown> | undefined {
  if (!aDado) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(aDado, 'base64').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The web system: an external-login page that signs in by the access data, and its root page. */
export function handleVekWeb(res: ServerResponse, path: string, query: Pairs, base: string): void {
  if (path === '/admin/login/externo-cliente' || path === '/loginExterno.php') {
    const access = decodeAccessData(field(query, 'aDado'));
    const user = loadUsers().find((u) => u.reply && u.reply.data.hash_acesso === access?.hash_acesso);
    if (!access || !user?.reply) {
      // A lapsed or unknown sign-in lands on the root page, as the web system does.
      res.writeHead(302, { location: `${base}/` });
      res.end();
      return;
    }
    const rows = Object.entries(access)
      .map(([k, v]) => `<tr><th align="left">${escape(k)}</th><td data-key="${escape(k)}">${escape(String(v))}</td></tr>`)
      .join('');
    const module = escape(String(access.modulo ?? access.linha ?? access.tv ?? ''));
    return sendHtml(res, 200, page('VEKWEB', `<h1>VEKWEB</h1><p id="module">Módulo: ${module}</p><table>${rows}</table>`));
  }
  if (path === '/' || path === '') {
    return sendHtml(res, 200, page('VEKWEB', '<h1>VEKWEB</h1><p>Acesse com seu usuário e senha.</p>'));
  }
  if (path === '/trocar-senha') {
    return sendHtml(res, 200, page('VEKWEB', '<h1>Trocar senha</h1><p>Cadastre uma nova senha.</p>'));
  }
  sendHtml(res, 404, page('VEKWEB', '<h1>Página não encontrada</h1>'));
}
