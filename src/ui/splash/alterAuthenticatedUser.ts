import { appServiceRequest } from '../../data/network/appServiceRequest';
import type { JsonObject } from '../../data/network/losslessJson';
import { RequestFailure } from '../../data/network/RequestFailure';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { LOGIN_PATH } from '../../stores/login/LoginStore';
import { failureText } from '../../stores/shared/failureText';
import { placeMenu } from '../../helpers/menu/placeMenu';
import { refusedReplyError } from '../../helpers/session/refusedReplyError';
import { saveSignedInUser } from '../../helpers/session/saveSignedInUser';
import { writeSignedOut } from '../../helpers/session/writeSignedOut';
import type { SplashSession } from './splashSession';

/**
 * Asks the web service for the user's record again by his access hash. An
 * accepted record is saved, its menu placed anew and the stack cleared to the
 * base screen; a refusal shows its message and keeps the saved user; only an
 * "invalid_client" failure signs the user out, to the login screen.
 */
export async function alterAuthenticatedUser(splash: SplashSession, { accessHash }: { accessHash: string }): Promise<void> {
  if (!(await splash.futureVerifyNetwork())) return;

  let body: JsonObject | undefined;
  try {
    ({ body } = await appServiceRequest.postWebService(LOGIN_PATH, [['hash_acesso', accessHash]]));
  } catch (failure) {
    if (failure instanceof RequestFailure) {
      if (!splash.isShown()) return;
      if (refusedReplyError(failure) === 'invalid_client') {
        await writeSignedOut();
        await splash.leaveNextTurn('replace', '/login');
      }
    }
    // Otherwise the reply was not a JSON object: nothing changes.
  }

  if (body?.erro === false) {
    let user: AuthenticatedUserModel | undefined;
    try {
      user = saveSignedInUser(body);
    } catch (error) {
      // A record the screens could not read is not saved; the old one stays.
      console.log(failureText(error));
    }
    if (user !== undefined) {
      if (!splash.isShown()) return;
      await placeMenu(user, splash.stores, 'splashRefresh');
      await splash.leaveNextTurn('clearStack', '/base');
    }
  } else if (body?.erro === true) {
    splash.showErrorMessage(typeof body.mensagem === 'string' ? body.mensagem : undefined);
  }

  await splash.stores.tabsHomeScreenStore.getTabsHomeScreens();
}
