/// <reference types="node" />
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { loadUsers } from '../standin/fixtures';
import { openApp, requestsTo, shownTestId, signIn, waitForBackArrow, SCREEN_TIMEOUT_MS } from './flows';
import { openSession, screenshot, type Session } from './harness';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

/**
 * A frame locator is looked up anew at every use, so the same helper serves after the iframe has
 * moved to another page.
 */
const lineView = (page: Page) => page.frameLocator('[data-testid="web-module-view"] iframe');

/** Waits until the branded bar on show is captioned `caption`. */
const caption = (page: Page, text: string) =>
  shownTestId(page, 'enterprise-app-bar').getByText(text, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT_MS });

/** The link the app opened: the login page and the Base64 of the access data, compact JSON in this order. */
function expectedLink(loginPath: string, members: [string, unknown][]): string {
  // String keys like these keep their insertion order, so the JSON follows the order of `members`.
  // The comparison is made on the encoded text, where a swapped pair or an added space would show:
  // [['a', 1]] becomes {"a":1} and then eyJhIjoxfQ==.
  const json = JSON.stringify(Object.fromEntries(members));
  return `${loginPath}?aDado=${Buffer.from(json, 'utf8').toString('base64')}`;
}

test('the Dumel FAQ and, after a company switch, the Ilvar TV open signed in for the company in use', async () => {
  const { page, standin } = session;
  // The access hash is read from the fixture, so the expected links follow it when it changes. A
  // missing user or reply ends the test here with a TypeError.
  const user = loadUsers().find((u) => u.login === 'linhas')!.reply!.data;
  await openApp(page, standin);
  await signIn(page, 'linhas', 'demo');

  await shownTestId(page, 'home-button-27').click();
  await caption(page, 'VEK FAQ');
  await shownTestId(page, 'page-button-30').click();
  await lineView(page).getByText('Módulo: faq').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  // `path` is matched without the service prefix and the query; `target`, compared below, holds
  // both. The earliest matching request is taken.
  const [faqLogin] = requestsTo(standin, 'vekWeb', '/admin/login/externo-cliente', 'GET');
  const faqLink = expectedLink('/vekweb/admin/login/externo-cliente', [
    ['trocar_empresa', false],
    ['hash_acesso', user.hash_acesso],
    ['clienteId', 40],
    ['empresaId', 400],
    ['tipo', 1],
    ['modulo', 'faq'],
    ['app', 1],
    ['novo', 1],
    ['linha', 'v'],
  ]);
  // The fixture's hash makes the Base64 text hold "+", "/" and "=", all sent raw.
  for (const raw of '+/=') assert.ok(faqLink.split('?aDado=')[1].includes(raw), raw);
  assert.equal(faqLogin.target, faqLink);
  // The sign-in page itself is no FAQ index: no back arrow there.
  await waitForBackArrow(page, false);

  await lineView(page).getByText('Abrir módulo').click();
  await lineView(page).locator('#faq-index').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await waitForBackArrow(page, true);
  await caption(page, 'DUMEL');
  // A click inside the iframe is enough to change the bar outside it, here from DUMEL to QUARN.
  await lineView(page).locator('#line-e').click();
  await lineView(page).getByText('FAQ Quarn').first().waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await caption(page, 'QUARN');
  await screenshot(page, 'faq-line-quarn');
  await lineView(page).locator('#question').click();
  await lineView(page).locator('#faq-question').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  // A question page takes the arrow away but keeps the line's caption. The test has to return to
  // the index before it can press back.
  await waitForBackArrow(page, false);
  await caption(page, 'QUARN');
  await lineView(page).locator('#index').click();
  await waitForBackArrow(page, true);
  // The first press leaves the module for the VEK FAQ page, the second leaves that page, so the
  // settings can be reached next.
  await shownTestId(page, 'enterprise-app-bar').getByLabel('Voltar').click();
  await caption(page, 'VEK FAQ');
  await shownTestId(page, 'enterprise-app-bar').getByLabel('Voltar').click();

  // The settings' company switch starts a new shell with the other company's record.
  await page.getByText('Configurações', { exact: true }).last().click();
  await shownTestId(page, 'company-card-401').click();
  // Waits for the card to be removed from the page, as querySelector would still find a hidden
  // one. The next click then goes to the new shell and not to the screen being left.
  await page.waitForFunction(() => document.querySelector('[data-testid="company-card-401"]') === null, undefined, { timeout: SCREEN_TIMEOUT_MS });
  await shownTestId(page, 'home-button-14').click();
  await caption(page, 'TV VEK');
  await shownTestId(page, 'page-button-25').click();
  await lineView(page).getByText('Módulo: tv').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  const [tvLogin] = requestsTo(standin, 'clientArea', '/loginExterno.php', 'GET');
  assert.equal(
    tvLogin.target,
    expectedLink('/loginExterno.php', [
      ['trocar_empresa', true],
      ['hash_acesso', user.hash_acesso],
      ['clienteId', 41],
      ['empresaId', 401],
      ['tipo', 1],
      ['modulo', 'tv'],
      ['app', 1],
      ['novo', 1],
      ['tv', 'ilvar'],
    ]),
  );
  await caption(page, 'ILVAR');
  await lineView(page).getByText('Abrir módulo').click();
  await lineView(page).locator('#tv-index').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await waitForBackArrow(page, true);
  await screenshot(page, 'tv-line-ilvar');
  // As with the FAQ question, the video page has no back arrow and leaves the caption as it was.
  await lineView(page).locator('#video').click();
  await lineView(page).locator('#tv-video').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await waitForBackArrow(page, false);
  await caption(page, 'ILVAR');
});
