/// <reference types="node" />
import { STANDIN_TOKEN, startStandin, type Standin } from '../../../../standin/server';
import { ServiceRequest } from '../../../data/network/ServiceRequest';
import type { FetchFunction } from '../../../platform/http/types';
import { currentPlatform } from '../../../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../../../testing/testStores';
import { clearStackTo } from '../../navigation/navigation';
import { clearSavedContents } from '../../session/clearSavedContents';
import { alterCompany, type CompanySwitchCaller, type CompanySwitchTarget } from '../alterCompany';
import { LOGGED_IN_KEY, SIGNED_IN_USER_KEY } from '../../session/sessionKeys';

// Jest moves these calls above the imports, so the factories load their module with require; an
// imported name would not be ready yet.
jest.mock('../../../platform/secure-storage', () => require('../../../testing/swappablePlatform').swapped.secureStorage);
jest.mock('../../../platform/preferences', () => require('../../../testing/swappablePlatform').swapped.preferences);
jest.mock('../../navigation/navigation', () => ({ clearStackTo: jest.fn() }));
// The stores' push listener shows its messages on screen; nothing of it runs here.
jest.mock('../../../widgets/notification_snack_bar/showNotificationSnackBar', () => ({ showNotificationSnackBar: jest.fn() }));

const FUNCIONARIO_HASH = 'hash-tipo5-0005';
/**
 * Stored with primeiroAcesso true and no empresaId, so a record saved by a switch can be told
 * apart from this one.
 */
const SAVED_USER = JSON.stringify({ erro: false, mensagem: '', primeiroAcesso: true, data: { hash_acesso: FUNCIONARIO_HASH, tipo: 5 } });
/**
 * Faults and holds are registered with the /ws prefix, while the log entries that sent() filters
 * carry the path without it.
 */
const SWITCH_PATH = '/ws/login/trocarEmpresa';

let standin: Standin;
let app: TestApp;
let serviceRequest: ServiceRequest;
beforeAll(async () => {
  // One server and one ServiceRequest serve the whole file; only the server's state is reset
  // between tests.
  standin = await startStandin();
  serviceRequest = new ServiceRequest({
    settings: { webServiceBaseUrl: `${standin.url}/ws`, reportServiceBaseUrl: `${standin.url}/app/v1`, accessToken: STANDIN_TOKEN },
    fetch: globalThis.fetch as unknown as FetchFunction,
    timeLimitMs: 2000,
  });
});
afterAll(() => standin.close());

beforeEach(async () => {
  standin.state.reset();
  app = createTestStores();
  // The mock is created once by its factory, so calls from an earlier test would otherwise add to
  // the counts checked here.
  jest.mocked(clearStackTo).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each test starts online and signed in, with SAVED_USER stored.
  currentPlatform().connectivity.kind = 'wifi';
  await currentPlatform().preferences.setBool(LOGGED_IN_KEY, true);
  await currentPlatform().secureStorage.write(SIGNED_IN_USER_KEY, SAVED_USER);
});
afterEach(() => {
  jest.restoreAllMocks();
  app.cleanUp();
});

/**
 * Plays the part of the screen that asks for the switch. flags and bars record the calls in order,
 * so a test can check the sequence as well as the values. Overrides are spread last, so passing
 * reloadTabs as undefined removes it.
 */
function caller(overrides: Partial<CompanySwitchCaller> = {}) {
  const flags: boolean[] = [];
  const bars: (string | undefined)[] = [];
  const reloadTabs = jest.fn(async () => undefined);
  const value: CompanySwitchCaller = {
    isMounted: () => true,
    setSwitching: (flag) => flags.push(flag),
    showErrorMessage: (text) => bars.push(text),
    // Reads the connection kind when called, so a test can go offline after the stores are made.
    futureVerifyNetwork: async () => currentPlatform().connectivity.kind === 'wifi',
    reloadTabs,
    stores: app.stores,
    ...overrides,
  };
  return { value, flags, bars, reloadTabs };
}

/**
 * By default this is a switch the server accepts; other ids or hashes provoke a refusal.
 */
const target = (companyId = 101, accessHash = FUNCIONARIO_HASH): CompanySwitchTarget => ({ accessHash, clientId: 10, companyId });
const savedUser = () => currentPlatform().secureStorage.read(SIGNED_IN_USER_KEY);
const sent = () => standin.state.log.filter((entry) => entry.path === '/login/trocarEmpresa');

