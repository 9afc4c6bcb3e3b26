/// <reference types="node" />
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startStandin, type Standin } from '../../../../standin/server';
import { serviceRequestAt } from '../../../testing/standinServiceRequest';
import { currentPlatform } from '../../../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../../../testing/testStores';
import { renderSettingsApp, savedUser, stackNames } from './settingsTestApp';
import { LOGGED_IN_KEY, SIGNED_IN_USER_KEY } from '../../../helpers/session/sessionKeys';
import { logOut } from '../../../helpers/session/logOut';
import { currentGeneration, isCurrent, isSessionOpen, saveSignedInUser } from '../../../helpers/session/signedInUser';
import { decodeJson, type JsonObject } from '../../../utils/json/losslessJson';

const DELETE_PATH = '/app/v1/notificacao/hash/apagar';
/**
 * The order matters to the offline test, which finds the home buttons at index 2 and the tabs at
 * index 7.
 */
const TEN_LINES = [
  'Quantidade de blogs removidos: ',
  'Quantidade de contabilidade de TV removidos: ',
  'Quantidade de botões da home removidos: ',
  'Quantidade de botões da VEK WEB removidos: ',
  'Quantidade de cursos removidos: ',
  'Quantidade de eventos removidos: ',
  'Quantidade de noticias removidas: ',
  'Quantidade de tabs removidas: ',
  'Quantidade de avisos removidos: ',
  'Quantidade de mensagens removidas: ',
];

