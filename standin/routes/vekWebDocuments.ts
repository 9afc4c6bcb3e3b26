/// <reference types="node" />
import type { ServerResponse } from 'node:http';
import type { LoggedRequest } from '../state';

/** The pages of the modules that hand documents to the app: one that lists files, one that shows a PDF. */
export const DOCUMENT_PAGES: Record<string, { download: string; pdf: string }> = {
  relatorio: { download: '/admin/app/relatorio/app/baixar', pdf: '/admin/app/relatorio/app/visualiza-pdf' },
  honorario: { download: '/admin/app/relatorio/app/tipo/honorario/baixar', pdf: '/admin/app/relatorio/app/tipo/honorario/visualiza-pdf' },
  pendente: { download: '/admin/app/relatorio/app/tipo/pendente/segunda-via/gera', pdf: '/admin/app/relatorio/app/tipo/pendente/visualizar' },
  atendimento: { download: '/admin/app/atendimento/app/baixar', pdf: '/admin/app/atendimento/app/visualizar' },
  solicitacao: { download: '/admin/app/solicitacao/app/arquivo/baixar', pdf: '/admin/app/solicitacao/app/visualiza-pdf' },
  suporte: { download: '/admin/app/suporte/app/arquivo/baixar', pdf: '/admin/app/suporte/app/visualiza-pdf' },
};

/** The documents the file lists name, served under "/arquivos/"; every byte value occurs, so a decoded body shows. */
export const DOCUMENT_FILES: Record<string, Buffer> = {
  'relatorio-mensal.pdf': Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.from(Array.from({ length: 256 }, (_, i) => i)), Buffer.from('\n%%EOF\n')]),
  'guia.txt': Buffer.from('Guia de recolhimento\n', 'utf8'),
};
const FILES_PATH = '/arquivos/';

/** Where the PDFs lie: outside the web system, and https, as the app opens only such addresses. */
export const PDF_URL = 'https://documentos.example/relatorios/relatório 7.pdf';

/** The links of a document module's index page. */
export function documentLinks(modulo: string, base: string): string {
  const pages = DOCUMENT_PAGES[modulo];
  if (!pages) return '';
  return `<p><a id="download" href="${base}${pages.download}">Baixar arquivos</a></p><p><a id="pdf" href="${base}${pages.pdf}">Visualizar PDF</a></p>`;
}

/**
 * A download or PDF page: its first script names the documents between its first two quotes, a
 * JSON array of file addresses or the PDF's address. False for any other path.
 */
export function documentPage(res: ServerResponse, path: string, base: string, send: (html: string) => void): boolean {
  if (path.startsWith(FILES_PATH)) {
    const body = DOCUMENT_FILES[decodeURIComponent(path.slice(FILES_PATH.length))];
    res.writeHead(body ? 200 : 404, { 'content-type': 'application/octet-stream', 'content-length': body?.length ?? 0 });
    res.end(body);
    return true;
  }
  const pages = Object.values(DOCUMENT_PAGES);
  if (pages.some((p) => p.download === path)) {
    const list = JSON.stringify(Object.keys(DOCUMENT_FILES).map((name) => `${base}${FILES_PATH}${name}`));
    send(`<script>var aplicativo={baixar_arquivo:function(){}};aplicativo.baixar_arquivo('${list}');</script><h1 id="files">Arquivos</h1>`);
    return true;
  }
  if (pages.some((p) => p.pdf === path)) {
    send(`<script>var aplicativo={visualiza_pdf:function(){}};aplicativo.visualiza_pdf('${PDF_URL}');</script><h1 id="viewing">PDF</h1>`);
    return true;
  }
  return false;
}

/** The access data of every PDF delete link the web system has received, in order. */
export function pdfDeletions(log: readonly LoggedRequest[], decode: (aDado: string | null | undefined) => Record<string, unknown> | undefined): Record<string, unknown>[] {
  return log
    .filter((entry) => entry.service === 'vekWeb' && entry.path === '/admin/login/externo-cliente')
    .map((entry) => decode(entry.query.find(([key]) => key === 'aDado')?.[1]))
    .filter((access): access is Record<string, unknown> => access?.modulo === 'apagar-pdf');
}
