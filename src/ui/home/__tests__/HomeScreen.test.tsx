/*
 * Runs the home screen inside the full app shell against a local test server, covering the
 * shortcut buttons, the company chooser, the news sheet, the tab bar and the app bar. openHome
 * seeds the storage and stores, renders the shell and waits until it has settled; a test then acts
 * on the screen and checks what is shown, what was saved and which routes are open. The server is
 * shared by the tests, while each test builds its own app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import Sortable from 'react-native-sortables';
import { startStandin, type Standin } from '../../../../standin/server';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { DataNoticeModel } from '../../../models/notice/DataNoticeModel';
import { createSignInApp, type SignInApp } from '../../../testing/signInHarness';
import { renderShell, rootRoutes, savedUser, settleTabs, tabTitles } from '../../base/__tests__/shellTestApp';
import { SIGNED_IN_USER_KEY } from '../../../helpers/session/sessionKeys';
import { expectPrinted } from '../../../testing/consoleGuard';
import { fakeTimersWithRealIo } from '../../../testing/fakeTimers';

let standin: Standin;
let app: SignInApp;
// Started once for the file; the reset before each test clears what the previous one left in the
// server, such as its request log.
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.state.reset();
  // A fake clock: the tab view's own settling timer runs when it is moved, not after a real wait.
  fakeTimersWithRealIo();
});
// app is assigned by openHome, so a test that does not call it would have no app of its own to
// clean up here.
afterEach(() => {
  jest.restoreAllMocks();
  app.cleanUp();
  jest.useRealTimers();
});

/**
 * Seeding comes before rendering, so the first render already works from the given user, buttons,
 * tabs and notices. Each option defaults to empty.
 */
async function openHome(
  user: string,
  {
    buttons = [] as number[],
    tabs = [] as number[],
    notices = [] as DataNoticeModel[],
    prepare = (_app: SignInApp): void => undefined,
  } = {},
) {
  app = createSignInApp(standin, { secureStorage: { [SIGNED_IN_USER_KEY]: user } });
  // Runs before anything is rendered, so a spy set here is in place when the shell starts its
  // services.
  prepare(app);
  for (const pageId of buttons) await app.stores.buttonsHomeScreenStore.addButtonHomeScreen({ pageId });
  for (const pageId of tabs) await app.stores.tabsHomeScreenStore.addTabHomeScreen(pageId);
  for (const dataNoticeModel of notices) await app.stores.noticeStore.addNotice({ dataNoticeModel });
  // The sheet draws from the store's list and loads nothing itself, so the list is read here,
  // after the notices are added.
  await app.stores.noticeStore.getNotices();
  renderShell(app.stores);
  expect(await screen.findByTestId('home-buttons')).toBeOnTheScreen();
  await settleTabs();
}

/**
 * Just the parts of the navigation state that the helper below walks through; a nested state is
 * optional because a navigator that has not mounted has none yet.
 */
interface StateLike {
  index?: number;
  routes: { name: string; key: string; state?: StateLike }[];
}

/** The stack of the tab shown in the top shell, bottom first. */
function shownTabStack(): { name: string; key: string }[] {
  // Goes from the top root route to its tab state, then to the focused tab's stack. A level that
  // is not there yet gives an empty list, so a surrounding waitFor can simply try again.
  const shell = navigationRef.getRootState()?.routes.at(-1) as { state?: StateLike } | undefined;
  const tabs = shell?.state;
  return tabs?.routes[tabs.index ?? 0].state?.routes ?? [];
}

/**
 * Reads the ids back from the test ids in display order: 'home-button-5' splits into home, button
 * and 5. The pattern's last dash keeps the 'home-buttons' container out.
 */
const shownButtons = () => screen.getAllByTestId(/^home-button-/).map((button) => Number(button.props.testID.split('-')[2]));
/**
 * Calls the sortable's drop handler directly in place of a long press and drag, so these tests
 * cover what happens after a drop and not the gesture.
 */
const dragEnd = (fromIndex: number, toIndex: number) =>
  act(async () => screen.UNSAFE_getByType(Sortable.Flex).props.onDragEnd({ key: '', fromIndex, toIndex, indexToKey: [], keyToIndex: {} }));

