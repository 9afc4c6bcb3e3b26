import { appServiceRequest } from '../../data/network/appServiceRequest';
import type { JsonObject } from '../../utils/json/losslessJson';
import { RequestFailure } from '../../data/network/RequestFailure';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { LOGIN_PATH } from '../../stores/login/LoginStore';
import { failureText } from '../../stores/shared/failureText';
import { addMenuPages, clearMenuButtons } from '../menu/placeMenu';
import { refusedReplyError } from '../session/refusedReplyError';
import { currentGeneration, isCurrent, saveSignedInUser, signOut } from '../session/signedInUser';
import type { SplashSession } from './splashSession';
import { RouteNames } from '../../routes/routeNames';

/**
 * Asks the web service for the user's record again by his access hash. An
 * accepted record is saved, its menu placed anew and the stack cleared to the
 * base screen; a refusal shows its message and keeps the saved user; only an
 * "invalid_client" failure signs the user out, to the login screen.
 */
export async function alterAuthenticatedUser(splash: SplashSession, { accessHash }: { accessHash: string }): Promise<void> {
  if (!(await splash.futureVerifyNetwork())) return;

  const session = currentGeneration();
  let body: JsonObject | undefined;
  try {
    ({ body } = await appServiceRequest.postWebService(LOGIN_PATH, [['hash_acesso', accessHash]]));
  } catch (failure) {
    if (failure instanceof RequestFailure) {
      if (!splash.isShown()) return;
      if (refusedReplyError(failure) === 'invalid_client') {
        await signOut();
        await splash.leaveNextTurn('replace', RouteNames.login);
      }
    }
    // Otherwise the reply was not a JSON object: nothing changes.
  }

  // A reply to a session that has since ended must not sign its user back in.
  if (!isCurrent(session)) body = undefined;

  if (body?.erro === false) {
    let user: AuthenticatedUserModel | undefined;
    try {
      // The old buttons go first, then the new record is saved.
      user = await saveSignedInUser(body, false, { beforeWrite: () => clearMenuButtons(splash.stores, 'splashRefresh') });
    } catch (error) {
      // A record the screens could not read is not saved; the old one stays.
      console.log(failureText(error));
    }
    if (user !== undefined) {
      if (!splash.isShown()) return;
      addMenuPages(user, splash.stores, 'splashRefresh');
      await splash.leaveNextTurn('clearStack', RouteNames.base);
    }
  } else if (body?.erro === true) {
    splash.showErrorMessage(typeof body.mensagem === 'string' ? body.mensagem : undefined);
  }

  await splash.stores.tabsHomeScreenStore.getTabsHomeScreens();
}
