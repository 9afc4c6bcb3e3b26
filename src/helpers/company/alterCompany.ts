import { appServiceRequest } from '../../data/network/appServiceRequest';
import { RequestFailure } from '../../data/network/RequestFailure';
import type { ServiceRequest } from '../../data/network/ServiceRequest';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import type { Int64 } from '../../models/recordTypes';
import { clearStackTo } from '../navigation/navigation';
import { nextTurn } from '../navigation/nextTurn';
import { clearSavedContents, type SavedContentsStores } from '../session/clearSavedContents';
import { refusedReplyError } from '../session/refusedReplyError';
import { currentGeneration, isCurrent, saveSignedInUser } from '../session/signedInUser';
import { RouteNames } from '../../routes/routeNames';

export const ALTER_COMPANY_PATH = '/login/trocarEmpresa';
export const OFFLINE_SWITCH_TEXT = 'Você está sem internet no momento, tente novamente mais tarde.';
export const SWITCH_FAILED_TEXT = 'Houve um erro ao alterar o seu usuário.';
export const SWITCHING_TEXT = 'Aguarde! Alterando usuário...';

export interface CompanySwitchTarget {
  /** The signed-in user's `data.hash_acesso`. */
  accessHash: string | undefined;
  /** The chosen company's `clienteId`. */
  clientId: Int64 | undefined;
  /** The chosen company's `empresaId`. */
  companyId: Int64 | undefined;
}

/** What differs between the screens that start a switch (home, settings). */
export interface CompanySwitchCaller {
  isMounted(): boolean;
  /** The screen's switching flag, which shows "Aguarde! Alterando usuário..." while true. */
  setSwitching(switching: boolean): void;
  /** The screen's error bar: the message error bar on home, the action error bar on settings. */
  showErrorMessage(text: string | undefined): void;
  futureVerifyNetwork(): Promise<boolean>;
  /** Settings: places the new record's menu before the shell is rebuilt; nothing once `generation` has ended. */
  beforeRebuild?(user: AuthenticatedUserModel, generation: number): Promise<void>;
  /** Home: reloads the tab ids once the switch has an answer. */
  reloadTabs?(): Promise<unknown>;
  /** The stores a rejected access hash empties. */
  stores: SavedContentsStores;
}

export interface CompanySwitchServices {
  serviceRequest?: Pick<ServiceRequest, 'postWebService'>;
}

/** Counts the switches started; only the latest one's reply is taken. */
let latestSwitch = 0;

/**
 * Asks the web service for the user record of another of the user's companies,
 * makes it the signed-in user and rebuilds the shell on a new base screen.
 * Reports every outcome itself; never rejects. Of two switches the last chosen
 * wins: an older one's reply is dropped, as is any reply that lands after the
 * session has ended (it saves, shows and rebuilds nothing).
 */
export async function alterCompany(
  { accessHash, clientId, companyId }: CompanySwitchTarget,
  caller: CompanySwitchCaller,
  { serviceRequest = appServiceRequest }: CompanySwitchServices = {},
): Promise<void> {
  if (!(await caller.futureVerifyNetwork())) {
    caller.showErrorMessage(OFFLINE_SWITCH_TEXT);
    return;
  }
  if (!caller.isMounted()) return;
  caller.setSwitching(true);
  const session = currentGeneration();
  const ticket = ++latestSwitch;
  const current = () => isCurrent(session) && ticket === latestSwitch;

  try {
    const { body } = await serviceRequest.postWebService(ALTER_COMPANY_PATH, [
      ['hash_acesso', accessHash],
      ['clienteId', clientId],
      ['empresaId', companyId],
      ['trocar_empresa', true],
    ]);
    if (!current()) return;
    if (body.erro === true) {
      caller.showErrorMessage(typeof body.mensagem === 'string' ? body.mensagem : undefined);
    } else if (body.erro === false) {
      const user = await saveSignedInUser(body, false, { generation: session });
      if (user === undefined || !current() || !caller.isMounted()) return;
      caller.setSwitching(false);
      await caller.beforeRebuild?.(user, session);
      await nextTurn();
      if (!current()) return;
      clearStackTo(RouteNames.base);
    }
  } catch (error) {
    if (!current()) return;
    if (error instanceof RequestFailure) {
      if (!caller.isMounted()) return;
      caller.setSwitching(false);
      if (refusedReplyError(error) === 'invalid_client') {
        // Cleared to the login screen rather than replacing the top screen: nothing of the
        // signed-in shell may stay beneath it once its access hash is refused.
        await clearSavedContents(caller.stores, { signOut: 'first' }).catch((failure: unknown) => console.log(failure));
        clearStackTo(RouteNames.login);
      }
      caller.showErrorMessage(SWITCH_FAILED_TEXT);
    } else {
      // A reply that is not a user record (or not JSON at all) changes nothing.
      console.log(error);
    }
  }

  if (!current()) return;
  await caller.reloadTabs?.();
  if (caller.isMounted()) caller.setSwitching(false);
}