describe('shortcut buttons', () => {
  // Taking 4 out of [4, 5, 9] leaves [5, 9], and inserting it at index 2 gives [5, 9, 4]: the
  // target index counts without the moved button.
  test('dragging the first button behind the last shows and saves exactly 5, 9, 4', async () => {
    await openHome(savedUser(), { buttons: [4, 5, 9] });
    expect(shownButtons()).toEqual([4, 5, 9]);
    await dragEnd(0, 2);
    expect(shownButtons()).toEqual([5, 9, 4]);
    // The screen changes before the save has necessarily finished, so the repository is polled.
    await waitFor(async () => expect(await app.repository.getButtonsHomeScreen()).toEqual([5, 9, 4]));
  });

  // The second drop starts from [5, 9, 4]: taking out 5 leaves [9, 4], and inserting it at index 1
  // gives [9, 5, 4]. Using the order from before the first drop would give another result.
  test('a second drop right after the first saves the last order, with no id twice', async () => {
    await openHome(savedUser(), { buttons: [4, 5, 9] });
    await dragEnd(0, 2);
    await dragEnd(0, 1);
    expect(shownButtons()).toEqual([9, 5, 4]);
    await waitFor(async () => expect(await app.repository.getButtonsHomeScreen()).toEqual([9, 5, 4]));
  });
});

describe('company chooser', () => {
  // The employee id and company number differ within each company, so the text shown proves which
  // one was used. The companies share a clienteId and differ in empresaId.
  const ALFA = { nome: 'Alfa', funcionarioId: '12', numero_empresa: '0003', clienteId: 10, empresaId: 100 };
  const BETA = { nome: 'Beta', funcionarioId: '15', numero_empresa: '0007', clienteId: 10, empresaId: 101 };
  const GAMA = { nome: 'Gama', funcionarioId: '18', numero_empresa: '0009', clienteId: 10, empresaId: 102 };
  // The final true marks a first access, which together with type 5 and two companies is what
  // brings up the chooser. The hash is a parameter because the server's answer depends on it.
  const employee = (hash: string, empresa: object[] = [ALFA, BETA]) =>
    savedUser({ tipo: 5, hash_acesso: hash, complemento: { empresa } }, true);
  const TITLE = 'SELECIONE A EMPRESA DESEJADA';

  // Opens the menu and looks for the text inside it alone, as the field above can show the same
  // company.
  async function choose(text: string) {
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('EMPRESA'));
    fireEvent.press(within(screen.getByTestId('company-menu')).getByText(text));
  }

  test("an employee's first access with two companies opens it; back and taps outside leave it open", async () => {
    await openHome(employee('hash-tipo5-0005'));
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('EMPRESA'));
    const items = within(screen.getByTestId('company-menu'));
    expect(items.getByText('12 - Alfa')).toBeOnTheScreen();
    expect(items.getByText('15 - Beta')).toBeOnTheScreen();
    // onRequestClose is what the device's back action calls on a modal, so calling it stands for
    // that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // The browser's Back: handled, so the page stays, and the chooser with it.
    act(() => expect(app.platform.backButton.press()).toBe(true));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['/base']);
  });

  // Each row changes one condition of the case that opens the chooser: the access is not the
  // first, the user is not an employee, or there is just one company.
  test.each([
    ['a later access', savedUser({ tipo: 5, complemento: { empresa: [ALFA, BETA] } }, false)],
    ['a user of type 2 with three companies', savedUser({ tipo: 2, complemento: { empresa: [ALFA, BETA, GAMA] } }, true)],
    ['an employee with one company', employee('hash-tipo5-0005', [ALFA])],
  ])('%s: no chooser', async (_name, user) => {
    await openHome(user);
    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
  });

  test('an accepted choice saves the new company as a later access and rebuilds the shell without the chooser', async () => {
    await openHome(employee('hash-tipo5-0005'));
    // A route key is unique to its instance, so a changed key shows that the shell was replaced
    // even though the route name is still '/base'.
    const oldShell = navigationRef.getRootState()?.routes[0].key;
    await choose('15 - Beta');
    await waitFor(() => expect(navigationRef.getRootState()?.routes[0].key).not.toBe(oldShell));
    await settleTabs();
    expect(rootRoutes()).toEqual(['/base']);
    const saved = JSON.parse((await app.platform.secureStorage.read(SIGNED_IN_USER_KEY)) ?? '');
    // 101 is Beta's empresaId. The saved flag is now false, which is why the rebuilt shell does
    // not ask again.
    expect([saved.primeiroAcesso, saved.data.empresaId]).toEqual([false, 101]);
    expect(await screen.findByTestId('home-buttons')).toBeOnTheScreen();
    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
  });

  test('a refused choice shows the message over the chooser, which stays open', async () => {
    // The id 999 is refused by the server, while the menu text stays "15 - Beta" because it does
    // not use empresaId.
    await openHome(employee('hash-tipo5-0005', [ALFA, { ...BETA, empresaId: 999 }]));
    await choose('15 - Beta');
    await screen.findByText('Empresa não encontrada para este usuário.');
    // The search is limited to the modal: a message found elsewhere on the screen would lie behind
    // the dialog.
    const chooser = within(screen.UNSAFE_getByType(Modal));
    expect(chooser.getByText('Empresa não encontrada para este usuário.')).toBeOnTheScreen();
    expect(chooser.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('Aguarde! Alterando usuário...')).not.toBeOnTheScreen();
  });

  test('offline: the offline text, no request and no switching notice', async () => {
    await openHome(employee('hash-tipo5-0005'));
    // Connectivity is cut after the home screen has opened, so only the company choice meets the
    // offline state.
    app.platform.connectivity.kind = 'none';
    await choose('12 - Alfa');
    expect(await screen.findByText('Você está sem internet no momento, tente novamente mais tarde.')).toBeOnTheScreen();
    expect(screen.queryByText('Aguarde! Alterando usuário...')).not.toBeOnTheScreen();
    expect(standin.state.log.filter((entry) => entry.path === '/login/trocarEmpresa')).toEqual([]);
  });

  test('a rejected access hash ends on the login screen alone, with the error bar', async () => {
    await openHome(employee('hash-unknown'));
    // Set up before the choice so that the lines printed during the sign-out are caught. The
    // pattern accepts both "removidos" and "removidas", and expects 0 because this test seeds no
    // cached items.
    const cleared = expectPrinted('log', /^Quantidade de .+ removid[oa]s: 0$/);
    await choose('12 - Alfa');
    expect(await screen.findByText('Houve um erro ao alterar o seu usuário.')).toBeOnTheScreen();
    await waitFor(() => expect(rootRoutes()).toEqual(['/login']));
    expect(await app.platform.secureStorage.read(SIGNED_IN_USER_KEY)).toBe('');
    // Every one of the ten cache stores was emptied.
    await waitFor(() => expect(cleared.texts).toHaveLength(10));
  });
});

