import { startStandin, type Standin } from '../../../../standin/server';
import type { DataWarningModel } from '../../../models/warning/DataWarningModel';
import { serviceRequestAt } from '../../../testing/standinServiceRequest';
import { freshPlatform } from '../../../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../../../testing/testStores';
import { warningsFeed } from '../../../ui/warnings/warningsFeed';
import type { FeedDefinition } from '../FeedDefinition';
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

/**
 * The network check passes by default so that a refresh reaches the request. Overrides are spread
 * last and win.
 */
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

/**
 * The warnings feed over a cache whose reads wait until `ready(reads)` holds: every refresh
 * that has started by then reads before any stores.
 */
function gatedCacheFeed(ready: (reads: number) => boolean): FeedDefinition<DataWarningModel> {
  // Counted outside `store`, because each refresh calls `feed.store` anew and both must share one
  // count and one gate.
  let reads = 0;
  let open = (): void => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return {
    ...warningsFeed,
    store: (stores) => {
      const store = warningsFeed.store(stores);
      // The copy keeps the store's `owner`, the key by which `runFeedRefresh` queues refreshes.
      return {
        ...store,
        // Once opened, the gate stays open, so later reloads pass straight through.
        load: () => {
          reads += 1;
          if (ready(reads)) open();
          return gate.then(() => store.load());
        },
      };
    },
  };
}

const storedIds = async () => (await app.repository.getWarnings()).map((stored) => stored.id);

test('two refreshes of one feed at once run one after the other, so a new warning is stored once', async () => {
  standin.state.setReply(PATH, { erro: false, mensagem: '', data: [warning('1'), warning('2')] });
  let secondStarted = false;
  // Had the second refresh started alongside the first, both reads are let through together.
  const feed = gatedCacheFeed((reads) => !secondStarted || reads === 2);
  // The network check is a refresh's first step, so it marks the moment the second one starts.
  const second = context({
    futureVerifyNetwork: async () => {
      secondStarted = true;
      return true;
    },
  });
  // Run in turn, read 1 comes before the second starts and opens the gate, and the second finds
  // both ids cached. Run together, read 1 would wait for read 2, and both would see an empty
  // cache.
  await Promise.all([runFeedRefresh(feed, context()), runFeedRefresh(feed, second)]);
  expect(await storedIds()).toEqual(['1', '2']);
});

test('a refresh whose session ended before the reply writes nothing', async () => {
  standin.state.setReply(PATH, { erro: false, mensagem: '', data: [warning('1')] });
  // The request is still sent; the refresh resolves without reaching the feed's rule.
  await runFeedRefresh(warningsFeed, context({ stillCurrent: () => false }));
  expect(await storedIds()).toEqual([]);
});

test('a failed refresh does not hold up the next one', async () => {
  // `remaining: 1` spends the fault on the first request, so the second gets the reply set below.
  standin.state.addFault({ path: `/ws${PATH}`, mode: 'html', remaining: 1 });
  standin.state.setReply(PATH, { erro: false, mensagem: '', data: [warning('1')] });
  await expect(runFeedRefresh(warningsFeed, context())).rejects.toThrow();
  await runFeedRefresh(warningsFeed, context());
  expect(await storedIds()).toEqual(['1']);
});
