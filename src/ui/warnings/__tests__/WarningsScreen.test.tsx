/*
 * Drives the warnings feed and its detail page through the mounted shell, with replies set on a
 * local test server. A test sets the reply first, then mounts, because opening the feed sends the
 * request; after that it waits with `until` or `drainIo` while requests and storage settle.
 * Results are read in three places: the rows on screen, the server's request log and the
 * repository behind the store. `file` serves all the tests, while `app` is the one the current
 * test runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { signOut } from '../../../helpers/session/signedInUser';
import { DataWarningModel } from '../../../models/warning/DataWarningModel';
import { createSignInApp, drainIo, signInTestFile, until, type SignInApp } from '../../../testing/signInHarness';
import { renderShell, rootRoutes, savedUser } from '../../base/__tests__/shellTestApp';
import { EMPTY_LIST_TEXT } from '../../../widgets/feed/feedTexts';
import { CONNECTION_ERROR_TEXT } from '../../../helpers/message_bar/messageBarTexts';
import { SIGNED_IN_USER_KEY } from '../../../helpers/session/sessionKeys';

const PATH = '/NotificacaoApp/index';
/**
 * The id is a string on purpose: a later case sends a number instead and expects the reply to add
 * nothing.
 */
const warning = (id: string, titulo = `Aviso ${id}`) => ({
  id,
  titulo,
  chamada: `Resumo ${id}`,
  integra: `<p>Texto ${id}</p>`,
  logCadastroData: '2026-12-20 09:00:00',
  data: '20/12/2026',
});
const THREE = [warning('1', 'Primeiro'), warning('2', 'Segundo'), warning('3', 'Terceiro')];

const file = signInTestFile();
let app: SignInApp;

/**
 * The default envelope is that of a successful reply. `data` is spread in last, so it wins over a
 * `data` key in the envelope.
 */
function serve(data: object[], envelope: object = { erro: false, mensagem: '' }) {
  file.standin.state.setReply(PATH, { ...envelope, data });
}

function start(user: string | undefined = savedUser()) {
  app = file.adopt(createSignInApp(file.standin, { secureStorage: user === undefined ? {} : { [SIGNED_IN_USER_KEY]: user } }));
  renderShell(app.stores, '/warnings');
}

const titles = () => screen.queryAllByTestId('feed-title').map((title) => title.props.children);
/**
 * One boolean per row from the top, true where the unread dot is drawn.
 */
const dots = () => screen.queryAllByTestId(/^feed-row-\d+$/).map((row) => within(row).queryByTestId('unread-dot') !== null);
/**
 * The log also holds the shell's other requests, so it is narrowed to the path of the warnings.
 */
const warningRequests = () => file.standin.state.log.filter((entry) => entry.path === PATH);
/**
 * Asks the repository, not the store, so it shows what was really saved whatever the screen
 * displays.
 */
const storedIds = async () => (await app.repository.getWarnings()).map((stored) => [stored.id, stored.isRead]);

// The feed is the stack's first screen: it is opened again in its own place.
const openWarningsAgain = () => act(() => navigationRef.dispatch(StackActions.replace('/warnings')));
const goBack = () => act(() => navigationRef.goBack());
const DETAIL = '/warnings/:warningId';

/**
 * Presses the first button inside the row, then lets pending work drain, since the read mark is
 * stored and the list reloaded before the detail opens.
 */
async function tapRow(index: number) {
  fireEvent.press(within(screen.getByTestId(`feed-row-${index}`)).getAllByRole('button')[0]);
  await drainIo(60);
}

// The empty card is looked for right after the mount, with no wait in between; once the reply has
// landed it would be too late.
test('first opening: the empty card, then the rows in reply order, each with a dot, stored unread', async () => {
  serve(THREE);
  start();
  expect(screen.getByText(EMPTY_LIST_TEXT)).toBeOnTheScreen();
  await until(() => titles().length === 3);
  expect(titles()).toEqual(['Primeiro', 'Segundo', 'Terceiro']);
  expect(dots()).toEqual([true, true, true]);
  expect(await storedIds()).toEqual([['1', false], ['2', false], ['3', false]]);
  expect(warningRequests().map((entry) => entry.query)).toEqual([[['init', '0'], ['limit', '50']]]);
});

// 'Segundo' is opened and so marked read. The next reply puts 'Quarto' first, yet it must come
// last, because new ids are added after the cached ones. The second dot must stay off: had the
// fetched copy of id 2 replaced the cached one, it would be unread again.
test('opening again with one more warning adds it at the end and keeps the read marks', async () => {
  serve(THREE);
  start();
  await until(() => titles().length === 3);
  await tapRow(1);
  await until(() => rootRoutes().at(-1) === DETAIL);
  goBack();
  serve([warning('4', 'Quarto'), ...THREE]);
  openWarningsAgain();
  await until(() => titles().length === 4);
  expect(titles()).toEqual(['Primeiro', 'Segundo', 'Terceiro', 'Quarto']);
  expect(dots()).toEqual([true, false, true, true]);
});

