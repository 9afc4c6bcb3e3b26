/*
 * Implements LocalBiometrics with expo-local-authentication. For a check, the prompt is turned
 * into library options once, and stickyAuthenticate receives a function that shows it and maps its
 * ending to an outcome, plus the app's foreground state for deciding on a repeat.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { AppState, Platform } from 'react-native';
import { stickyAuthenticate, type ForegroundState, type PromptOutcome } from './stickyAuthenticate';
import type { BiometricKind, BiometricPrompt, LocalBiometrics } from './types';

const { AuthenticationType, SecurityLevel } = LocalAuthentication;

const SENSOR_KINDS: Record<LocalAuthentication.AuthenticationType, BiometricKind> = {
  [AuthenticationType.FINGERPRINT]: 'fingerprint',
  [AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [AuthenticationType.IRIS]: 'iris',
};

// The library reports every ending as a result; these mean "the user was not
// verified" rather than "the prompt could not run".
const CANCELLED: readonly LocalAuthentication.LocalAuthenticationError[] = ['user_cancel', 'app_cancel'];
/**
 * These become 'rejected', which ends the check even when it is sticky.
 */
const NOT_RECOGNISED: readonly LocalAuthentication.LocalAuthenticationError[] = [
  'authentication_failed',
  'user_fallback',
  'timeout',
];

const foreground: ForegroundState = {
  current: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

function optionsFor(prompt: BiometricPrompt): LocalAuthentication.LocalAuthenticationOptions {
  // Outside Android only the reason is used; the title and the sensitive flag have no effect.
  if (Platform.OS !== 'android') return { promptMessage: prompt.reason };
  // Android's title is the library's promptMessage; the reason goes below it.
  return {
    promptMessage: prompt.androidSignInTitle ?? prompt.reason,
    promptDescription: prompt.androidSignInTitle === undefined ? undefined : prompt.reason,
    requireConfirmation: prompt.sensitiveTransaction,
  };
}

async function showPrompt(options: LocalAuthentication.LocalAuthenticationOptions): Promise<PromptOutcome> {
  const result = await LocalAuthentication.authenticateAsync(options);
  if (result.success) return 'verified';
  // Kept apart from the cancellations because a sticky check repeats a dismissed prompt even if
  // the app never left the foreground.
  if (result.error === 'system_cancel') return 'dismissed';
  if (CANCELLED.includes(result.error)) return 'cancelled';
  if (NOT_RECOGNISED.includes(result.error)) return 'rejected';
  // Any other error means the prompt could not do its work, so authenticate rejects instead of
  // answering false.
  throw new Error(result.warning ? `${result.error}: ${result.warning}` : result.error);
}

export const localBiometrics = {
  canCheckBiometrics: () => LocalAuthentication.hasHardwareAsync(),

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    // The levels are ordered, so a device with only a PIN or no enrolment falls below this and
    // reports no kinds, even if it has a sensor.
    if (level < SecurityLevel.BIOMETRIC_WEAK) return [];
    const sensors = await LocalAuthentication.supportedAuthenticationTypesAsync();
    const kinds = sensors.map((type) => SENSOR_KINDS[type]);
    if (Platform.OS === 'android') {
      // A strong enrolment counts as weak too: a fingerprint sensor then gives fingerprint, weak,
      // strong.
      kinds.push('weak');
      if (level === SecurityLevel.BIOMETRIC_STRONG) kinds.push('strong');
    }
    return kinds;
  },

  authenticate(prompt: BiometricPrompt): Promise<boolean> {
    const options = optionsFor(prompt);
    return stickyAuthenticate(() => showPrompt(options), foreground, prompt.stickyAuth);
  },
} satisfies LocalBiometrics;
