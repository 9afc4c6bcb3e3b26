/*
 * Checks the session functions against in-memory preferences and secure storage, from saving a
 * sign-in through reading it back to ending the session. Two things are watched: the journal,
 * which lists writes in order, and the generation, a number that a caller takes early and later
 * tests with isCurrent. The generation belongs to the imported module rather than to the fakes, so
 * fresh storage does not reset it and a test starts from the session state left by the one before.
 * That makes the order of the tests matter.
 */
import { decodeJson, type JsonObject } from '../../../utils/json/losslessJson';
import { FakePreferences, type JournalEntry } from '../../../platform/preferences/fake';
import { FakeSecureStorage } from '../../../platform/secure-storage/fake';
import {
  currentGeneration,
  endSession,
  isCurrent,
  openSignedOutSession,
  readSavedSignIn,
  readSignedInUser,
  readSignedInUserOrNobody,
  saveSignedInUser,
  signOut,
  type SessionStorage,
} from '../signedInUser';

const REPLY = '{"erro":false,"mensagem":"","data":{"id":7,"hash_acesso":"h-7"}}';
const reply = (text = REPLY) => decodeJson(text) as JsonObject;

/**
 * Both fakes write to one journal, so it shows the order of writes across the two stores, which
 * separate journals could not. The starting values passed in are not expected to appear there:
 * tests that compare the whole journal count only what the call under test wrote.
 */
function storage(preferences: Record<string, boolean> = {}, secure: Record<string, string> = {}) {
  const journal: JournalEntry[] = [];
  const used: SessionStorage = {
    preferences: new FakePreferences(preferences, journal),
    secureStorage: new FakeSecureStorage(secure, journal),
  };
  return { used, journal };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the stored names: "is_logged_in" and "authenticated_user", signed out as ""', async () => {
  const { used, journal } = storage();
  await saveSignedInUser(reply(), true, { storage: used });
  await signOut(used);
  // Texts are cut to 8 characters, so the saved reply compares as '{"erro":' whatever follows it,
  // while booleans are compared whole. The order is part of the check: the flag goes before the
  // user both on saving and on signing out.
  expect(journal.map(({ key, value }) => [key, typeof value === 'string' ? value.slice(0, 8) : value])).toEqual([
    ['is_logged_in', true],
    ['authenticated_user', '{"erro":'],
    ['is_logged_in', false],
    ['authenticated_user', ''],
  ]);
});

// The rows separate the three readers. An empty or absent text is a SyntaxError for the plain read
// but null for the other two; only the saved sign-in also asks for the flag, hence its null for a
// user saved without it. Damaged text rejects in all three, so it is never mistaken for being
// signed out: '[1]' parses but is no record (TypeError), while '{"erro":' does not parse
// (SyntaxError).
test.each<[string, Record<string, boolean>, Record<string, string>, 'user' | null | ErrorConstructor, 'user' | null | ErrorConstructor, 'user' | null | ErrorConstructor]>([
  // case, flag, saved text: read, read-or-nobody, saved sign-in
  ['never signed in', {}, {}, SyntaxError, null, null],
  ['signed out', { is_logged_in: false }, { authenticated_user: '' }, SyntaxError, null, null],
  ['signed in', { is_logged_in: true }, { authenticated_user: REPLY }, 'user', 'user', 'user'],
  ['a user saved without the flag', {}, { authenticated_user: REPLY }, 'user', 'user', null],
  ['the flag without a user', { is_logged_in: true }, { authenticated_user: '' }, SyntaxError, null, null],
  ['a text that is no record', { is_logged_in: true }, { authenticated_user: '[1]' }, TypeError, TypeError, TypeError],
  ['a cut text', { is_logged_in: true }, { authenticated_user: '{"erro":' }, SyntaxError, SyntaxError, SyntaxError],
])('%s', async (_case, flag, saved, read, readOrNobody, savedSignIn) => {
  const { used } = storage(flag, saved);
  for (const [reader, expected] of [
    [readSignedInUser, read],
    [readSignedInUserOrNobody, readOrNobody],
    [readSavedSignIn, savedSignIn],
  ] as const) {
    const outcome = reader(used);
    if (expected === 'user') await expect(outcome).resolves.toMatchObject({ data: { hash_acesso: 'h-7' } });
    else if (expected === null) await expect(outcome).resolves.toBeNull();
    else await expect(outcome).rejects.toThrow(expected);
  }
});

