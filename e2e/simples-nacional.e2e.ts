/// <reference types="node" />
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { homeButton, openApp, requestsTo, shownIds, shownText, signIn } from './flows';
import { openSession, screenshot, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

const openBodies = (page: Page) => shownIds(page, 'band-body-');
/**
 * Gives one entry per GET, each a list of name and value pairs: [[['ano', '2018']]] is one request
 * with one parameter, [[]] one request with none, and [] no request.
 */
const tableQueries = (name: string) => requestsTo(session.standin, 'webService', `/tabela/${name}`, 'GET').map((entry) => entry.query);

test('Tabelas, Simples Nacional, Comércio: the current bands with the first open; the until-2017 menu opens annex III', async () => {
  const { page } = session;
  await openApp(page, session.standin);
  await signIn(page, 'demo');
  await homeButton(page, 'Tabelas').click();
  await shownText(page, 'Simples Nacional').click();
  await shownText(page, 'SIMPLES NACIONAL').waitFor();
  await shownText(page, 'Comércio').click();

  await shownText(page, 'COMÉRCIO').waitFor();
  await shownText(page, 'de R$ 0,00 até R$ 180.000,00').waitFor();
  await shownText(page, 'de R$ 3.600.000,01 até R$ 4.800.000,00').waitFor();
  assert.deepEqual(await openBodies(page), [0]);
  await shownText(page, '4,00%').waitFor();
  assert.deepEqual(tableQueries('SimplesNacionalComercio'), [[['ano', '2018']]]);
  await screenshot(page, 'simples-nacional-commerce');

  // The arrow of another band opens it and closes the first.
  await page.getByTestId('band-arrow-2').filter({ visible: true }).click();
  // Polls until the visible ids join to exactly 'band-body-2'; while the first band is still open
  // they give 'band-body-0,band-body-2' and the wait goes on.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid^="band-body-"]')].filter((b) => b.checkVisibility()).map((b) => b.getAttribute('data-testid')).join() === 'band-body-2',
  );
  await shownText(page, '9,50%').waitFor();

  // The visible filter matters because screens beneath the current one can stay in the DOM with a
  // back arrow of their own.
  await page.getByLabel('Voltar').filter({ visible: true }).click();
  await shownText(page, 'Simples Nacional (até 2017)').click();
  await shownText(page, 'SIMPLES NACIONAL (ATÉ 2017)').waitFor();
  await shownText(page, 'Serviço Anexo III (até 2017)').click();
  await shownText(page, 'SERVIÇO ANEXO III (ÁTE 2017)').waitFor();
  await shownText(page, 'de R$ 0,00 até R$ 180.000,00').waitFor();
  await shownText(page, 'de R$ 3.420.000,01 até R$ 3.600.000,00').waitFor();
  assert.deepEqual(await openBodies(page), [0]);
  assert.deepEqual(tableQueries('SimplesNacionalAnexoIII'), [[]]);
  await screenshot(page, 'simples-nacional-annex-iii-to-2017');
});

test('Simples Federal (até 2007): the ME and EPP tables, each from its own request', async () => {
  const { page } = session;
  // The first step back leaves annex III for the until-2017 menu, the second reaches the Simples
  // Nacional menu, which holds the Simples Federal entry.
  await page.getByLabel('Voltar').filter({ visible: true }).click();
  await page.getByLabel('Voltar').filter({ visible: true }).click();
  await shownText(page, 'Simples Federal (até 2007)').click();
  await shownText(page, 'SIMPLES FEDERAL (ATÉ 2007)').waitFor();
  await shownText(page, '0,00 60.000,00').waitFor();
  await shownText(page, '1.080.000,01 1.200.000,00').waitFor();
  // Each table was asked for once, without parameters; a repeated request would give [[], []] and
  // fail.
  assert.deepEqual([tableQueries('SimplesFederal'), tableQueries('SimplesFederalEPP')], [[[]], [[]]]);
  await screenshot(page, 'simples-federal');
});
