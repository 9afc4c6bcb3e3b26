/// <reference types="node" />
import type { ServerResponse } from 'node:http';
import { field, sendHtml, type Pairs } from '../http';
import { loadUsers } from '../fixtures';
import { escape, page } from './pages';
import { faqPage, productLineStart } from './productLines';
import { documentLinks, documentPage } from './vekWebDocuments';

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

/** Each module's index page, as the app recognises it by its address. */
export const MODULE_INDEX_PATHS: Record<string, string> = {
  relatorio: '/admin/app/relatorio/app/index',
  honorario: '/admin/app/relatorio/app/tipo/honorario/index',
  pendente: '/admin/app/relatorio/app/tipo/pendente/index',
  atendimento: '/admin/app/atendimento/app/index',
  solicitacao: '/admin/app/solicitacao/app/lista',
  suporte: '/admin/app/suporte/app/lista',
  cnd: '/admin/app/cnd/app/consulta',
  senhas: '/admin/app/controle-senha/app/index',
  tarefa: '/admin/app/tarefa/app/index',
};

export const CND_VIEWING_PATH = '/admin/app/cnd/app/visualizar';
/** Where the certificates lie: outside the web system, and https, as the app opens only such addresses. */
export const CND_CERTIFICATE_URL = 'https://certidoes.example/cnd/certidao 100.pdf';

/** A module's pages: its index, with a way out to the root page; the certificate query links a viewing page. */
function modulePage(res: ServerResponse, path: string, base: string): boolean {
  const modulo = Object.keys(MODULE_INDEX_PATHS).find((key) => MODULE_INDEX_PATHS[key] === path);
  const leave = `<p><a id="leave" href="${base}/">Sair</a></p>`;
  if (modulo !== undefined) {
    const view = modulo === 'cnd' ? `<p><a id="view" href="${base}${CND_VIEWING_PATH}?id=1">Visualizar certidão</a></p>` : documentLinks(modulo, base);
    sendHtml(res, 200, page('VEKWEB', `<h1 id="index">Módulo ${escape(modulo)}</h1>${view}${leave}`));
    return true;
  }
  if (path === CND_VIEWING_PATH) {
    // The app reads the certificate's address between the first two quotes of the first script.
    const script = `<script>var aplicativo={visualiza_pdf:function(){}};aplicativo.visualiza_pdf('${CND_CERTIFICATE_URL}');</script>`;
    sendHtml(res, 200, page('VEKWEB', `${script}<h1>Certidão</h1>${leave}`));
    return true;
  }
  return documentPage(res, path, base, (body) => sendHtml(res, 200, page('VEKWEB', `${body}${leave}`)));
}

/**
 * The web system: an external-login page that signs in by the access data (the client area's as
 * well, whose TV pages lie under `clientArea`), the modules' and the FAQ's pages and the root page.
 */
export function handleVekWeb(res: ServerResponse, path: string, query: Pairs, base: string, clientArea = base): void {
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
    const index = MODULE_INDEX_PATHS[String(access.modulo)];
    const start = index ? `${base}${index}` : productLineStart(access, base, clientArea);
    const open = start ? `<p><a id="open" href="${start}">Abrir módulo</a></p>` : '';
    return sendHtml(res, 200, page('VEKWEB', `<h1>VEKWEB</h1><p id="module">Módulo: ${module}</p>${open}<table>${rows}</table>`));
  }
  if (path === '/' || path === '') {
    return sendHtml(res, 200, page('VEKWEB', '<h1>VEKWEB</h1><p>Acesse com seu usuário e senha.</p>'));
  }
  if (modulePage(res, path, base) || faqPage(res, path, query, base)) return;
  if (/^\/tv\/\d+$/.test(path)) {
    // The page of an accounting-on-TV item or a post.
    return sendHtml(res, 200, page('VEK TV', `<h1 id="tv-item">Vídeo ${escape(path.slice('/tv/'.length))}</h1>`));
  }
  if (path === '/nada.png') {
    // Not a picture, though served as one: a page element made of the markup would run its error handler.
    res.writeHead(200, { 'content-type': 'image/png' });
    res.end('not a picture');
    return;
  }
  if (path === '/trocar-senha') {
    return sendHtml(res, 200, page('VEKWEB', '<h1>Trocar senha</h1><p>Cadastre uma nova senha.</p>'));
  }
  sendHtml(res, 404, page('VEKWEB', '<h1>Página não encontrada</h1>'));
}
