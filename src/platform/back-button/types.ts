/**
 * The platform's back action: a device's back button, or the browser's Back. The app's answer
 * to it (closing the top screen) is given by a listener; what no listener handles goes on to the
 * platform, which then leaves the app.
 */
export interface BackButton {
  /**
   * Calls `handler` on each back action, the latest added first, until one answers true
   * (handled). Gives the function that removes it.
   */
  addListener(handler: () => boolean): () => void;
}
