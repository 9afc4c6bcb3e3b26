import { PreferenceKeys } from '../../constants/preferenceKeys';
import { appServiceRequest } from '../../data/network/appServiceRequest';
import { RequestFailure } from '../../data/network/RequestFailure';
import { currentGeneration, isCurrent, readSignedInUser } from '../session/signedInUser';
import { preferences } from '../../platform/preferences';
import type { SplashSession } from './splashSession';

export const PUSH_REGISTRATION_PATH = '/notificacao/hash/atualizar';

/**
 * Registers the device's push token for the saved user at the report service
 * and, when the service accepts it, refreshes the user. Offline it does
 * nothing; a failed request shows its message. An unreadable saved user
 * rejects. An answer that lands after the session has ended is dropped.
 */
export async function alterHashUser(splash: SplashSession): Promise<void> {
  if (!(await splash.futureVerifyNetwork())) return;
  const token = await preferences.getString(PreferenceKeys.firebaseToken);
  const user = await readSignedInUser();
  const accessHash = user.data?.hash_acesso;

  const session = currentGeneration();
  let accepted: boolean;
  try {
    const { body } = await appServiceRequest.postReportService(PUSH_REGISTRATION_PATH, [
      ['token', token],
      ['hash_acesso', accessHash],
    ]);
    accepted = body.success === true;
  } catch (failure) {
    // A reply that is not a JSON object is only not an acceptance.
    if (failure instanceof RequestFailure && isCurrent(session)) splash.showErrorMessage(failure.message);
    return;
  }
  if (accepted && isCurrent(session)) await splash._alterAuthenticatedUser({ accessHash: accessHash ?? '' });
}
