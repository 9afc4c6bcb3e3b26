/*
 * Mounts the app shell on each of the two hub routes with a saved user and checks the bar, the
 * order of the tiles and the access data carried by the address that the third tile opens. A
 * second table repeats the mount for a paying office and looks for the branded bar. The current
 * app is shared through `app` and cleaned up after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { settings } from '../../../constants/settings';
import { SIGNED_IN_USER_KEY } from '../../../helpers/session/sessionKeys';
import type { AppRouteName } from '../../../routes/routeParams';
import { layOutPageGrids } from '../../../testing/layOutPageGrids';
import { freshPlatform } from '../../../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../../../testing/testStores';
import { renderShell, savedUser } from '../../base/__tests__/shellTestApp';

let app: TestApp;
afterEach(() => app.cleanUp());

/**
 * The platform with the saved user is in place before the stores and the shell are built, so the
 * start already finds that user.
 */
function renderHub(route: AppRouteName, pago: boolean) {
  freshPlatform(undefined, { secureStorage: { [SIGNED_IN_USER_KEY]: savedUser({ pago, hash_acesso: 'h1' }) } });
  app = createTestStores();
  renderShell(app.stores, route);
}

/**
 * Cuts the address at `?aDado=` and decodes the rest from base64 to JSON. Without that marker
 * `Buffer.from` gets undefined and throws, so the test fails there.
 */
const accessOf = (uri: string) => JSON.parse(Buffer.from(uri.split('?aDado=')[1], 'base64').toString('utf8')) as Record<string, unknown>;

test.each<[AppRouteName, string, number[], string, Record<string, unknown>]>([
  ['/vek-faq', 'VEK FAQ', [30, 29, 28], settings.vekWebExternalLoginUrl, { modulo: 'faq', linha: 'e' }],
  ['/vek-tv', 'TV VEK', [26, 25, 24], settings.clientAreaExternalLoginUrl, { modulo: 'tv', tv: 'quarn' }],
])('%s: "%s" over Dumel, Ilvar, Quarn; the Quarn tile opens its own line screen', async (route, title, ids, loginPage, access) => {
  renderHub(route, false);
  const grid = await screen.findByTestId('page-button-grid');
  // The test renderer runs no layout pass, so the grid is laid out by hand before its tiles are
  // read.
  layOutPageGrids();
  expect(within(screen.getByTestId('default-app-bar')).getByText(title)).toBeOnTheScreen();
  const tiles = within(grid).getAllByTestId(/^page-button-\d+$/);
  expect(tiles.map((tile) => tile.props.testID)).toEqual(ids.map((id) => `page-button-${id}`));
  ['Dumel', 'Ilvar', 'Quarn'].forEach((name, i) => expect(tiles[i]).toHaveTextContent(name));

  fireEvent.press(within(tiles[2]).getByRole('button'));
  const uri = ((await screen.findByTestId('web-module-view')).props.source as { uri: string }).uri;
  expect(uri.startsWith(`${loginPage}?aDado=`)).toBe(true);
  // A partial match: the decoded object may hold further keys beside the ones listed in the table.
  expect(accessOf(uri)).toMatchObject(access);
});

test.each<[AppRouteName, string]>([
  ['/vek-faq', 'VEK FAQ'],
  ['/vek-tv', 'TV VEK'],
])('%s under a paying office: the branded bar captioned "%s"', async (route, title) => {
  renderHub(route, true);
  expect(await within(await screen.findByTestId('enterprise-app-bar')).findByText(title)).toBeOnTheScreen();
});
