import type { BiometricKind, BiometricPrompt, LocalBiometrics } from './types';

/**
 * Biometrics that answer as told. Each answer is a value, or an Error that the
 * question then rejects with. Every prompt shown is recorded.
 */
export class FakeBiometrics implements LocalBiometrics {
  canCheck: boolean | Error = true;
  kinds: BiometricKind[] | Error = ['fingerprint'];
  /** true verified, false cancelled or not recognised, an Error when the prompt fails. */
  result: boolean | Error = true;
  readonly prompts: BiometricPrompt[] = [];

  succeed(): this {
    this.result = true;
    return this;
  }

  /** The prompt ends without verifying the user. */
  fail(): this {
    this.result = false;
    return this;
  }

  throwOnPrompt(error: Error = new Error('lockout')): this {
    this.result = error;
    return this;
  }

  /** A device without biometric hardware. */
  beUnavailable(): this {
    this.canCheck = false;
    this.kinds = [];
    this.result = new Error('not_available');
    return this;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return answer(this.canCheck);
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return [...answer(this.kinds)];
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    this.prompts.push(prompt);
    return answer(this.result);
  }
}

function answer<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}
