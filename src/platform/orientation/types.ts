export interface Orientation {
  /** Allows only the portrait-up orientation; resolves when the platform has applied it. */
  lockPortraitUp(): Promise<void>;
}
