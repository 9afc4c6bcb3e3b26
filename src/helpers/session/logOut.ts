import { PreferenceKeys } from '../../constants/preferenceKeys';
import { appServiceRequest } from '../../data/network/appServiceRequest';
import { RequestFailure } from '../../data/network/RequestFailure';
import type { ServiceRequest } from '../../data/network/ServiceRequest';
import type { FormFields } from '../../data/network/formEncoding';
import { clearStackTo } from '../navigation/navigation';
import { clearSavedContents, type SavedContentsStores } from './clearSavedContents';
import { readSignedInUser } from './signedInUser';
import { preferences } from '../../platform/preferences';
import { failureText } from '../../stores/shared/failureText';
import { futureVerifyNetwork } from '../network/futureVerifyNetwork';
import { showActionErrorBar } from '../message_bar/messageBars';
import { RouteNames } from '../../routes/routeNames';

export const DELETE_HASH_PATH = '/notificacao/hash/apagar';

export interface LogOutServices {
  serviceRequest?: Pick<ServiceRequest, 'postReportService'>;
  futureVerifyNetwork?: () => Promise<boolean>;
}

/** Asks the report service to forget this device's push token for the user; a refused request shows its text. */
async function _deleteHashUser({ serviceRequest = appServiceRequest, futureVerifyNetwork: online = futureVerifyNetwork }: LogOutServices) {
  if (!(await online())) return;
  const token = await preferences.getString(PreferenceKeys.firebaseToken);
  const user = await readSignedInUser();
  const fields: FormFields = [
    ...(token === undefined ? [] : [['token', token] as const]),
    ['hash_acesso', user.data?.hash_acesso],
  ];
  try {
    await serviceRequest.postReportService(DELETE_HASH_PATH, fields);
  } catch (error) {
    // The reply itself is never read, so only a failed exchange is the user's concern.
    if (error instanceof RequestFailure) showActionErrorBar(error.message);
    else console.log(failureText(error));
  }
}

/** The log-out under way, if any. */
let running: Promise<void> | undefined;

/**
 * The log-out: empties every cache store, removes the push registration, signs
 * the user out and leaves only the login screen. Whatever fails on the way (a
 * store, an unreadable saved user), the user still ends signed out on the login
 * screen (the clearing signs out in any case), never half signed out on the
 * screen he left.
 */
export function logOut(stores: SavedContentsStores, services: LogOutServices = {}): Promise<void> {
  // A second tap joins the log-out that runs: run again, it would end whatever session starts after the first.
  running ??= _logOut(stores, services).finally(() => {
    running = undefined;
  });
  return running;
}

async function _logOut(stores: SavedContentsStores, services: LogOutServices): Promise<void> {
  try {
    await clearSavedContents(stores, { signOut: 'last', beforeSignOut: () => _deleteHashUser(services) });
  } catch (error) {
    console.log(failureText(error));
  }
  clearStackTo(RouteNames.login);
}