describe('news sheet', () => {
  // isRead may be left out, giving a notice whose read state is undefined, a different case from
  // false.
  const notice = (noticiaId: string, titulo: string, isRead?: boolean) =>
    new DataNoticeModel({ noticiaId, data: '20/12/2026', titulo, chamada: `Resumo ${titulo}`, integra: `<p>${titulo}</p>`, isRead });
  // One notice for each read state: undefined, false and true.
  const NOTICES = [notice('1', 'Prazo da DCTFWeb'), notice('2', 'Novo eSocial', false), notice('3', 'Feriado', true)];

  // With a body 800 high, 0.85 leaves 680 for the buttons; without the sheet they keep all 800.
  test.each([
    ['a menu holding page 1 shows it and leaves the buttons 0.85 of the body', [{ id: 1 }], 680],
    ['a menu without page 1 has no sheet and the full height', [{ id: 0 }], 800],
  ])('%s', async (_name, menu, height) => {
    await openHome(savedUser({ menu }), { notices: NOTICES });
    // The test renderer does no real layout, so the body's height is supplied by firing the event
    // by hand.
    fireEvent(screen.getByTestId('home-body'), 'layout', { nativeEvent: { layout: { height: 800 } } });
    expect(screen.getByTestId('home-buttons')).toHaveStyle({ height });
    expect(screen.queryByText('Últimas notícias') !== null).toBe(menu[0].id === 1);
  });

  test('three cached notices give three rows with one unread dot, the short date, then "Ver mais"', async () => {
    await openHome(savedUser({ menu: [{ id: 1 }] }), { notices: NOTICES });
    const list = within(screen.getByTestId('news-list'));
    for (const { titulo } of NOTICES) expect(list.getByText(titulo ?? '')).toBeOnTheScreen();
    // Of the three read states only false draws the dot; the undefined one counts as not unread.
    expect(list.getAllByTestId('unread-dot')).toHaveLength(1);
    expect(list.getAllByText('20/12/2026')).toHaveLength(3);
    expect(list.getByText('Ver mais')).toBeOnTheScreen();
  });

  test('a tap marks the notice read before its detail opens with its title, full text and summary', async () => {
    await openHome(savedUser({ menu: [{ id: 1 }] }), { notices: NOTICES });
    fireEvent.press(screen.getByText('Prazo da DCTFWeb'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/notices/:noticeId'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      titulo: 'Prazo da DCTFWeb',
      integra: '<p>Prazo da DCTFWeb</p>',
      chamada: 'Resumo Prazo da DCTFWeb',
    });
    // The tapped notice goes from undefined to true and the other two keep their values. Both the
    // repository and the store's list are checked, since the sheet redraws from the latter.
    expect((await app.repository.getNotices()).map((item) => item.isRead)).toEqual([true, false, true]);
    expect(app.stores.noticeStore.dataNoticeModelList[0].isRead).toBe(true);
  });
});