// The reply holds the ids 1, 2, 1, 2 and must leave two records. The extra drain gives a late
// duplicate time to be written before the repository is read.
test('a reply that repeats an id stores it once; an id already cached is not added again', async () => {
  serve([warning('1'), warning('2'), warning('1'), warning('2')]);
  start();
  await until(() => titles().length === 2);
  await drainIo();
  expect(await storedIds()).toEqual([['1', false], ['2', false]]);
});

test('a tap stores the read mark and reloads before the detail shows, under the "AVISOS" bar', async () => {
  serve(THREE);
  start();
  await until(() => titles().length === 3);
  let marksWhenPushed: unknown[] = [];
  // Records the read marks at the moment the detail becomes the top route. Looking only after the
  // tap would not show the order: [true, false, false] here proves that the store was reloaded
  // before the push, whereas a push that came first would have recorded false for the first row.
  navigationRef.addListener('state', () => {
    if (rootRoutes().at(-1) === DETAIL) marksWhenPushed = app.stores.warningStore.dataWarningModelList.map((w) => w.isRead);
  });
  await tapRow(0);
  await until(() => rootRoutes().at(-1) === DETAIL);
  expect(marksWhenPushed).toEqual([true, false, false]);
  expect(screen.getByText('Primeiro')).toBeOnTheScreen();
  expect(screen.getByText('Texto 1')).toBeOnTheScreen();
  expect(within(screen.getByTestId('default-app-bar')).getByText('AVISOS')).toBeOnTheScreen();
  // The summary goes only into the shared text.
  expect(screen.queryByText('Resumo 1')).not.toBeOnTheScreen();
});

// The three ids part two questions, whether the detail opens and whether the read mark finds its
// record: '7' does both, '007' opens but keeps its dot, and 'aviso-7b' does neither.
test.each([
  ['a decimal id opens and loses its dot', '7', true, false],
  ['an id with a leading zero opens but no cached record matches it', '007', true, true],
  ['a text id does not open', 'aviso-7b', false, true],
])('%s', async (_name, id, opens, dotStays) => {
  serve([warning(id, 'Único')]);
  start();
  await until(() => titles().length === 1);
  await tapRow(0);
  await drainIo();
  // Compares with the expected flag, so the text id must also leave the feed as the top route.
  expect(rootRoutes().at(-1) === DETAIL).toBe(opens);
  if (opens) goBack();
  expect(dots()).toEqual([dotStays]);
});

// Holds the reply back on its way to the app: the server has answered, the user signs out, and
// only then does the reply arrive. Neither the repository nor the screen may show any of it.
test('a reply that lands after a sign-out stores nothing', async () => {
  serve(THREE);
  app = file.adopt(createSignInApp(file.standin, { secureStorage: { [SIGNED_IN_USER_KEY]: savedUser() } }));
  const request = app.platform.serviceRequest;
  // Bound before the spy takes its place; a call through `request` inside the mock would run the
  // mock again without end.
  const send = request.getWebService.bind(request);
  // A promise runs its executor at once, so `release` already holds the real resolver by the time
  // the mock can be called.
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(request, 'getWebService').mockImplementation(async (...args) => {
    const reply = await send(...args);
    await held;
    return reply;
  });
  renderShell(app.stores, '/warnings');
  // Waits until the request is in the server's log, so that the sign-out falls between request and
  // reply and not before both.
  await until(() => warningRequests().length === 1);
  await act(() => signOut());
  release();
  await drainIo();
  expect(await storedIds()).toEqual([]);
  expect(titles()).toEqual([]);
});

test('a double tap opens the detail once', async () => {
  serve(THREE);
  start();
  await until(() => titles().length === 3);
  // The button is looked up once and pressed twice with no wait between, so the second press comes
  // while the first is still storing its read mark.
  const row = within(screen.getByTestId('feed-row-0')).getAllByRole('button')[0];
  fireEvent.press(row);
  fireEvent.press(row);
  await drainIo();
  expect(rootRoutes().filter((name) => name === DETAIL)).toHaveLength(1);
});

test('the share action sends the title, the summary and the full text exactly, with the title as subject', async () => {
  serve([{ ...warning('1', 'T'), chamada: 'S', integra: '<p>F</p>' }]);
  start();
  await until(() => titles().length === 1);
  await tapRow(0);
  await until(() => rootRoutes().at(-1) === DETAIL);
  fireEvent.press(screen.getByLabelText('Compartilhar'));
  // Only text and subject are compared, because a shared entry carries more, such as its anchor.
  // The spacing counts: two blanks after the title, and the full text with its tags left in.
  expect(app.platform.share.shared.map(({ text, subject }) => ({ text, subject }))).toEqual([
    { text: 'T  \n\n S \n\n <p>F</p>', subject: 'T' },
  ]);
});

