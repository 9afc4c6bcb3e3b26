import { PreferenceKeys } from '../../constants/preferenceKeys';
import type { JsonObject } from '../../data/network/losslessJson';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import {
  AUTHENTICATED_USER_KEY,
  encodeAuthenticatedUserText,
  readAuthenticatedUser,
} from '../../models/authenticated_user/authenticatedUserText';
import { preferences } from '../../platform/preferences';
import { secureStorage } from '../../platform/secure-storage';
import { startUnawaited } from '../../stores/shared/startUnawaited';

/**
 * Makes an accepted refresh or company-switch reply the signed-in user: the
 * login flag true, then the reply's text with `primeiroAcesso` false. The
 * reply is read as a user record first and nothing is saved when it does not
 * read as one (the error reaches the caller), so no screen is left with a
 * saved user it cannot open. The writes are started, not awaited; the next
 * read already sees them.
 */
export function saveSignedInUser(reply: JsonObject): AuthenticatedUserModel {
  const text = encodeAuthenticatedUserText(reply, false);
  const user = readAuthenticatedUser(text);
  startUnawaited('Não foi possível salvar o login', preferences.setBool(PreferenceKeys.isLoggedIn, true));
  startUnawaited('Não foi possível salvar o usuário', secureStorage.write(AUTHENTICATED_USER_KEY, text));
  return user;
}
