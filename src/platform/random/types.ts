/** Unpredictable bytes from the platform's cryptographic generator. */
export interface SecureRandom {
  /** Fills the array in place and returns it. */
  fill(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
}
