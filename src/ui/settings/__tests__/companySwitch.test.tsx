/// <reference types="node" />
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadUsers } from '../../../../standin/fixtures';
import { startStandin, type Standin } from '../../../../standin/server';
import { serviceRequestAt } from '../../../testing/standinServiceRequest';
import { currentPlatform } from '../../../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../../../testing/testStores';
import { renderSettingsApp, stackNames } from './settingsTestApp';
import { SIGNED_IN_USER_KEY } from '../../../helpers/session/sessionKeys';

// The stand-in's demo user: type 1, menu 0, 11, 6, 12, 5, 9, 10, 7; main company 100, linked 101.
const DEMO_REPLY = JSON.stringify(loadUsers().find((user) => user.login === 'demo')!.reply);

/**
 * One server serves the whole file, while the stores are made anew for each test.
 */
let standin: Standin;
let app: TestApp;
beforeAll(async () => {
  standin = await startStandin();
  currentPlatform().serviceRequest = serviceRequestAt(standin.url);
});
afterAll(() => standin.close());
beforeEach(async () => {
  // The exact log comparison in the first test counts on starting from an empty log.
  standin.state.reset();
  app = createTestStores();
  // Set again for each test, because the offline case changes the shared platform.
  currentPlatform().connectivity.kind = 'wifi';
  await currentPlatform().secureStorage.write(SIGNED_IN_USER_KEY, DEMO_REPLY);
  // Pages 2 and 3 are not in the demo user's menu, so they show whether a menu was placed: gone
  // after an accepted switch, still there after a failed one.
  for (const pageId of [2, 3]) await app.repository.insertButtonHomeScreen(pageId);
  await app.repository.insertTabHomeScreen(11);
});
afterEach(() => app.cleanUp());

async function tapLinkedCompany() {
  renderSettingsApp(app.stores);
  fireEvent.press(await screen.findByTestId('company-card-101'));
}

test('an accepted switch saves the new record, places its menu anew, keeps the tabs and rebuilds the shell', async () => {
  await tapLinkedCompany();
  expect(await screen.findByText('BASE SCREEN')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['/base']);
  // Log entries carry the path without the /ws prefix that faults are registered with. The whole
  // log is compared, so a second request would fail the test too.
  expect(standin.state.log.map((entry) => [entry.path, entry.fields])).toEqual([
    ['/login/trocarEmpresa', [['hash_acesso', 'hash-demo-0001'], ['clienteId', '10'], ['empresaId', '101'], ['trocar_empresa', 'true']]],
  ]);
  const saved = JSON.parse((await currentPlatform().secureStorage.read(SIGNED_IN_USER_KEY)) ?? '');
  expect([saved.data.empresaId, saved.primeiroAcesso]).toEqual([101, false]);
  // The reply's menu 0, 11, 6, 12, 5, 9, 10, 7 is split in two, and both parts keep the menu's
  // order: 0, 11, 5, 9, 10 at home and 6, 12, 7 on the VEKWEB page. Polling allows for a placement
  // that ends after the base screen appears.
  await waitFor(async () => expect(await app.repository.getButtonsHomeScreen()).toEqual([0, 11, 5, 9, 10]));
  expect(await app.repository.getButtonsVEKWeb()).toEqual([6, 12, 7]);
  expect(await app.repository.getTabsHomeScreen()).toEqual([11]);
});

// The arrangements are functions because the table is built before beforeAll has started the
// server.
test.each([
  ['offline', () => void (currentPlatform().connectivity.kind = 'none'), 'Você está sem internet no momento, tente novamente mais tarde.'],
  ['a refusal', () => standin.state.addFault({ path: '/ws/login/trocarEmpresa', mode: 'refuse', message: 'Empresa bloqueada.' }), 'Empresa bloqueada.'],
])('%s shows its text under the action title and stays on settings', async (_name, arrange, text) => {
  arrange();
  await tapLinkedCompany();
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByText('Ops! Houve um problema com a ação.')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['/settings']);
  expect(await app.repository.getButtonsHomeScreen()).toEqual([2, 3]);
});

test('while the switch waits, the notice shows over the card', async () => {
  // A stalled request keeps the switch pending, so the notice cannot vanish before it is looked
  // for.
  standin.state.addFault({ path: '/ws/login/trocarEmpresa', mode: 'stall' });
  await tapLinkedCompany();
  expect(await screen.findByText('Aguarde! Alterando usuário...')).toBeOnTheScreen();
  // The settings content has to stay mounted while the notice is up.
  expect(screen.getByText('Minhas informações')).toBeOnTheScreen();
});
