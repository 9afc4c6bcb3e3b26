import type { DownloadFolder, Downloads } from './types';

// The object address stays valid a moment after the click, so the browser can start reading it.
const REVOKE_AFTER_MS = 60_000;

/** The browser's own downloads: each file is handed over as a download of the page, under its name. */
const browserFolder: DownloadFolder = {
  location: 'browser downloads',
  has: async () => false,
  save: async (name, data) => {
    if (typeof document === 'undefined') throw new Error('No browser to download into');
    const address = URL.createObjectURL(new Blob([data as BlobPart], { type: 'application/octet-stream' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
    }
  },
};

// One folder whatever the screen's iOS folder: the browser chooses where its downloads go.
export const downloads: Downloads = {
  openFolder: async () => browserFolder,
};
