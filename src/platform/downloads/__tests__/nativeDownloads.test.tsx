/*
 * Runs the native downloads code against an in-memory disk and folder picker. A test sets what the
 * picker answers, opens a folder through `downloads`, saves into it, then compares the disk's
 * files, folders and picker calls with what it expects. The Android cases cover the picker and the
 * remembered folder; the iOS cases cover folders made under the app's documents without a picker.
 */
import { Platform } from 'react-native';

// A small in-memory stand-in for expo-file-system's File and Directory (the native module is
// absent under Jest); the folder picker answers with what the test has the user pick.
jest.mock('expo-file-system', () => {
  // `dirs` and `files` are keyed by full uri; `picks` logs the starting uri of each picker call,
  // and `pick` is the folder it will answer with.
  const disk = { dirs: new Set<string>(), files: new Map<string, Uint8Array>(), picks: [] as (string | undefined)[], pick: '' };
  const uriOf = (parts: unknown[]) => parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/').replace(/([^:/])\/+/g, '$1/');
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return disk.files.has(this.uri);
    }
    create() {
      if (this.exists) throw new Error('exists');
      disk.files.set(this.uri, new Uint8Array(0));
    }
    write(data: Uint8Array) {
      // Writing replaces whatever is there, so the refusal to overwrite has to come from a check
      // or a create before it. The copy keeps later changes to the caller's buffer out of the
      // disk.
      disk.files.set(this.uri, data.slice());
    }
    textSync() {
      return new TextDecoder().decode(disk.files.get(this.uri));
    }
  }
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    static async pickDirectoryAsync(initialUri?: string) {
      disk.picks.push(initialUri);
      if (!disk.pick) throw new Error('Picker cancelled');
      disk.dirs.add(disk.pick);
      return new Directory(disk.pick);
    }
    get exists() {
      return disk.dirs.has(this.uri);
    }
    create() {
      disk.dirs.add(this.uri);
    }
    private children() {
      return [...disk.dirs, ...disk.files.keys()].filter((uri) => uri.startsWith(`${this.uri}/`) && !uri.slice(this.uri.length + 1).includes('/'));
    }
    info() {
      return { exists: this.exists, files: this.children().map((uri) => uri.slice(this.uri.length + 1)) };
    }
    list() {
      // The code under test recognises folders with `instanceof Directory`, so entries must be
      // instances of these classes, not bare uris.
      return this.children().map((uri) => (disk.dirs.has(uri) ? new Directory(uri) : new File(uri)));
    }
    createFile(name: string) {
      const made = new File(this.uri, name);
      made.create();
      return made;
    }
    createDirectory(name: string) {
      const made = new Directory(this.uri, name);
      made.create();
      return made;
    }
  }
  disk.dirs.add('file:///docs');
  return { __esModule: true, File, Directory, Paths: { document: new Directory('file:///docs') }, disk };
});

type Disk = { dirs: Set<string>; files: Map<string, Uint8Array>; picks: (string | undefined)[]; pick: string };
const disk = (require('expo-file-system') as { disk: Disk }).disk;
const bytes = (text: string) => new TextEncoder().encode(text);
const DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

let downloads: typeof import('../index.native').downloads;
beforeEach(() => {
  // The real variant (the setup swaps the facility for its fake), fresh: no grant or picker from before.
  jest.isolateModules(() => {
    downloads = jest.requireActual<typeof import('../index.native')>('../index.native').downloads;
  });
  // The remembered folder is itself a file under the documents, so this forgets it too.
  disk.files.clear();
  disk.picks.length = 0;
  disk.pick = '';
  // The documents folder stays because the mock adds it in its factory, not before each test.
  for (const uri of [...disk.dirs]) if (uri !== 'file:///docs') disk.dirs.delete(uri);
});

describe('Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('the first download asks for a folder in Downloads, makes VEK in it, and keeps the grant for the next', async () => {
    disk.pick = DOWNLOADS;
    const folder = await downloads.openFolder('/Downloads');
    expect(disk.picks).toEqual(['content://com.android.externalstorage.documents/document/primary%3ADownload']);
    // The picked uri decodes to a last segment of Download, not VEK, so a VEK folder is created
    // inside it.
    expect(folder.location).toBe(`${DOWNLOADS}/VEK`);
    await folder.save('a.pdf', bytes('pdf'));
    expect(disk.files.get(`${DOWNLOADS}/VEK/a.pdf`)).toEqual(bytes('pdf'));
    const again = await downloads.openFolder('/Downloads');
    expect(again.location).toBe(`${DOWNLOADS}/VEK`);
    expect(await again.has('a.pdf')).toBe(true);
    // Still one picker call: the second opening read the folder's uri back from the stored grant
    // file.
    expect(disk.picks).toHaveLength(1);
  });

  test('a picked VEK folder is used as it is; a file is never replaced', async () => {
    // %2F decodes to a slash, so the last segment is VEK and no second VEK is nested inside.
    disk.pick = `${DOWNLOADS}%2FVEK`;
    const folder = await downloads.openFolder('/VEK');
    expect(folder.location).toBe(disk.pick);
    await folder.save('a.pdf', bytes('first'));
    // The name is looked up before anything is created or written, so the first bytes survive.
    await expect(folder.save('a.pdf', bytes('second'))).rejects.toThrow();
    expect(disk.files.get(`${disk.pick}/a.pdf`)).toEqual(bytes('first'));
  });

  test('a cancelled choice gives no folder; the next download asks again', async () => {
    // The grant file is written only after a successful pick, so a cancel leaves nothing to reuse.
    await expect(downloads.openFolder('/Downloads')).rejects.toThrow('Picker cancelled');
    disk.pick = DOWNLOADS;
    await downloads.openFolder('/Downloads');
    expect(disk.picks).toHaveLength(2);
  });
});

test.each(['/Downloads', '/VEK'])('iOS: %s is made under the app documents, and a file is never replaced', async (iosFolder) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const folder = await downloads.openFolder(iosFolder);
  expect(folder.location).toBe(`file:///docs${iosFolder}`);
  expect(disk.dirs.has(`file:///docs${iosFolder}`)).toBe(true);
  await folder.save('a.pdf', bytes('first'));
  expect(await folder.has('a.pdf')).toBe(true);
  await expect(folder.save('a.pdf', bytes('second'))).rejects.toThrow();
  expect(disk.files.get(`file:///docs${iosFolder}/a.pdf`)).toEqual(bytes('first'));
  expect(disk.picks).toEqual([]);
});
