import { Exo2_400Regular } from '@expo-google-fonts/exo-2/400Regular';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { FontFamily } from '../../constants/fontFamily';
import { FontRegistry } from './fontRegistry';
import type { AppFonts, FontFile } from './types';

// expo-font keeps every family as a @font-face rule of one <style> element and rewrites that element
// on each load: the page then re-creates every face and fetches each file again, which fails offline
// for a file served "no-cache", and a failed face is never retried. So no family is left to a rule
// that names the file's address.

/** The texts' family: a FontFace of the page's own, which no style sheet re-creates. */
async function addFace(family: string, file: FontFile): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
  await face.load();
  document.fonts.add(face);
}

/**
 * An icon set's family: expo-font must know it (an icon set drawn while Font.isLoaded answers false
 * loads the font by itself, by the file's address), and Font.isLoaded knows only the families of its
 * own rules. So the rule is given the bytes, fetched once, by a blob: address, which the page reads
 * again from memory, offline too.
 */
async function handToExpoFont(family: string, file: FontFile): Promise<void> {
  const response = await fetch(Asset.fromModule(file).uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  await Font.loadAsync(family, { uri: URL.createObjectURL(await response.blob()) });
}

const registry = new FontRegistry((listener) => window.addEventListener('online', listener));

export const appFonts = {
  load: () => registry.load(FontFamily.exo2, () => addFace(FontFamily.exo2, Exo2_400Regular)),
  loadIconFont(family: string, file: FontFile): void {
    // Asked once per family, so a failure is printed once; the registry's own tries are quiet.
    if (registry.has(family)) return;
    registry.load(family, () => handToExpoFont(family, file)).catch((error: unknown) => console.log(String(error)));
  },
  isIconFontLoaded: (family: string) => registry.isLoaded(family),
  subscribe: (listener: () => void) => registry.subscribe(listener),
} satisfies AppFonts;
