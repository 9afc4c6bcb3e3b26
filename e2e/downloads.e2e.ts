/// <reference types="node" />
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, test } from 'node:test';
import type { Download } from 'playwright-core';
import { decodeAccessData } from '../standin/routes/vekWeb';
import { DOCUMENT_FILES, pdfDeletions } from '../standin/routes/vekWebDocuments';
import { openApp, shownTestId, signIn, waitForMessageBar, SCREEN_TIMEOUT_MS } from './flows';
import { openSession, screenshot, type Session } from './harness';

// The 3-second step back and the 10-second delete link run on Playwright's clock: no real wait.
let session: Session;
before(async () => {
  session = await openSession();
  // Installed before the app loads, so that its timers are set on this clock.
  await session.page.clock.install();
});
after(async () => {
  await session?.close();
});

test('reports: the listed files reach the browser intact; a viewed PDF is deleted 10 s later', async () => {
  const { page, standin } = session;
  const received: Download[] = [];
  // Listens before the click that starts the downloads; a later listener could miss the early
  // ones.
  page.on('download', (download) => received.push(download));
  await openApp(page, standin);
  // A customer of type 2 has the reports among the home screen's buttons.
  await signIn(page, 'cliente2', 'demo');

  await shownTestId(page, 'home-button-6').click();
  const frame = page.frameLocator('[data-testid="web-module-view"] iframe');
  await frame.getByText('Abrir módulo').click();
  await frame.locator('#index').waitFor({ timeout: SCREEN_TIMEOUT_MS });

  await frame.getByText('Baixar arquivos').click();
  await waitForMessageBar(page, 'Sucesso! Sua ação foi realizada.', 'Os arquivos estão disponíveis na pasta VEK dentro de downloads.');
  // Arrival order is not fixed, so both lists of names are sorted.
  assert.deepEqual(received.map((d) => d.suggestedFilename()).sort(), Object.keys(DOCUMENT_FILES).sort());
  for (const download of received) {
    const saved = fs.readFileSync(await download.path());
    assert.deepEqual(saved, DOCUMENT_FILES[download.suggestedFilename()], download.suggestedFilename());
  }
  await screenshot(page, 'downloads-saved');
  // Three seconds on, the web view is back on the module's page.
  await page.clock.runFor(3000);
  await frame.locator('#index').waitFor({ timeout: SCREEN_TIMEOUT_MS });

  // Routed on the context because the PDF opens in a new page, which a route on page would not
  // cover.
  await page.context().route('https://documentos.example/**', (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4' }));
  // The wait starts together with the click, or the new page could open before anyone listens.
  const [viewer] = await Promise.all([page.context().waitForEvent('page', { timeout: SCREEN_TIMEOUT_MS }), frame.getByText('Visualizar PDF').click()]);
  await viewer.waitForURL('https://documentos.example/**', { timeout: SCREEN_TIMEOUT_MS });
  // The name arrives percent-encoded in UTF-8: ó is %C3%B3 and the space %20. The deletion below
  // carries it decoded.
  assert.equal(viewer.url(), 'https://documentos.example/relatorios/relat%C3%B3rio%207.pdf');
  await viewer.close();

  // Nine seconds must bring no deletion; one more completes the 10 seconds and must bring it.
  await page.clock.runFor(9_000);
  assert.deepEqual(pdfDeletions(standin.state.log, decodeAccessData), []);
  await page.clock.runFor(1_000);
  // The clock fires the timer, but the request takes real time; the log is read once the frame
  // shows the result.
  await frame.getByText('Módulo: apagar-pdf').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  const [deletion] = pdfDeletions(standin.state.log, decodeAccessData);
  assert.deepEqual(
    { pagina: deletion.pagina, urlFrom: deletion.urlFrom, nomeArquivo: deletion.nomeArquivo },
    { pagina: 'relatorio/app', urlFrom: '', nomeArquivo: 'relatório 7.pdf' },
  );
});
