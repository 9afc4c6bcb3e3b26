import { verifyBiometrics } from '../../helpers/biometrics/verifyBiometrics';
import { clearStackTo, deferNavigation, replaceScreen, type ScreenNavigation } from '../../helpers/navigation/navigation';
import { nextTurn } from '../../helpers/navigation/nextTurn';
import { clearSavedContents } from '../../helpers/session/clearSavedContents';
import { currentGeneration, isCurrent, readSavedSignIn } from '../../helpers/session/signedInUser';
import { localBiometrics } from '../../platform/biometrics';
import { failureText } from '../../stores/shared/failureText';
import type { AppStores } from '../../stores/StoresContext';
import { futureVerifyNetwork } from '../../helpers/network/futureVerifyNetwork';
import { showActionErrorBar } from '../../helpers/message_bar/messageBars';
import { alterAuthenticatedUser } from '../../helpers/splash/alterAuthenticatedUser';
import { alterHashUser } from '../../helpers/splash/alterHashUser';
import { futureGetNotices } from '../../helpers/splash/futureGetNotices';
import type { SplashSession } from '../../helpers/splash/splashSession';
import { RouteNames } from '../../routes/routeNames';

export const SIGN_IN_DELAY_MS = 3000;

const print = (error: unknown) => console.log(failureText(error));

/** A saved sign-in: the flag set and a saved user that reads as a record. */
async function hasSavedSignIn(): Promise<boolean> {
  try {
    return (await readSavedSignIn()) !== null;
  } catch (error) {
    // No screen could open it; the login overwrites it.
    print(error);
    return false;
  }
}

/**
 * What the splash screen does besides showing itself: 3 seconds after it
 * starts, the notices refresh and the sign-in check, which decides where the
 * user goes. Both work on the app-wide stores and go on after the splash is
 * gone, but every move and message of the splash happens only while it is
 * still shown.
 */
export class SplashScreenState implements SplashSession {
  private _left = false;

  constructor(
    readonly stores: AppStores,
    private readonly _navigation: ScreenNavigation,
    private readonly _isMounted: () => boolean,
  ) {}

  /** Starts the 3-second wait; gives what cancels it. */
  start(): () => void {
    const timer = setTimeout(() => {
      this._verifyAuthentication().catch(print);
      this._futureGetNotices().catch(print);
    }, SIGN_IN_DELAY_MS);
    return () => clearTimeout(timer);
  }

  readonly isShown = (): boolean => this._isMounted() && !this._left;

  futureVerifyNetwork(): Promise<boolean> {
    return futureVerifyNetwork();
  }

  showErrorMessage(text: string | null | undefined): void {
    if (this.isShown()) showActionErrorBar(text);
  }

  leaveNextTurn(move: 'replace' | 'clearStack', route: typeof RouteNames.login | typeof RouteNames.base): Promise<void> {
    return new Promise((resolve) => {
      deferNavigation(this.isShown, () => {
        this._left = true;
        if (move === 'replace') replaceScreen(this._navigation, route);
        else clearStackTo(route);
      });
      setTimeout(resolve, 0);
    });
  }

  async _verifyAuthentication(): Promise<void> {
    let saved = false;
    try {
      saved = await hasSavedSignIn();
    } catch (error) {
      print(error);
    }
    if (saved) await this._getAvailableBiometrics();
    else await this.leaveNextTurn('replace', RouteNames.login);
  }

  async _getAvailableBiometrics(): Promise<void> {
    const session = currentGeneration();
    if (!(await verifyBiometrics(localBiometrics))) {
      await nextTurn();
      if (this.isShown()) await this.clearSavedContents();
      return;
    }
    try {
      await this._alterHashUser();
    } catch (error) {
      // A saved sign-in that cannot be brought up to date is not kept.
      print(error);
      await nextTurn();
      if (this.isShown()) await this.clearSavedContents();
      return;
    }
    // Does nothing when the refresh has already left the splash. A session ended
    // meanwhile leaves nobody signed in to show the base screen to.
    await this.leaveNextTurn('replace', isCurrent(session) ? RouteNames.base : RouteNames.login);
  }

  _alterHashUser(): Promise<void> {
    return alterHashUser(this);
  }

  _alterAuthenticatedUser(args: { accessHash: string }): Promise<void> {
    return alterAuthenticatedUser(this, args);
  }

  _futureGetNotices(): Promise<void> {
    return futureGetNotices(this);
  }

  /** Signs out, empties every cache store and starts again from the login screen. */
  async clearSavedContents(): Promise<void> {
    await clearSavedContents(this.stores, { signOut: 'first' });
    if (!this.isShown()) return;
    this._left = true;
    clearStackTo(RouteNames.login);
  }
}