// Each case caches two warnings before the shell is mounted, which is why they build the app
// themselves instead of calling `start`. The refresh then fails or is refused, and both rows must
// remain.
describe('a refresh that brings nothing keeps the cached list', () => {
  // Goes through the store's own `addWarning`, so the records are cached the same way as fetched
  // ones.
  async function cacheTwo() {
    for (const w of [warning('1', 'Guardado'), warning('2', 'Outro')]) {
      await app.stores.warningStore.addWarning({ dataWarningModel: DataWarningModel.fromJson(w) });
    }
  }

  test('offline: the connection error bar for 2 seconds, no request', async () => {
    app = file.adopt(createSignInApp(file.standin, { secureStorage: { [SIGNED_IN_USER_KEY]: savedUser() } }));
    await cacheTwo();
    // Set before the mount, since the feed looks at the connection when it opens.
    app.platform.connectivity.kind = 'none';
    renderShell(app.stores, '/warnings');
    await until(() => titles().length === 2);
    expect(screen.getByText(CONNECTION_ERROR_TEXT)).toBeOnTheScreen();
    expect(warningRequests()).toEqual([]);
    // Moves the fake clock just past the 2 seconds the bar stays up.
    await act(async () => jest.advanceTimersByTime(2100));
    expect(screen.queryByText(CONNECTION_ERROR_TEXT)).not.toBeOnTheScreen();
    expect(titles()).toEqual(['Guardado', 'Outro']);
  });

  // Each case names a way to spoil the reply and, where there is one, the message that must not
  // appear. All of them use id 9 or a server fault, so a 'Aviso 9' row or a stored '9' would show
  // that a refused reply got through.
  test.each([
    ['erro true: no bar, nothing added', () => serve([warning('9')], { erro: true, mensagem: 'Falha no servidor' }), 'Falha no servidor'],
    ['a server error', () => file.standin.state.addFault({ path: `/ws${PATH}`, mode: '500' }), 'Erro interno'],
    ['a warning with a number for id', () => serve([{ ...warning('9'), id: 9 }]), undefined],
    ['a reply without erro', () => file.standin.state.setReply(PATH, { mensagem: '', data: [warning('9')] }), undefined],
  ])('%s', async (_name, prepare, hidden) => {
    // Runs before the mount, so the first request already meets the spoiled reply.
    prepare();
    app = file.adopt(createSignInApp(file.standin, { secureStorage: { [SIGNED_IN_USER_KEY]: savedUser() } }));
    await cacheTwo();
    renderShell(app.stores, '/warnings');
    await until(() => warningRequests().length === 1 && titles().length === 2);
    // The cached rows show before the reply has been dealt with. Without this drain the checks
    // below could pass while the refused reply was still on its way.
    await drainIo();
    expect(titles()).toEqual(['Guardado', 'Outro']);
    if (hidden) expect(screen.queryByText(hidden)).not.toBeOnTheScreen();
    expect((await app.repository.getWarnings()).map((w) => w.id)).toEqual(['1', '2']);
  });
});

describe('how the two screens depart from the frame', () => {
  test.each([
    ['no saved user: the feed shows at once with the default bar', undefined, 'default-app-bar'],
    ['an unreadable saved user: the default bar', '{"erro":', 'default-app-bar'],
    ['a paying office: the branded bar', savedUser({ pago: true }), 'app-logo'],
  ])('%s, and so does the detail', async (_name, user, bar) => {
    serve([warning('1')]);
    start(user);
    await until(() => titles().length === 1);
    expect(screen.getByTestId(bar)).toBeOnTheScreen();
    await tapRow(0);
    await until(() => rootRoutes().at(-1) === DETAIL);
    expect(screen.getByTestId(bar)).toBeOnTheScreen();
    expect(screen.getByText('Texto 1')).toBeOnTheScreen();
    // The detail gets its texts through the route parameters, so it has nothing to load and must
    // show no loading layer.
    expect(screen.queryByTestId('progress-indicator')).not.toBeOnTheScreen();
  });
});

test('hostile markup in a warning shows its text and runs nothing; its links do nothing', async () => {
  // The spy answers in place of the real call, so a link that did open would be counted without
  // leaving the test.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Each piece writes its own number, so a failure tells which one ran: 1 the image handler, 2 the
  // script, 3 the link, 4 the frame.
  const hostile =
    '<p>Conteúdo seguro</p><img src=x onerror="globalThis.__hostile=1"><script>globalThis.__hostile=2</script>' +
    '<a href="javascript:globalThis.__hostile=3">Clique aqui</a><iframe src="javascript:globalThis.__hostile=4"></iframe>\nLinha final';
  serve([{ ...warning('1'), integra: hostile }]);
  start();
  await until(() => titles().length === 1);
  await tapRow(0);
  await until(() => rootRoutes().at(-1) === DETAIL);
  const body = within(screen.getByTestId('feed-detail-html'));
  expect(body.getByText('Conteúdo seguro')).toBeOnTheScreen();
  // The script's source must not turn up as readable text either.
  expect(body.queryByText(/__hostile/)).not.toBeOnTheScreen();
  fireEvent.press(body.getByText('Clique aqui'));
  await drainIo();
  expect(openURL).not.toHaveBeenCalled();
  // Links could also go out through the app's own platform layer, so its record must be empty too.
  expect(app.platform.linking.opened).toEqual([]);
  expect(rootRoutes().at(-1)).toBe(DETAIL);
  expect((globalThis as { __hostile?: unknown }).__hostile).toBeUndefined();
});
