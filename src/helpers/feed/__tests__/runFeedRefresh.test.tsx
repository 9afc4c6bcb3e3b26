import { startStandin, type Standin } from '../../../../standin/server';
import { serviceRequestAt } from '../../../testing/standinServiceRequest';
import { freshPlatform } from '../../../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../../../testing/testStores';
import { warningsFeed } from '../../../ui/warnings/warningsFeed';
import { runFeedRefresh, type FeedRefreshContext } from '../runFeedRefresh';
import { noticesRefresh } from '../noticesRefresh';
import { DataNoticeModel } from '../../../models/notice/DataNoticeModel';
import { endSession, saveSignedInUser } from '../../session/signedInUser';
import { decodeJson, type JsonObject } from '../../../utils/json/losslessJson';
import type { HeldReply } from '../../../../standin/state';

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
afterEach(() => {
  jest.restoreAllMocks();
  app.cleanUp();
});

/**
 * Reads `app` at the time of the call, so it must be called inside a test, once `beforeEach` has
 * made that test's stores.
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

const storedIds = async () => (await app.repository.getWarnings()).map((stored) => stored.id);

test('a newer refresh runs at once beside a held older one, whose reply, released later, stores nothing', async () => {
  standin.state.setReply(PATH, { erro: false, mensagem: '', data: [warning('1'), warning('2')] });
  // Holds and faults name the path with the `/ws` prefix, while `setReply` takes it without.
  const held = standin.state.hold(`/ws${PATH}`);
  const older = runFeedRefresh(warningsFeed, context());
  // The older request must have reached the server before the newer one starts; otherwise the
  // newer could be the one held, and awaiting it would hang.
  await held.arrived;
  await runFeedRefresh(warningsFeed, context());
  expect(await storedIds()).toEqual(['1', '2']);
  // The held reply carries an id the newer one lacks: only the supersede check keeps it out.
  standin.state.setReply(PATH, { erro: false, mensagem: '', data: [warning('1'), warning('2'), warning('9')] });
  held.release();
  await older;
  expect(await storedIds()).toEqual(['1', '2']);
});

test.each([
  ['ended before the reply', async (held: HeldReply) => {
    const refresh = runFeedRefresh(warningsFeed, context());
    await held.arrived;
    endSession();
    held.release();
    await refresh;
  }],
  ['ended before it started (a log-out under way)', async () => {
    // This case leaves `held` unawaited: with no session open no request is sent, so `arrived`
    // would not settle.
    endSession();
    await runFeedRefresh(warningsFeed, context());
  }],
])('a refresh whose session %s writes nothing', async (_case, run) => {
  standin.state.setReply(PATH, { erro: false, mensagem: '', data: [warning('1')] });
  await run(standin.state.hold(`/ws${PATH}`));
  expect(await storedIds()).toEqual([]);
});

test('a refresh started while no session is open sends nothing, and one after the next sign-in stores its reply', async () => {
  standin.state.setReply(PATH, { erro: false, mensagem: '', data: [warning('1')] });
  endSession();
  await runFeedRefresh(warningsFeed, context());
  // An empty log shows that no request went out, which empty storage alone would not prove.
  expect(standin.state.log).toEqual([]);
  await saveSignedInUser(decodeJson('{"erro":false,"data":{"id":4}}') as JsonObject, true);
  await runFeedRefresh(warningsFeed, context());
  expect(await storedIds()).toEqual(['1']);
});

describe('a notices replace cut short by a newer refresh that fails', () => {
  const notice = (id: string) => ({ noticiaId: id, data: '20/12/2026', titulo: `Notícia ${id}`, chamada: '', integra: '', sistemaId: '1', link: '' });
  const noticeIds = async () => (await app.repository.getNotices()).map((stored) => stored.noticiaId);

  test.each([1, 3])('after %i of the 5 adds leaves the new reply whole', async (addsBefore) => {
    for (const id of ['a', 'b', 'c']) await app.stores.noticeStore.addNotice({ dataNoticeModel: DataNoticeModel.fromJson(notice(id)) });
    standin.state.setReply('/noticia/index', { erro: false, mensagem: '', data: ['1', '2', '3', '4', '5'].map(notice) });
    // Taken before the spy is installed, so that the mock reaches the real method instead of
    // calling itself.
    const add = app.stores.noticeStore.addNotice;
    let adds = 0;
    let newer: Promise<void> | undefined;
    jest.spyOn(app.stores.noticeStore, 'addNotice').mockImplementation(async (args) => {
      // The spy is installed after the three seeding adds, so the count covers the refresh alone.
      // With `addsBefore` 1 this fires on the second add, with one already stored; the equality
      // lets it fire just once.
      if (++adds === addsBefore + 1) {
        // Added only now, when the older refresh already has its reply, so the failure hits the
        // newer request.
        standin.state.addFault({ path: '/ws/noticia/index', mode: '500' });
        // Left unawaited so that the older refresh goes on adding while the newer one runs and
        // fails.
        newer = runFeedRefresh(noticesRefresh, context());
      }
      return add(args);
    });
    await runFeedRefresh(noticesRefresh, context());
    // Also fails if `newer` was never set, which proves that the interruption took place.
    await expect(newer).rejects.toThrow();
    expect(await noticeIds()).toEqual(['1', '2', '3', '4', '5']);
    // The list on show must match the cache, with a, b and c gone from both.
    expect(app.stores.noticeStore.dataNoticeModelList.map((shown) => shown.noticiaId)).toEqual(['1', '2', '3', '4', '5']);
  });
});

test('a failed refresh does not hold up the next one', async () => {
  // `remaining: 1` spends the fault on the first refresh, so the second gets the prepared reply.
  standin.state.addFault({ path: `/ws${PATH}`, mode: 'html', remaining: 1 });
  standin.state.setReply(PATH, { erro: false, mensagem: '', data: [warning('1')] });
  await expect(runFeedRefresh(warningsFeed, context())).rejects.toThrow();
  await runFeedRefresh(warningsFeed, context());
  expect(await storedIds()).toEqual(['1']);
});
