import type { CDPSession, Page } from 'playwright-core';

/** A platform authenticator that Chromium emulates for one page, driven over CDP. */
export interface VirtualAuthenticator {
  readonly authenticatorId: string;
  remove(): Promise<void>;
}

/**
 * Gives the page a built-in, user-verifying authenticator (like a phone's
 * fingerprint reader), so `isUserVerifyingPlatformAuthenticatorAvailable()` is
 * true and WebAuthn prompts complete without a person. Chromium only.
 */
export async function addVirtualAuthenticator(page: Page): Promise<VirtualAuthenticator> {
  const session: CDPSession = await page.context().newCDPSession(page);
  await session.send('WebAuthn.enable', { enableUI: false });
  const { authenticatorId } = await session.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return {
    authenticatorId,
    async remove() {
      await session.send('WebAuthn.removeVirtualAuthenticator', { authenticatorId });
      await session.detach();
    },
  };
}
