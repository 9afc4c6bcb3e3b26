import { PreferenceKeys } from '../../constants/preferenceKeys';
import { AUTHENTICATED_USER_KEY, SIGNED_OUT_USER_TEXT } from '../../models/authenticated_user/authenticatedUserText';
import { preferences } from '../../platform/preferences';
import { secureStorage } from '../../platform/secure-storage';
import { failureText } from '../../stores/shared/failureText';

/**
 * Marks nobody as signed in: the login flag false, then the saved user "" (the
 * key is kept). Both writes start at once, in that order, so the next read sees
 * them; the promise settles when both are stored and never rejects, since a
 * sign-out must go on even when the platform fails to keep it.
 */
export function writeSignedOut(): Promise<void> {
  const writes = [
    preferences.setBool(PreferenceKeys.isLoggedIn, false),
    secureStorage.write(AUTHENTICATED_USER_KEY, SIGNED_OUT_USER_TEXT),
  ];
  return Promise.all(
    writes.map((write) => write.catch((error: unknown) => console.log(`Não foi possível salvar o logout: ${failureText(error)}`))),
  ).then(() => undefined);
}
