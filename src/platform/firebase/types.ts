export interface FirebaseCore {
  /** Makes sure the default app is up before anything uses messaging. */
  initialize(): Promise<void>;
}
