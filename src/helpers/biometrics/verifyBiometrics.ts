import type { BiometricPrompt, LocalBiometrics } from '../../platform/biometrics/types';

export const SIGN_IN_BIOMETRIC_PROMPT: BiometricPrompt = {
  reason: 'Precisamos verificar o usuário que está acessando o sistema.',
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  androidSignInTitle: 'Olá usuário, seja bem-vindo de volta!',
};

/**
 * The biometric check of a saved sign-in: true only when the device has an
 * enrolled biometric kind and the user passed the prompt. It stops at the
 * first failure; whether the device can check biometrics is only logged.
 */
export async function verifyBiometrics(biometrics: LocalBiometrics): Promise<boolean> {
  let canCheck: boolean;
  try {
    canCheck = await biometrics.canCheckBiometrics();
  } catch (error) {
    console.log('error biome trics ' + String(error));
    return false;
  }
  console.log('biometric is available: ' + String(canCheck));

  try {
    const kinds = await biometrics.getAvailableBiometrics();
    if (kinds.length === 0) return false;
  } catch (error) {
    console.log('error enumerate biometrics ' + String(error));
    return false;
  }

  try {
    return await biometrics.authenticate(SIGN_IN_BIOMETRIC_PROMPT);
  } catch (error) {
    console.log('Error using biometric auth: ' + String(error));
    return false;
  }
}