test('an accepted switch saves the reply as a later access and rebuilds the shell once', async () => {
  const { value, flags, bars, reloadTabs } = caller();
  await alterCompany(target(), value, { serviceRequest });

  // Compared as a list of pairs, so the order of the form fields counts, and the numbers 10 and
  // 101 are sent as text.
  expect(sent()[0].fields).toEqual([
    ['hash_acesso', FUNCIONARIO_HASH],
    ['clienteId', '10'],
    ['empresaId', '101'],
    ['trocar_empresa', 'true'],
  ]);
  // If nothing was saved, parsing the fallback throws and the test fails.
  const saved = JSON.parse((await savedUser()) ?? '');
  // The stored user had true here, so false shows that the switch changes the flag before saving.
  expect(saved.primeiroAcesso).toBe(false);
  expect(saved.data.empresaId).toBe(101);
  expect(await currentPlatform().preferences.getBool(LOGGED_IN_KEY)).toBe(true);
  expect(clearStackTo).toHaveBeenCalledTimes(1);
  expect(clearStackTo).toHaveBeenCalledWith('/base');
  // On this path the flag is raised once and lowered twice.
  expect(flags).toEqual([true, false, false]);
  expect(bars).toEqual([]);
  expect(reloadTabs).toHaveBeenCalledTimes(1);
});

test('the settings form places the new menu before the shell is rebuilt', async () => {
  const order: string[] = [];
  jest.mocked(clearStackTo).mockImplementation(() => void order.push('rebuild'));
  const { value } = caller({
    reloadTabs: undefined,
    // Receives the user from the reply, already with company 101, and has to finish before the
    // stack is cleared.
    beforeRebuild: async (user) => void order.push(`menu of ${String(user.data?.empresaId)}`),
  });
  await alterCompany(target(), value, { serviceRequest });
  expect(order).toEqual(['menu of 101', 'rebuild']);
});

// Each row gives a server fault and the text of the error bar. No fault means the request is
// refused for its company id. An empty text still expects a bar to be shown, whereas 'no bar'
// expects no call at all.
test.each([
  ['a company that is not the user\'s', undefined, 'Empresa não encontrada para este usuário.'],
  ['a refusal without a message', { mode: 'refuse', message: '' }, ''],
  ['a reply that is not JSON', { mode: 'html' }, 'no bar'],
  ['a refused token', { mode: 'invalid_token' }, 'Houve um erro ao alterar o seu usuário.'],
  ['a server error', { mode: '500' }, 'Houve um erro ao alterar o seu usuário.'],
  ['a connection cut short', { mode: 'cut' }, 'Houve um erro ao alterar o seu usuário.'],
] as const)('%s leaves the saved user as it was', async (_name, fault, bar) => {
  if (fault) standin.state.addFault({ path: SWITCH_PATH, ...fault });
  const { value, flags, bars, reloadTabs } = caller();
  // Without a fault the target is company 999, which the server doesn't know for this user; with
  // one it is 101, so only the fault can cause the failure.
  await alterCompany(target(fault ? 101 : 999), value, { serviceRequest });

  expect(await savedUser()).toBe(SAVED_USER);
  expect(await currentPlatform().preferences.getBool(LOGGED_IN_KEY)).toBe(true);
  expect(clearStackTo).not.toHaveBeenCalled();
  expect(bars).toEqual(bar === 'no bar' ? [] : [bar]);
  // Only the first and last values are checked: how often the flag is lowered may differ between
  // failures, but it must end lowered.
  expect(flags[0]).toBe(true);
  expect(flags.at(-1)).toBe(false);
  // The tabs are reloaded once even though the switch failed.
  expect(reloadTabs).toHaveBeenCalledTimes(1);
});

test('a rejected access hash signs out, empties the caches and ends on the login screen', async () => {
  // Fills both caches first, so finding them empty afterwards proves that they were cleared.
  await app.stores.buttonsHomeScreenStore.addButtonHomeScreen({ pageId: 4 });
  await app.stores.tabsHomeScreenStore.addTabHomeScreen(0);
  const { value, bars } = caller();
  await alterCompany(target(101, 'hash-unknown'), value, { serviceRequest });

  expect(await currentPlatform().preferences.getBool(LOGGED_IN_KEY)).toBe(false);
  expect(await savedUser()).toBe('');
  // An emptied page id list reads as undefined, which the fallback turns into an empty list.
  expect((await app.repository.getButtonsHomeScreen()) ?? []).toEqual([]);
  expect((await app.repository.getTabsHomeScreen()) ?? []).toEqual([]);
  expect(clearStackTo).toHaveBeenCalledWith('/login');
  expect(bars).toEqual(['Houve um erro ao alterar o seu usuário.']);
});

