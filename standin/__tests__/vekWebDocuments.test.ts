/// <reference types="node" />
import { startStandin, type Standin } from '../server';
import { decodeAccessData, MODULE_INDEX_PATHS } from '../routes/vekWeb';
import { DOCUMENT_FILES, DOCUMENT_PAGES, PDF_URL, pdfDeletions } from '../routes/vekWebDocuments';

/**
 * Checks over HTTP that the web system's document pages, the files they list and the logged delete
 * links match the exported route tables. One server serves the whole suite, so its state is reset
 * before each test, which keeps one test's log out of the next. It starts without a port option,
 * so the system picks a free one.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.state.reset());

const web = () => `${standin.url}/vekweb`;
const firstScript = (html: string) => /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';

test.each(Object.entries(DOCUMENT_PAGES))('%s: the index links both pages, whose first scripts name the documents', async (modulo, pages) => {
  const index = await (await fetch(web() + MODULE_INDEX_PATHS[modulo])).text();
  expect(index).toContain(`href="${web()}${pages.download}"`);
  expect(index).toContain(`href="${web()}${pages.pdf}"`);
  const list = firstScript(await (await fetch(web() + pages.download)).text());
  expect(list).toContain('aplicativo.baixar_arquivo');
  // The array lies between the first two single quotes; JSON quotes its strings with double ones,
  // so index 1 of the split holds the whole list.
  expect(JSON.parse(list.split("'")[1])).toEqual(Object.keys(DOCUMENT_FILES).map((name) => `${web()}/arquivos/${name}`));
  const pdf = firstScript(await (await fetch(web() + pages.pdf)).text());
  expect(pdf).toContain('aplicativo.visualiza_pdf');
  expect(pdf.split("'")[1]).toBe(PDF_URL);
});

test('the listed files are served byte for byte; an unknown one is missing', async () => {
  const res = await fetch(`${web()}/arquivos/relatorio-mensal.pdf`);
  expect(res.status).toBe(200);
  expect(Buffer.from(await res.arrayBuffer())).toEqual(DOCUMENT_FILES['relatorio-mensal.pdf']);
  expect((await fetch(`${web()}/arquivos/outro.pdf`)).status).toBe(404);
});

test('PDF delete links received are read back from the log', async () => {
  const access = { trocar_empresa: false, hash_acesso: 'hash-demo-0001', modulo: 'apagar-pdf', nomeArquivo: 'a b.pdf' };
  // The Base64 goes into the address unescaped: the server reads "+" raw and splits at the first
  // "=", so padding survives.
  const aDado = Buffer.from(JSON.stringify(access), 'utf8').toString('base64');
  await fetch(`${web()}/admin/login/externo-cliente?aDado=${aDado}`);
  // This link is logged too, but its module differs, so the result must leave it out.
  await fetch(`${web()}/admin/login/externo-cliente?aDado=${Buffer.from(JSON.stringify({ modulo: 'relatorio' })).toString('base64')}`);
  expect(pdfDeletions(standin.state.log, decodeAccessData)).toEqual([access]);
});
