import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { currentGeneration, isCurrent, readSignedInUser, readSignedInUserOrNobody } from '../../helpers/session/signedInUser';

// A log-out keeps the saved user until its push removal has read it: a screen's read
// that ends after the session ended must not hand that user to anything more.
async function inSession<T>(read: () => Promise<T>, nobody: () => T): Promise<T> {
  const session = currentGeneration();
  const value = await read();
  return isCurrent(session) ? value : nobody();
}

/** The signed-in user, read anew from secure storage; fails when nobody is signed in. */
export function futureGetUserInformation(): Promise<AuthenticatedUserModel> {
  return inSession(readSignedInUser, () => {
    throw new Error('Nenhuma sessão aberta');
  });
}

/** The signed-in user, or null when none is saved (never signed in, or signed out) or no session is open. */
export function futureGetUserOrNobody(): Promise<AuthenticatedUserModel | null> {
  return inSession(readSignedInUserOrNobody, () => null);
}
