import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { readSignedInUser, readSignedInUserOrNobody } from '../../helpers/session/signedInUser';

/** The signed-in user, read anew from secure storage; fails when nobody is signed in. */
export function futureGetUserInformation(): Promise<AuthenticatedUserModel> {
  return readSignedInUser();
}

/** The signed-in user, or null when none is saved (never signed in, or signed out). */
export function futureGetUserOrNobody(): Promise<AuthenticatedUserModel | null> {
  return readSignedInUserOrNobody();
}
