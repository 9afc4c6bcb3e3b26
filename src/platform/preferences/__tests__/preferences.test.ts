/// <reference types="node" />
import { WriteOrderedMirror, type MirrorBackend } from '../../../utils/storage/WriteOrderedMirror';
import { FakePreferences } from '../fake';
import { createMirroredPreferences } from '../mirroredPreferences';

/** A store whose calls wait until the test lets them go, one by one. */
function heldBackend() {
  const stored = new Map<string, string>();
  const held: (() => void)[] = [];
  // Each store call parks its resolver in held and touches stored only after release, so a test
  // can act while the call is still open.
  const hold = () => new Promise<void>((resolve) => held.push(resolve));
  const backend: MirrorBackend<string> = {
    read: async (key) => {
      await hold();
      return stored.get(key);
    },
    write: async (key, value) => {
      await hold();
      // Thrown after the wait, so the failure comes when later writes may already have been
      // started.
      if (value === 'fail') throw new Error('disk full');
      if (value === undefined) stored.delete(key);
      else stored.set(key, value);
    },
  };
  // setImmediate fires once the promise callbacks already queued have run, which a single awaited
  // promise would not ensure.
  const tick = () => new Promise((resolve) => setImmediate(resolve));
  const releaseAll = async () => {
    // Releases the oldest call first. The tick after each release lets the code waiting on it go
    // on and start its next store call, so that call is in held before the length is checked;
    // without the tick the loop could end too early.
    for (await tick(); held.length > 0; await tick()) held.shift()!();
  };
  return { stored, backend, releaseAll };
}

test('a read right after an unawaited write sees it, and the store gets the writes in order', async () => {
  const { stored, backend, releaseAll } = heldBackend();
  const mirror = new WriteOrderedMirror(backend);
  const first = mirror.write('theme', 'dark');
  const second = mirror.write('theme', 'light');
  // Nothing has been released yet, so a read that waited for the store would hang here: the value
  // has to come from memory, and it is the later of the two writes.
  await expect(mirror.read('theme')).resolves.toBe('light');
  await releaseAll();
  await Promise.all([first, second]);
  expect(stored.get('theme')).toBe('light');
});

test('a write made while the store is being read wins over what the store gives', async () => {
  const { stored, backend, releaseAll } = heldBackend();
  // Put straight into the store, past the mirror, so the mirror can learn of "old" only by
  // reading.
  stored.set('theme', 'old');
  const mirror = new WriteOrderedMirror(backend);
  const reading = mirror.read('theme');
  // Not awaited, because it cannot settle before releaseAll runs.
  void mirror.write('theme', 'new');
  await releaseAll();
  await expect(reading).resolves.toBe('new');
  // No further release follows, so this second read must be answered without the store.
  await expect(mirror.read('theme')).resolves.toBe('new');
});

test('a failed write rejects alone; the writes after it still reach the store', async () => {
  const { stored, backend, releaseAll } = heldBackend();
  const mirror = new WriteOrderedMirror(backend);
  const failing = mirror.write('a', 'fail');
  const next = mirror.write('b', 'ok');
  // Attached before the release, so the rejection already has a handler when it happens and is not
  // reported as unhandled.
  const settled = Promise.allSettled([failing, next]);
  await releaseAll();
  const [failed, passed] = await settled;
  expect(failed.status).toBe('rejected');
  expect(passed.status).toBe('fulfilled');
  expect(stored.get('b')).toBe('ok');
});

test('texts and booleans keep their kind; reading one as the other is a TypeError', async () => {
  // Stored as the JSON texts "dark" (with its quotes) and true, which is how the kinds are told
  // apart on reading.
  const preferences = new FakePreferences({ theme: 'dark', signed_in: true });
  await expect(preferences.getString('theme')).resolves.toBe('dark');
  await expect(preferences.getBool('signed_in')).resolves.toBe(true);
  await expect(preferences.getBool('theme')).rejects.toThrow(TypeError);
  await expect(preferences.getString('signed_in')).rejects.toThrow(TypeError);
  // A missing key has no kind to mismatch, so it gives undefined and no TypeError.
  await expect(preferences.getString('firebase_token')).resolves.toBeUndefined();
});

test('a value written by another program is read as the text it is; remove empties the key', async () => {
  // Bare light is not valid JSON: parsing throws, and the raw text is returned instead.
  const texts = new Map<string, string>([['theme', 'light']]);
  const preferences = createMirroredPreferences({
    read: async (key) => texts.get(key),
    write: async (key, value) => {
      if (value === undefined) texts.delete(key);
      else texts.set(key, value);
    },
  });
  await expect(preferences.getString('theme')).resolves.toBe('light');
  await preferences.setString('firebase_token', 'tok');
  // Three letters become five characters, since the quotes of the JSON text are stored too.
  expect(texts.get('firebase_token')).toBe('"tok"');
  await preferences.remove('firebase_token');
  expect(texts.has('firebase_token')).toBe(false);
  await expect(preferences.getString('firebase_token')).resolves.toBeUndefined();
});
