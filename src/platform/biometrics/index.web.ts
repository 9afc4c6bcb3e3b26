import type { BiometricKind, BiometricPrompt, LocalBiometrics } from './types';

// The browser's built-in authenticator (Windows Hello, Touch ID, the phone's
// screen lock) through WebAuthn with user verification required. The key pair
// proves nothing to a server; it only makes the browser verify the user.
const CREDENTIAL_ID_KEY = 'biometrics.credentialId';
const USER_HANDLE_KEY = 'biometrics.userHandle';
const TIMEOUT_MS = 60_000;
const USER_PRESENT_AND_VERIFIED = 0x01 | 0x04;

async function platformAuthenticatorAvailable(): Promise<boolean> {
  if (typeof PublicKeyCredential === 'undefined') return false;
  if (typeof PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable !== 'function') return false;
  return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** The same handle every time, so a re-created credential replaces the old one. */
function userHandle(): Uint8Array<ArrayBuffer> {
  const stored = localStorage.getItem(USER_HANDLE_KEY);
  if (stored) return fromBase64(stored);
  const created = randomBytes(16);
  localStorage.setItem(USER_HANDLE_KEY, toBase64(created));
  return created;
}

function userVerified(authenticatorData: ArrayBuffer): boolean {
  const flags = new Uint8Array(authenticatorData)[32] ?? 0;
  return (flags & USER_PRESENT_AND_VERIFIED) === USER_PRESENT_AND_VERIFIED;
}

/** A cancel, a timeout and a refused verification all surface as NotAllowedError. */
function isNotAllowed(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

// Creating the credential verifies the user too, so the first check prompts once.
async function createCredential(): Promise<boolean> {
  const credential = (await navigator.credentials.create({
    publicKey: {
      challenge: randomBytes(32),
      rp: { name: 'VEK App' },
      user: { id: userHandle(), name: 'vek-app', displayName: 'VEK App' },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'preferred',
      },
      attestation: 'none',
      timeout: TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (!credential) return false;
  const response = credential.response as AuthenticatorAttestationResponse;
  localStorage.setItem(CREDENTIAL_ID_KEY, toBase64(new Uint8Array(credential.rawId)));
  return userVerified(response.getAuthenticatorData());
}

async function assertCredential(credentialId: string): Promise<boolean> {
  const credential = (await navigator.credentials.get({
    publicKey: {
      challenge: randomBytes(32),
      allowCredentials: [{ type: 'public-key', id: fromBase64(credentialId), transports: ['internal'] }],
      userVerification: 'required',
      timeout: TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (!credential) return false;
  return userVerified((credential.response as AuthenticatorAssertionResponse).authenticatorData);
}

export const localBiometrics = {
  canCheckBiometrics: platformAuthenticatorAvailable,

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return (await platformAuthenticatorAvailable()) ? ['platform'] : [];
  },

  // The prompt's texts and options have no WebAuthn counterpart: the browser
  // words its own dialog and keeps it open while the tab is hidden.
  async authenticate(_prompt: BiometricPrompt): Promise<boolean> {
    if (!(await platformAuthenticatorAvailable())) {
      throw new Error('Este navegador não tem autenticador de plataforma.');
    }
    const credentialId = localStorage.getItem(CREDENTIAL_ID_KEY);
    try {
      return credentialId ? await assertCredential(credentialId) : await createCredential();
    } catch (error) {
      if (!isNotAllowed(error)) throw error;
      // Also what a credential deleted from the authenticator gives; forgetting
      // it lets the next check create a new one instead of failing for good.
      localStorage.removeItem(CREDENTIAL_ID_KEY);
      return false;
    }
  },
} satisfies LocalBiometrics;
