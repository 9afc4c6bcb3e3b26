/** A font file: what a `require` of it gives (an asset), or its address. */
export type FontFile = number | string;

export interface AppFonts {
  /** Makes the font family "Exo2" available to every text; resolves when it can be drawn. */
  load(): Promise<void>;
  /**
   * Makes an icon set's family drawable ahead of its first icon. On a device the icon set
   * registers its bundled file itself when first drawn, so nothing is done there.
   */
  loadIconFont(family: string, file: FontFile): void;
  /**
   * Whether an icon of `family` may be drawn now: in the browser, an icon set drawn before its
   * family is loaded would fetch the file itself, by a @font-face that the page fetches again
   * (and may lose) each time another family is added. Always true on a device.
   */
  isIconFontLoaded(family: string): boolean;
  /** Calls `listener` each time a family becomes drawable; gives the function that removes it. */
  subscribe(listener: () => void): () => void;
}
