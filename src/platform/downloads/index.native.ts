import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import type { DownloadFolder, Downloads } from './types';

// The members of expo-file-system's Directory and File used here (tsc reads the package's
// web typings, which lack them).
interface NativeDirectory {
  readonly uri: string;
  readonly exists: boolean;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
  info(): { exists: boolean; files?: string[] };
  list(): object[];
  createFile(name: string, mimeType: string | null): NativeFile;
  createDirectory(name: string): NativeDirectory;
}
interface NativeFile {
  readonly exists: boolean;
  create(): void;
  write(content: Uint8Array): void;
  textSync(): string;
}
interface PickDirectory {
  pickDirectoryAsync(initialUri?: string): Promise<NativeDirectory>;
}

const dir = (...parts: (string | NativeDirectory)[]) => new Directory(...(parts as string[])) as unknown as NativeDirectory;
const file = (...parts: (string | NativeDirectory)[]) => new File(...(parts as string[])) as unknown as NativeFile;

const FOLDER_NAME = 'VEK';
// The system picker opens in the public Downloads, where the user picks (or creates) "VEK".
const DOWNLOADS_DOCUMENT = 'content://com.android.externalstorage.documents/document/primary%3ADownload';
// The folder the user granted, kept across starts: the grant itself is persisted by the picker.
const GRANT_FILE = 'download-folder.txt';

const nameOf = (uri: string) => decodeURIComponent(uri).split(/[/:]/).pop() ?? '';

function folderOver(folder: NativeDirectory, newFile: (name: string) => NativeFile): DownloadFolder {
  const has = (name: string) => (folder.info().files ?? []).includes(name);
  return {
    location: folder.uri,
    has: async (name) => has(name),
    // The test and the creation run in one step of the JS thread, so no other save of the app comes between.
    save: async (name, data) => {
      if (has(name)) throw new Error(`A file named ${name} is already there`);
      newFile(name).write(data);
    },
  };
}

/**
 * Android: the Storage Access Framework. From Android 10 on an app may not write into the public
 * Downloads by path, and the media store (expo-media-library) files only pictures, videos and
 * sound, under DCIM or Pictures, never a document under Download. The framework's folder picker
 * (expo-file-system) gives lasting write access to a folder the user picks under Downloads;
 * a picked "VEK" is used as it is, any other folder gets a "VEK" folder inside it.
 */
async function grantedFolder(): Promise<DownloadFolder> {
  const grant = file(Paths.document as unknown as NativeDirectory, GRANT_FILE);
  let folder = grant.exists ? dir(grant.textSync()) : undefined;
  if (!folder?.exists) {
    const picked = await (Directory as unknown as PickDirectory).pickDirectoryAsync(DOWNLOADS_DOCUMENT);
    const inside = picked.list().find((entry) => entry instanceof Directory && nameOf((entry as unknown as NativeDirectory).uri) === FOLDER_NAME) as NativeDirectory | undefined;
    folder = nameOf(picked.uri) === FOLDER_NAME ? picked : (inside ?? picked.createDirectory(FOLDER_NAME));
    if (!grant.exists) grant.create();
    grant.write(new TextEncoder().encode(folder.uri));
  }
  const target = folder;
  // The type is left open so that the provider keeps the name as given, extension and all.
  return folderOver(target, (name) => target.createFile(name, 'application/octet-stream'));
}

// Two runs that start together share one picker.
let opening: Promise<DownloadFolder> | undefined;

function androidFolder(): Promise<DownloadFolder> {
  opening ??= grantedFolder().finally(() => {
    opening = undefined;
  });
  return opening;
}

/** iOS: a folder of the app's documents, which the Files app shows (file sharing is on in the app's settings). */
function iosFolderOf(iosFolder: string): DownloadFolder {
  const folder = dir(Paths.document as unknown as NativeDirectory, iosFolder.replace(/^\/+/, ''));
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folderOver(folder, (name) => {
    const created = file(folder, name);
    created.create();
    return created;
  });
}

export const downloads = {
  openFolder: async (iosFolder) => (Platform.OS === 'android' ? androidFolder() : iosFolderOf(iosFolder)),
} satisfies Downloads;
