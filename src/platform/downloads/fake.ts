import type { DownloadFolder, Downloads } from './types';

/** Download folders in memory; `files` maps each saved path to its bytes. */
export class FakeDownloads implements Downloads {
  readonly files = new Map<string, Uint8Array>();
  /** Folders created, in order (an existing folder is not created again). */
  readonly created: string[] = [];
  /** Set to make opening the folder fail. */
  refuse: Error | undefined;

  constructor(
    private readonly _platform: 'android' | 'ios' = 'android',
    private readonly _root = _platform === 'android' ? '/storage/emulated/0/Download' : '/documents',
  ) {}

  private readonly _folders = new Set<string>();

  async openFolder(iosFolder: string): Promise<DownloadFolder> {
    if (this.refuse) throw this.refuse;
    const location = this._root + (this._platform === 'android' ? '/VEK' : iosFolder);
    if (!this._folders.has(location)) {
      this._folders.add(location);
      this.created.push(location);
    }
    return {
      location,
      has: async (name) => this.files.has(`${location}/${name}`),
      save: async (name, data) => {
        const path = `${location}/${name}`;
        if (this.files.has(path)) throw new Error(`A file is already there: ${path}`);
        this.files.set(path, data.slice());
      },
    };
  }

  /** The names saved in a folder, in the order they were saved. */
  namesIn(location: string): string[] {
    return [...this.files.keys()].filter((p) => p.startsWith(`${location}/`)).map((p) => p.slice(location.length + 1));
  }
}