describe('inside the tab bar', () => {
  // The menu's page 1 brings both the news sheet and, in the tab bar, the "Notícias" tab.
  const NEWS_USER = () => savedUser({ menu: [{ id: 0 }, { id: 1 }] });
  const NEWS = [new DataNoticeModel({ noticiaId: '1', data: '20/12/2026', titulo: 'Prazo da DCTFWeb', chamada: 'Resumo', integra: '<p>x</p>' })];

  test("a notice tapped on the news sheet opens in the home tab's stack, and back returns to the sheet", async () => {
    await openHome(NEWS_USER(), { tabs: [0], notices: NEWS });
    await waitFor(() => expect(tabTitles()).toEqual(['Início', 'Notícias', 'Configurações']));
    fireEvent.press(screen.getByText('Prazo da DCTFWeb'));
    await waitFor(() => expect(shownTabStack().map((route) => route.name)).toEqual(['/home', '/notices/:noticeId']));
    // The root stack still holds just the shell, so the notice was pushed inside the tab and the
    // tab bar stays visible.
    expect(rootRoutes()).toEqual(['/base']);
    expect(tabTitles()).toEqual(['Início', 'Notícias', 'Configurações']);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shownTabStack().map((route) => route.name)).toEqual(['/home']));
    expect(screen.getByText('Últimas notícias')).toBeOnTheScreen();
  });

  test('"Ver mais" pressed twice pushes two news screens onto the tab, each its own', async () => {
    await openHome(NEWS_USER(), { tabs: [0], notices: NEWS });
    await waitFor(() => expect(tabTitles()).toHaveLength(3));
    const more = screen.getByText('Ver mais');
    // Both presses go to the same button with no wait between them, so the second arrives before
    // the first push is awaited.
    fireEvent.press(more);
    fireEvent.press(more);
    await waitFor(() => expect(shownTabStack().map((route) => route.name)).toEqual(['/home', '/notices', '/notices']));
    const [, first, second] = shownTabStack();
    // Different keys show two separate screens under the same route name.
    expect(first.key).not.toBe(second.key);
    expect(rootRoutes()).toEqual(['/base']);
  });
});

test('a push service that fails to start is printed, and the home screen still opens', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The rejection is installed through prepare, because the shell may start listening as soon as
  // it renders.
  const failing = (started: SignInApp) =>
    void jest.spyOn(started.stores.fcmNotificationStore, 'listeningNotificationFCM').mockRejectedValue(new Error('sem serviço'));
  // openHome itself checks that the home buttons appear, which covers the second half of this
  // test's claim.
  await openHome(savedUser(), { prepare: failing });
  await waitFor(() => expect(log).toHaveBeenCalledWith('Não foi possível ouvir as notificações: Error: sem serviço'));
});

describe('app bar', () => {
  test("an office that pays shows its bar with the user's name and no gear; settings stay a tab away", async () => {
    await openHome(savedUser({ pago: true }));
    const bar = within(screen.getByTestId('enterprise-app-bar'));
    expect(bar.getByText('Ana Souza')).toBeOnTheScreen();
    // The search stays inside the bar because the settings tab carries the same word.
    expect(bar.queryByLabelText('Configurações')).not.toBeOnTheScreen();
    await waitFor(() => expect(tabTitles()).toEqual(['Início', 'Configurações']));
  });

  test('leaving the settings opened by the gear brings a new shell', async () => {
    await openHome(savedUser());
    const oldShell = navigationRef.getRootState()?.routes[0].key;
    fireEvent.press(within(screen.getByTestId('home-app-bar')).getByLabelText('Configurações'));
    expect(await screen.findByText('CONFIGURAÇÕES')).toBeOnTheScreen();
    // Unlike a notice opened within a tab, the gear's settings page lies on the root stack, above
    // the shell.
    expect(rootRoutes()).toEqual(['/base', '/settings']);
    act(() => navigationRef.goBack());
    // Going back would normally reveal the same shell with its old key; a new key shows it was
    // rebuilt on return.
    await waitFor(() => expect(navigationRef.getRootState()?.routes[0].key).not.toBe(oldShell));
    await settleTabs();
    expect(rootRoutes()).toEqual(['/base']);
    expect(await screen.findByTestId('home-buttons')).toBeOnTheScreen();
  });
});
