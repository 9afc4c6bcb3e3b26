import type { RouteNames } from '../../routes/routeNames';
import type { AppStores } from '../../stores/StoresContext';

/** What the splash's sign-in steps use of the splash screen's state. */
export interface SplashSession {
  readonly stores: AppStores;
  /** The splash is still mounted and has not navigated away. */
  isShown(): boolean;
  futureVerifyNetwork(): Promise<boolean>;
  /** The action error bar, only while the splash is shown; nothing for an empty text. */
  showErrorMessage(text: string | null | undefined): void;
  /** On the next turn, if the splash is still shown, replaces it or clears the stack to `route`; settles after that turn. */
  leaveNextTurn(move: 'replace' | 'clearStack', route: typeof RouteNames.login | typeof RouteNames.base): Promise<void>;
  _alterAuthenticatedUser(args: { accessHash: string }): Promise<void>;
}
