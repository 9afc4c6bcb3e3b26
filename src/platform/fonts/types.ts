export interface AppFonts {
  /** Makes the font family "Exo2" available to every text; resolves when it can be drawn. */
  load(): Promise<void>;
}
