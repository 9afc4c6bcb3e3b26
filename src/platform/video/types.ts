import type { ReactElement } from 'react';

/** Where the intro video stands, and the element that shows it. */
export interface IntroVideoState {
  /**
   * The video, scaled to fit and centred in its parent's box. It is null until
   * the video is ready and after a failed load, so a failed video takes no room.
   */
  view: ReactElement | null;
  /** True once initialisation has completed, loaded or failed; it stays true. */
  ready: boolean;
  /** True when initialisation completed by failing. */
  failed: boolean;
}

/**
 * The splash's intro video, streamed from the network: it plays once (no
 * loop) at full volume, starting at once, and is released when the screen
 * that holds it goes away.
 */
export interface IntroVideo {
  /** A hook; the address is fixed for the life of the calling component. */
  useIntroVideo(url: string): IntroVideoState;
}
