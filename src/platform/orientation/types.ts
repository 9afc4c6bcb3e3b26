export interface Orientation {
  /** Allows only the portrait-up orientation where the platform can lock it; resolves once that is settled. */
  lockPortraitUp(): Promise<void>;
}