test('a save is readable at once, resolves once stored, and runs beforeWrite before any write', async () => {
  const { used, journal } = storage();
  const seen: number[] = [];
  // Records the journal's length when beforeWrite runs; [0] proves that it ran once and ahead of
  // both writes.
  const saving = saveSignedInUser(reply(), false, { storage: used, beforeWrite: async () => void seen.push(journal.length) });
  const user = await saving;
  expect(seen).toEqual([0]);
  expect(user?.primeiroAcesso).toBe(false);
  await expect(readSavedSignIn(used)).resolves.toMatchObject({ primeiroAcesso: false });
});

test.each([
  ['a mistyped member', '{"erro":false,"data":{"clienteId":"12"}}'],
  ['a data list', '{"erro":false,"data":[]}'],
])('a reply with %s is refused and nothing is written', async (_case, text) => {
  // The untouched beforeWrite matters as much as the empty journal: the reply is checked first, so
  // a bad one cannot trigger the deletes a caller does there.
  const { used, journal } = storage();
  const beforeWrite = jest.fn(async () => undefined);
  await expect(saveSignedInUser(reply(text), true, { storage: used, beforeWrite })).rejects.toThrow(TypeError);
  expect([journal, beforeWrite.mock.calls]).toEqual([[], []]);
});

test('a save that the platform cannot keep rejects', async () => {
  const { used } = storage();
  used.secureStorage.write = () => Promise.reject(new Error('keychain locked'));
  await expect(saveSignedInUser(reply(), true, { storage: used })).rejects.toThrow('keychain locked');
});

test('a sign-out that the platform cannot keep still resolves, and makes older generations stale', async () => {
  const { used } = storage({ is_logged_in: true }, { authenticated_user: REPLY });
  used.preferences.setBool = () => Promise.reject(new Error('disk full'));
  const before = currentGeneration();
  expect(isCurrent(before)).toBe(true);
  await expect(signOut(used)).resolves.toBeUndefined();
  expect(isCurrent(before)).toBe(false);
  // This reader goes by the text and not the flag, so null shows that the failed flag write did
  // not leave the user readable.
  await expect(readSignedInUserOrNobody(used)).resolves.toBeNull();
});

// The sign-out row uses storage of its own, yet still ends the session opened below, since the
// generation is not tied to a storage.
test.each([
  ['a log-out, from its first step', async () => endSession()],
  ['a sign-out', async () => signOut(storage().used)],
])('after %s no session is current until a sign-in saves one; nothing taken before that ever is', async (_case, end) => {
  const { used } = storage();
  await saveSignedInUser(reply(), true, { storage: used });
  const before = currentGeneration();
  await end();
  const inWindow = currentGeneration();
  expect([isCurrent(before), isCurrent(inWindow)]).toEqual([false, false]);
  // The sign-in began in the window and still saves.
  await expect(saveSignedInUser(reply(), true, { storage: used, generation: inWindow })).resolves.toBeDefined();
  // Saving with the window's number opens a session under a new one, so inWindow stays stale even
  // though its own save succeeded.
  const opened = currentGeneration();
  expect([isCurrent(before), isCurrent(inWindow), isCurrent(opened)]).toEqual([false, false, true]);
  // A company switch within the session keeps it.
  await saveSignedInUser(reply(), false, { storage: used, generation: opened });
  expect(isCurrent(opened)).toBe(true);
});

// In the first row end() runs while the object is being built, after the generation was taken but
// before the save; in the second it runs inside the save, so the generation has to be checked
// again after beforeWrite.
test.each([
  ['before the save', (end: () => void) => ({ beforeWrite: undefined, ended: end() })],
  ['during beforeWrite (the button deletes)', (end: () => void) => ({ beforeWrite: async () => end(), ended: undefined })],
])('a session ended %s writes nothing and gives no user', async (_case, arrange) => {
  const { used, journal } = storage();
  const generation = currentGeneration();
  const { beforeWrite } = arrange(endSession);
  await expect(saveSignedInUser(reply(), false, { storage: used, generation, beforeWrite })).resolves.toBeUndefined();
  expect(journal).toEqual([]);
});

test("once a session's end has finished the signed-out app is a session of its own; nothing from before or from the window becomes current", async () => {
  const { used } = storage();
  const before = currentGeneration();
  endSession();
  const inWindow = currentGeneration();
  openSignedOutSession();
  const signedOut = currentGeneration();
  expect([isCurrent(before), isCurrent(inWindow), isCurrent(signedOut)]).toEqual([false, false, true]);
  // Asked again, or by a sign-in from the login screen, it stays the one session: the public pages' replies still land.
  openSignedOutSession();
  // Unlike a save begun in the window, this one starts from a current generation and keeps it, so
  // work begun while signed out still counts as current afterwards.
  await expect(saveSignedInUser(reply(), true, { storage: used, generation: signedOut })).resolves.toBeDefined();
  expect(isCurrent(signedOut)).toBe(true);
});