let standin: Standin;
let app: TestApp;
let printed: string[];
beforeAll(async () => {
  // One server serves all the tests here; its log, faults and holds are cleared before each of
  // them.
  standin = await startStandin();
  currentPlatform().serviceRequest = serviceRequestAt(standin.url);
});
afterAll(() => standin.close());
beforeEach(async () => {
  standin.state.reset();
  app = createTestStores();
  currentPlatform().connectivity.kind = 'wifi';
  // Both halves of a saved sign-in are written, the flag and the record, so that a log-out has
  // something to undo.
  await currentPlatform().preferences.setBool(LOGGED_IN_KEY, true);
  await currentPlatform().preferences.setString('firebase_token', 'push-token-1');
  await currentPlatform().secureStorage.write(SIGNED_IN_USER_KEY, savedUser());
  printed = [];
  // Keeps the printed lines for the count checks instead of writing them to the console.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});
afterEach(() => {
  // Also takes back a spy put on a store by a single test.
  jest.restoreAllMocks();
  app.cleanUp();
});

async function logOutFromSettings(beforeTap?: () => unknown) {
  renderSettingsApp(app.stores);
  const sair = await screen.findByText('Sair');
  // Runs once the screen is up and before the tap, so whatever it breaks hits the log-out and not
  // the loading of the screen.
  await beforeTap?.();
  fireEvent.press(sair);
  expect(await screen.findByText('LOGIN SCREEN')).toBeOnTheScreen();
}

/**
 * The flag, the record and the stack are checked together. A stack of "/login" alone means there
 * is no settings screen left to go back to.
 */
async function expectSignedOut() {
  expect(await currentPlatform().preferences.getBool(LOGGED_IN_KEY)).toBe(false);
  expect(await currentPlatform().secureStorage.read(SIGNED_IN_USER_KEY)).toBe('');
  expect(stackNames()).toEqual(['/login']);
}

test('offline: the ten caches are emptied with their lines, nothing is sent, the user is signed out', async () => {
  currentPlatform().connectivity.kind = 'none';
  // One tab and two home buttons give two different counts that are not zero, so swapped labels
  // would be noticed.
  await app.repository.insertTabHomeScreen(11);
  for (const pageId of [4, 5]) await app.repository.insertButtonHomeScreen(pageId);
  await logOutFromSettings();
  // A label that was never printed gives undefined here and fails the comparison.
  const counts = TEN_LINES.map((label) => printed.find((line) => line.startsWith(label)));
  expect(counts).toEqual(TEN_LINES.map((label, index) => label + (index === 2 ? '2' : index === 7 ? '1' : '0')));
  // An empty log shows that no request was tried at all, not merely that one failed.
  expect(standin.state.log).toEqual([]);
  await expectSignedOut();
  expect((await app.repository.getButtonsHomeScreen()) ?? []).toEqual([]);
});

test.each([
  ['with a push token the form holds it and the access hash', 'push-token-1', [['token', 'push-token-1'], ['hash_acesso', 'hash-ana']]],
  ['without a push token only the access hash', undefined, [['hash_acesso', 'hash-ana']]],
])('online, %s', async (_name, token, fields) => {
  // The token is stored before every test, so this case has to take it away again.
  if (token === undefined) await currentPlatform().preferences.remove('firebase_token');
  await logOutFromSettings();
  // Comparing the whole log also proves there was just one request, and the pairs fix the order of
  // the form's fields.
  expect(standin.state.log.map((entry) => [entry.path, entry.fields])).toEqual([['/notificacao/hash/apagar', fields]]);
  expect(standin.state.log[0].headers.hashk7q).toBeUndefined();
  await expectSignedOut();
});

test('the report service answering 500 shows its failure and still ends on the login screen', async () => {
  // The request reaches the server and is answered with an error, unlike the offline case, where
  // nothing is sent.
  standin.state.addFault({ path: DELETE_PATH, mode: '500' });
  await logOutFromSettings();
  expect(screen.getByText('Http status error [500]')).toBeOnTheScreen();
  expect(screen.getByText('Ops! Houve um problema com a ação.')).toBeOnTheScreen();
  await expectSignedOut();
});

// One failure comes while the caches are emptied, the other from reading the record, whose text is
// JSON cut off in the middle. Neither may leave the user signed in.
test.each([
  ['a cache that fails outside its store', () => jest.spyOn(app.stores.noticeStore, 'removeAllNotices').mockRejectedValue(new Error('disco cheio'))],
  ['a saved user that cannot be read', () => currentPlatform().secureStorage.write(SIGNED_IN_USER_KEY, '{"erro": fal')],
])('%s still signs the user out on the login screen, in the signed-out session', async (_name, breakIt) => {
  await logOutFromSettings(breakIt);
  // Repeated until all its checks hold, instead of being tried once as soon as the login screen
  // appears.
  await waitFor(expectSignedOut);
  expect(isSessionOpen()).toBe(true);
});

test('a second log-out while one runs joins it: one push removal, and a session begun after it stays', async () => {
  // Two holds on one path: the first request stops at the first, and a second request, if one were
  // sent, would stop at the other.
  const firstRemoval = standin.state.hold(DELETE_PATH);
  const secondRemoval = standin.state.hold(DELETE_PATH);
  renderSettingsApp(app.stores);
  await screen.findByText('Sair');
  // Each step in act(), as the screen's updates would be when tapped.
  let first: Promise<void> = Promise.resolve();
  // The real promises are assigned inside act() callbacks; these resolved ones only give the
  // variables a value until then.
  let second: Promise<void> = Promise.resolve();
  await act(async () => {
    first = logOut(app.stores);
    // Once the request has arrived and is held, the first log-out is certain to be still running
    // when the second begins.
    await firstRemoval.arrived;
    second = logOut(app.stores);
  });
  await act(async () => {
    firstRemoval.release();
    await first;
  });
  // A new sign-in right after the first log-out ends. A second log-out working on its own would
  // still be waiting at its hold and would go on to end this session.
  await saveSignedInUser(decodeJson(savedUser()) as JsonObject, true);
  const nextSession = currentGeneration();
  await act(async () => {
    // With the calls joined, no request waits here and the second promise ends with the first. The
    // release lets a separate one run to its end, so the checks below would catch it.
    secondRemoval.release();
    await second;
  });
  expect(await screen.findByText('LOGIN SCREEN')).toBeOnTheScreen();
  expect(standin.state.log.filter((entry) => entry.path === '/notificacao/hash/apagar')).toHaveLength(1);
  // The generation noted after the new sign-in is still the current one, and the flag is still
  // set, so the late log-out touched neither.
  expect(isCurrent(nextSession)).toBe(true);
  expect(await currentPlatform().preferences.getBool(LOGGED_IN_KEY)).toBe(true);
});