test('offline: the offline text, nothing sent and the flag untouched', async () => {
  currentPlatform().connectivity.kind = 'none';
  const { value, flags, bars, reloadTabs } = caller();
  await alterCompany(target(), value, { serviceRequest });
  expect(bars).toEqual(['Você está sem internet no momento, tente novamente mais tarde.']);
  expect(sent()).toEqual([]);
  // The network is checked before the flag is raised, so an offline attempt never touches it.
  expect(flags).toEqual([]);
  expect(reloadTabs).not.toHaveBeenCalled();
});

test('a screen closed while the request waited still gets the new user saved, but nothing shown or opened', async () => {
  let mounted = true;
  const { value, flags, bars } = caller({ isMounted: () => mounted });
  // The screen counts as closed from the moment the flag is first raised. The single true in flags
  // then shows that the flag isn't lowered on a closed screen.
  const switching = alterCompany(target(), { ...value, setSwitching: (flag) => ((mounted = false), flags.push(flag)) }, { serviceRequest });
  await switching;
  expect(JSON.parse((await savedUser()) ?? '').data.empresaId).toBe(101);
  expect(clearStackTo).not.toHaveBeenCalled();
  expect(bars).toEqual([]);
  expect(flags).toEqual([true]);
});

// The two callers differ in their hooks: home reloads its tabs, settings runs beforeRebuild
// instead.
describe.each([
  ['home', { reloadTabs: jest.fn(async () => undefined) }],
  ['settings', { reloadTabs: undefined, beforeRebuild: jest.fn(async () => undefined) }],
] as const)('from %s, a reply that lands during a log-out', (_screen, variant) => {
  test.each([
    ['an accepted record', undefined],
    ['a refusal', { mode: 'refuse', message: 'Empresa bloqueada.' }],
    ['a rejected access hash', { mode: 'invalid_client' }],
  ] as const)('%s saves, shows and rebuilds nothing', async (_name, fault) => {
    if (fault) standin.state.addFault({ path: SWITCH_PATH, ...fault });
    await app.stores.buttonsHomeScreenStore.addButtonHomeScreen({ pageId: 4 });
    // Keeps the reply at the server until release is called, which lets the test choose the moment
    // it lands.
    const held = standin.state.hold(SWITCH_PATH);
    const beforeRebuild = jest.fn(async () => undefined);
    // For settings, a mock made in this test replaces the shared one from the table, so its calls
    // start at zero in each case.
    const { value, bars, flags, reloadTabs } = caller({ ...variant, ...(variant.reloadTabs ? {} : { beforeRebuild }) });
    const switching = alterCompany(target(), value, { serviceRequest });
    // Makes sure the request was sent before the log-out begins. The callback below releases the
    // reply and returns the switch's own promise, so the log-out continues only after the switch
    // has dealt with it.
    await held.arrived;
    // The reply lands while the log-out waits for its push removal, before the stored sign-in is cleared.
    await clearSavedContents(app.stores, { signOut: 'last', beforeSignOut: () => (held.release(), switching) });

    expect(await currentPlatform().preferences.getBool(LOGGED_IN_KEY)).toBe(false);
    expect(await savedUser()).toBe('');
    expect((await app.repository.getButtonsHomeScreen()) ?? []).toEqual([]);
    expect(clearStackTo).not.toHaveBeenCalled();
    // The flag stays raised and no bar appears: the late reply no longer touches the screen.
    expect([bars, flags]).toEqual([[], [true]]);
    expect(beforeRebuild).not.toHaveBeenCalled();
    expect(reloadTabs).not.toHaveBeenCalled();
  });
});

test('of two quick switches the last choice wins: the older reply, landing last, is dropped', async () => {
  const held = standin.state.hold(SWITCH_PATH);
  const first = caller();
  const older = alterCompany(target(101), first.value, { serviceRequest });
  // The request for 101 must be the one being held before the request for 100 starts. The second
  // then completes while the first still waits.
  await held.arrived;
  const second = caller();
  await alterCompany(target(100), second.value, { serviceRequest });
  held.release();
  // Waits until the late reply has been handled; otherwise the checks below could pass before it
  // had a chance to overwrite anything.
  await older;

  // Both requests did reach the server, so the older one is dropped on its return and not held
  // back. Index 2 is the empresaId pair.
  expect(sent().map((entry) => entry.fields[2])).toEqual([
    ['empresaId', '101'],
    ['empresaId', '100'],
  ]);
  expect(JSON.parse((await savedUser()) ?? '').data.empresaId).toBe(100);
  expect(clearStackTo).toHaveBeenCalledTimes(1);
  // The older caller sees its flag raised and nothing after that, as the newer switch has taken
  // over.
  expect([first.bars, first.flags]).toEqual([[], [true]]);
});
