/*
 * Runs the warnings feed through `runFeedRefresh` against a test server and checks which ids the
 * repository holds afterwards. One server serves all the tests, while its state, the platform and
 * the stores are renewed before each. Two refreshes in one test share that test's stores, which is
 * what lets one supersede the other.
 */
import { startStandin, type Standin } from '../../../../standin/server';
import { serviceRequestAt } from '../../../testing/standinServiceRequest';
import { freshPlatform } from '../../../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../../../testing/testStores';
import { warningsFeed } from '../../../ui/warnings/warningsFeed';
import { runFeedRefresh, type FeedRefreshContext } from '../runFeedRefresh';

const PATH = '/NotificacaoApp/index';
const warning = (id: string) => ({ id, titulo: `Aviso ${id}`, chamada: '', integra: '', logCadastroData: '', data: '20/12/2026' });

let standin: Standin;
let app: TestApp;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.state.reset();
  freshPlatform();
  app = createTestStores();
});
afterEach(() => app.cleanUp());

function context(overrides: Partial<FeedRefreshContext> = {}): FeedRefreshContext {
  return {
    stores: app.stores,
    user: null,
    futureVerifyNetwork: async () => true,
    isShown: () => true,
    serviceRequest: serviceRequestAt(standin.url),
    ...overrides,
  };
}

const storedIds = async () => (await app.repository.getWarnings()).map((stored) => stored.id);

test('a newer refresh runs at once beside a held older one, whose reply, released later, stores nothing', async () => {
  standin.state.setReply(PATH, { erro: false, mensagem: '', data: [warning('1'), warning('2')] });
  const held = standin.state.hold(`/ws${PATH}`);
  const older = runFeedRefresh(warningsFeed, context());
  // Waits until the older request is the one being held, so that the hold cannot catch the newer
  // one.
  await held.arrived;
  await runFeedRefresh(warningsFeed, context());
  expect(await storedIds()).toEqual(['1', '2']);
  held.release();
  // A superseded refresh resolves quietly, and waiting for it puts the last check after its reply
  // was handled.
  await older;
  expect(await storedIds()).toEqual(['1', '2']);
});

test('a refresh whose session ended before the reply writes nothing', async () => {
  standin.state.setReply(PATH, { erro: false, mensagem: '', data: [warning('1')] });
  // The request is still sent: the session is looked at only once the envelope has been read,
  // before any item is stored.
  await runFeedRefresh(warningsFeed, context({ stillCurrent: () => false }));
  expect(await storedIds()).toEqual([]);
});

test('a failed refresh does not hold up the next one', async () => {
  // The fault covers one request, so the second refresh gets the JSON reply. The first rejects
  // before it queues a cache step.
  standin.state.addFault({ path: `/ws${PATH}`, mode: 'html', remaining: 1 });
  standin.state.setReply(PATH, { erro: false, mensagem: '', data: [warning('1')] });
  await expect(runFeedRefresh(warningsFeed, context())).rejects.toThrow();
  await runFeedRefresh(warningsFeed, context());
  expect(await storedIds()).toEqual(['1']);
});
