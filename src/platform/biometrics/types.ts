/**
 * Local biometric authentication: the device's own check that the person
 * holding it is its owner.
 */

/**
 * What the device can verify with. Phones name the sensor (`face`,
 * `fingerprint`, `iris`) and, on Android, the strength class of the enrolled
 * biometrics (`weak`, `strong`). A browser only says that it has a
 * user-verifying authenticator built in (`platform`: Windows Hello, Touch ID,
 * the phone's screen lock), not which method the user will pick.
 */
export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'weak' | 'strong' | 'platform';

/** The prompt shown to the user, with the options a platform may honour. */
export interface BiometricPrompt {
  /**
   * Why the app asks. iOS shows it as the prompt's reason line, Android as its
   * description. Browsers show their own wording and ignore it.
   */
  reason: string;
  /**
   * Asks the platform to show its own dialogs for problems such as missing
   * enrolment. No platform we run on offers this separately: Android's and
   * iOS's prompts already report lock-outs and failed matches themselves, and
   * missing enrolment never reaches the prompt because the kinds come first.
   */
  useErrorDialogs: boolean;
  /**
   * Keeps the check alive across a trip to the background: a prompt the
   * system dismissed because the app left the foreground is shown again when
   * it returns, instead of counting as a cancel. Phones only; a browser tab
   * leaves its own dialog open.
   */
  stickyAuth: boolean;
  /**
   * Marks the check as guarding something sensitive: Android then asks for an
   * explicit confirmation after a passive (face) match. iOS always behaves so.
   */
  sensitiveTransaction: boolean;
  /** Android only: the prompt's title (the other Android texts stay at the system's defaults). */
  androidSignInTitle?: string;
}

export interface LocalBiometrics {
  /** Whether the device has hardware that can check biometrics (enrolled or not). */
  canCheckBiometrics(): Promise<boolean>;
  /** The kinds enrolled now; empty when none is enrolled or the platform has none. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /**
   * Shows the prompt. Resolves true when the user was verified and false when
   * the user cancelled or was not recognised; rejects when the prompt could
   * not run (no hardware, locked out, no passcode set, platform error).
   */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
