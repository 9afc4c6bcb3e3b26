import { WriteOrderedMirror, type MirrorBackend } from '../../utils/storage/WriteOrderedMirror';
import type { Preferences } from './types';

type Stored = string | boolean;

// Values are kept as JSON text so that a text and a boolean stay apart in stores that hold only texts.
function decode(text: string): Stored {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
  } catch {
    // Not written by this code: taken as the text it is.
  }
  return text;
}

function typed<T extends Stored>(key: string, value: Stored | undefined, kind: 'string' | 'boolean'): T | undefined {
  if (value === undefined || typeof value === kind) return value as T | undefined;
  throw new TypeError(`Preference "${key}" holds a ${typeof value}, not a ${kind}`);
}

/** Preferences over a store of texts (AsyncStorage, localStorage, memory), through one write-ordered mirror. */
export function createMirroredPreferences(texts: MirrorBackend<string>): Preferences {
  const mirror = new WriteOrderedMirror<Stored>({
    read: async (key) => {
      const text = await texts.read(key);
      return text === undefined ? undefined : decode(text);
    },
    write: (key, value) => texts.write(key, value === undefined ? undefined : JSON.stringify(value)),
  });
  return {
    getString: async (key) => typed<string>(key, await mirror.read(key), 'string'),
    getBool: async (key) => typed<boolean>(key, await mirror.read(key), 'boolean'),
    setString: (key, value) => mirror.write(key, value),
    setBool: (key, value) => mirror.write(key, value),
    remove: (key) => mirror.write(key, undefined),
  };
}
