/// <reference types="node" />
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loadUsers } from '../standin/fixtures';
import { decodeAccessData } from '../standin/routes/vekWeb';
import { defaultFontScript } from '../src/platform/webview/defaultFontScript';
import { openApp, requestsTo, shownTestId, signIn, waitForBackArrow, until, waitForMessageBar, SCREEN_TIMEOUT_MS } from './flows';
import { openSession, screenshot, type Session } from './harness';

/**
 * Checks the web system that the app embeds in an iframe, and the script that sets its default
 * font size. The first test follows one visit from the home tile through the login link, a
 * certificate opened in a new page and the logout that leads home again, comparing the requests
 * logged by the standin with the user's fixture data. The second needs no app and runs the script
 * on a bare page.
 */
let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

test('CND from the VEKWEB page: signed in by the aDado link, and returned to the tab shell by the root page', async () => {
  const { page, standin } = session;
  await openApp(page, standin);
  await signIn(page, 'vekweb', 'demo');

  await shownTestId(page, 'home-button-23').click();
  await page.getByText('VEK WEB', { exact: true }).last().waitFor({ timeout: SCREEN_TIMEOUT_MS });
  await shownTestId(page, 'page-button-7').click();

  const frame = page.frameLocator('[data-testid="web-module-view"] iframe');
  await frame.getByText('Módulo: cnd').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  const [login] = requestsTo(standin, 'vekWeb', '/admin/login/externo-cliente', 'GET');
  assert.ok(login, 'the web system was opened');
  // The query is a list of key and value pairs, so aDado is found by its key.
  const access = decodeAccessData(login.query.find(([key]) => key === 'aDado')?.[1]);
  const user = loadUsers().find((u) => u.login === 'vekweb')!.reply!.data;
  // Comparing entries instead of objects also fixes the order of the fields. A link that cannot be
  // decoded gives an empty list here and fails the comparison.
  assert.deepEqual(Object.entries(access ?? {}), [
    ['trocar_empresa', user.trocar_empresa],
    ['hash_acesso', user.hash_acesso],
    ['clienteId', user.clienteId],
    ['empresaId', user.empresaId],
    ['tipo', user.tipo],
    ['modulo', 'cnd'],
    ['app', 1],
    ['novo', 1],
  ]);
  // The framed system gets no address of the app, and a sandbox without popups or top navigation.
  assert.equal(login.headers.referer, undefined);
  const iframe = page.locator('[data-testid="web-module-view"] iframe');
  assert.equal(await iframe.getAttribute('sandbox'), 'allow-scripts allow-same-origin allow-forms');

  await frame.getByText('Abrir módulo').click();
  await frame.locator('#index').waitFor({ timeout: SCREEN_TIMEOUT_MS });
  // The certificate-query page offers no back arrow.
  await waitForBackArrow(page, false);
  await screenshot(page, 'cnd-query');

  // Viewing a certificate opens its address outside the app, then the query page loads again.
  await page.context().route('https://certidoes.example/**', (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4' }));
  // The wait for the new page starts before the click, since a page opened earlier would be
  // missed. The route above is set on the context so that it covers that page as well.
  const [opened] = await Promise.all([page.context().waitForEvent('page', { timeout: SCREEN_TIMEOUT_MS }), frame.getByText('Visualizar certidão').click()]);
  // The page event can arrive before the new page has reached its address, so the URL is read only
  // after this wait.
  await opened.waitForURL('https://certidoes.example/**', { timeout: SCREEN_TIMEOUT_MS });
  assert.equal(opened.url(), 'https://certidoes.example/cnd/certidao%20100.pdf');
  await opened.close();
  // The first request came from opening the module, so a count of 2 means one reload.
  await until(() => requestsTo(standin, 'vekWeb', '/admin/app/cnd/app/consulta', 'GET').length === 2, 'the query page loads again');
  await frame.locator('#index').waitFor({ timeout: SCREEN_TIMEOUT_MS });

  await frame.getByText('Sair').click();
  await waitForMessageBar(page, 'Ops! Houve um problema com o seu login.', 'Você foi desconectado por inatividade, acesse a página novamente!');
  await iframe.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
  await shownTestId(page, 'home-button-23').waitFor({ timeout: SCREEN_TIMEOUT_MS });
});

test('the default font size gives way to a root size the page sets itself', async () => {
  const probe = await session.browser.newPage();
  try {
    // Without a rule the script's 14px applies; an html or :root rule keeps its own 20px or 18px.
    // The paragraph sets no size, so its computed size is the one inherited from the root.
    for (const [css, expected] of [['', '14px'], ['html{font-size:20px}', '20px'], [':root{font-size:18px}', '18px']]) {
      await probe.setContent(`<html><head><style>${css}</style></head><body><p>texto</p></body></html>`);
      await probe.evaluate(defaultFontScript(14));
      assert.equal(await probe.evaluate(() => getComputedStyle(document.querySelector('p')!).fontSize), expected, css);
    }
  } finally {
    // Closes the extra page even when a case fails, as the browser is shared with the session.
    await probe.close();
  }
});
