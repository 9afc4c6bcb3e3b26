/*
 * Keeps the preferences in the browser's localStorage behind the shared mirror.
 */
import { createMirroredPreferences } from './mirroredPreferences';
import type { Preferences } from './types';

/**
 * Checked on each use, so importing without localStorage works and the error surfaces as a
 * rejected read or write.
 */
function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('Este navegador não guarda preferências (localStorage).');
  return localStorage;
}

export const preferences = createMirroredPreferences({
  read: async (key) => storage().getItem(key) ?? undefined,
  write: async (key, text) => {
    if (text === undefined) storage().removeItem(key);
    else storage().setItem(key, text);
  },
}) satisfies Preferences;
