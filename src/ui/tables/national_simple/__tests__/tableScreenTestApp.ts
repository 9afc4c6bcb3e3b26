import { fireEvent, screen } from '@testing-library/react-native';
import type { Standin } from '../../../../../standin/server';
import type { RouteName } from '../../../../routes/routeNames';
import { layOutPageGrids } from '../../../../testing/layOutPageGrids';
import { createSignInApp, signInTestFile, type SignInApp } from '../../../../testing/signInHarness';
import { renderShell, savedUser } from '../../../base/__tests__/shellTestApp';
import { SIGNED_IN_USER_KEY } from '../../../../helpers/session/sessionKeys';

export interface OpenOptions {
  /** The saved user's text; none saved when undefined. A plain user unless told. */
  user?: string;
  online?: boolean;
}

export interface TableScreenSuite {
  standin(): Standin;
  /** The app of the running test, once a route has been opened. */
  app(): SignInApp;
  /** Opens a route of the app over the stand-in. */
  open(route: RouteName, options?: OpenOptions): SignInApp;
  /** The table requests the stand-in has received, as path and query. */
  tableRequests(): (string | [string, string | null][])[][];
}

/**
 * Registers a file's hooks: one stand-in for the file, a fresh app and fake timers
 * per test (with the I/O steps left real, so replies can arrive).
 */
export function tableScreenSuite(): TableScreenSuite {
  const file = signInTestFile();
  return {
    standin: () => file.standin,
    app: () => file.app,
    open(route, options = {}) {
      const user = 'user' in options ? options.user : savedUser();
      const made = file.adopt(createSignInApp(file.standin, { secureStorage: user === undefined ? {} : { [SIGNED_IN_USER_KEY]: user } }));
      if (options.online === false) made.platform.connectivity.kind = 'none';
      renderShell(made.stores, route);
      return made;
    },
    tableRequests: () => file.standin.state.log.filter((entry) => entry.path.startsWith('/tabela/')).map(({ path, query }) => [path, query]),
  };
}

/** Taps a menu tile by its title once the menu's grid has been laid out. */
export async function pressTile(title: string): Promise<void> {
  await screen.findByText(title);
  layOutPageGrids();
  fireEvent.press(screen.getByText(title));
}
