import type { CDPSession, Page } from 'playwright-core';

/** A platform authenticator that Chromium emulates for one page, driven over CDP. */
export interface VirtualAuthenticator {
  readonly authenticatorId: string;
  /** Whether the next user verifications pass (a refused one reads as a cancel in the page). */
  setUserVerified(isUserVerified: boolean): Promise<void>;
  /** The number of credentials the authenticator holds. */
  credentialCount(): Promise<number>;
  /** Deletes its credentials, as a user removing the passkey would. */
  clearCredentials(): Promise<void>;
  remove(): Promise<void>;
}

/**
 * Gives the page a built-in, user-verifying authenticator (like a phone's
 * fingerprint reader), so `isUserVerifyingPlatformAuthenticatorAvailable()` is
 * true and WebAuthn prompts complete without a person. Chromium only.
 */
export async function addVirtualAuthenticator(
  page: Page,
  { isUserVerified = true }: { isUserVerified?: boolean } = {},
): Promise<VirtualAuthenticator> {
  const session: CDPSession = await page.context().newCDPSession(page);
  await session.send('WebAuthn.enable', { enableUI: false });
  const { authenticatorId } = await session.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified,
      automaticPresenceSimulation: true,
    },
  });
  return {
    authenticatorId,
    async setUserVerified(verified) {
      await session.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: verified });
    },
    async credentialCount() {
      const { credentials } = await session.send('WebAuthn.getCredentials', { authenticatorId });
      return credentials.length;
    },
    async clearCredentials() {
      await session.send('WebAuthn.clearCredentials', { authenticatorId });
    },
    async remove() {
      await session.send('WebAuthn.removeVirtualAuthenticator', { authenticatorId });
      await session.detach();
    },
  };
}
