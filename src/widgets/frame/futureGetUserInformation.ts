import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import {
  AUTHENTICATED_USER_KEY,
  readAuthenticatedUser,
} from '../../models/authenticated_user/authenticatedUserText';
import { secureStorage } from '../../platform/secure-storage';

/** The signed-in user, read anew from secure storage; fails when nobody is signed in. */
export async function futureGetUserInformation(): Promise<AuthenticatedUserModel> {
  return readAuthenticatedUser(await secureStorage.read(AUTHENTICATED_USER_KEY));
}

/** The signed-in user, or null when none is saved (never signed in, or signed out). */
export async function futureGetUserOrNobody(): Promise<AuthenticatedUserModel | null> {
  const text = await secureStorage.read(AUTHENTICATED_USER_KEY);
  if (text === undefined || text === '') return null;
  return readAuthenticatedUser(text);
}
