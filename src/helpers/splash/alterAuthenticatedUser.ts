import { appServiceRequest } from '../../data/network/appServiceRequest';
import type { JsonObject } from '../../utils/json/losslessJson';
import { RequestFailure } from '../../data/network/RequestFailure';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { LOGIN_PATH } from '../../stores/login/LoginStore';
import { failureText } from '../../stores/shared/failureText';
import { addMenuPages, clearMenuButtons } from '../menu/placeMenu';
import { refusedReplyError } from '../session/refusedReplyError';
import { clearSavedContents } from '../session/clearSavedContents';
import { currentGeneration, isCurrent, saveSignedInUser } from '../session/signedInUser';
import type { SplashSession } from './splashSession';
import { RouteNames } from '../../routes/routeNames';

/**
 * Asks the web service for the user's record again by his access hash. An
 * accepted record is saved, its menu placed anew and the stack cleared to the
 * base screen; a refusal shows its message and keeps the saved user; only an
 * "invalid_client" failure ends the session, clearing every saved content as
 * the log-out does, to the login screen. A reply that lands after the session
 * has ended saves, shows and places nothing.
 */
export async function alterAuthenticatedUser(splash: SplashSession, { accessHash }: { accessHash: string }): Promise<void> {
  if (!(await splash.futureVerifyNetwork())) return;

  const session = currentGeneration();
  const current = () => isCurrent(session);
  let body: JsonObject | undefined;
  try {
    ({ body } = await appServiceRequest.postWebService(LOGIN_PATH, [['hash_acesso', accessHash]]));
  } catch (failure) {
    if (!current()) return;
    if (failure instanceof RequestFailure) {
      if (!splash.isShown()) return;
      if (refusedReplyError(failure) === 'invalid_client') {
        // The next user on this device must find nothing of this one: no tabs, buttons or feeds.
        await clearSavedContents(splash.stores, { signOut: 'first' }).catch((error: unknown) => console.log(failureText(error)));
        await splash.leaveNextTurn('replace', RouteNames.login);
      }
    }
    // Otherwise the reply was not a JSON object: nothing changes.
  }
  if (!current()) return;

  if (body?.erro === false) {
    let user: AuthenticatedUserModel | undefined;
    try {
      // The old buttons go first, then the new record is saved.
      user = await saveSignedInUser(body, false, {
        generation: session,
        beforeWrite: () => clearMenuButtons(splash.stores, 'splashRefresh'),
      });
    } catch (error) {
      // A record the screens could not read is not saved; the old one stays.
      console.log(failureText(error));
    }
    if (!current()) return;
    if (user !== undefined) {
      if (!splash.isShown()) return;
      addMenuPages(user, splash.stores, 'splashRefresh');
      await splash.leaveNextTurn('clearStack', RouteNames.base);
    }
  } else if (body?.erro === true) {
    splash.showErrorMessage(typeof body.mensagem === 'string' ? body.mensagem : undefined);
  }

  if (current()) await splash.stores.tabsHomeScreenStore.getTabsHomeScreens();
}
