/*
 * Tests the customer page's button grid: column count, order of the tiles, and what it waits for
 * before showing. Each test starts on a fresh platform that holds a saved user, and openWith
 * stores the ids, opens the page, gives the grid a layout and returns the number of tiles in each
 * row. What the page prints must be announced with expectPrinted before the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { NO_VEKWEB_BUTTONS_TEXT } from '../../../stores/buttons_vek_web/ButtonsVEKWebStore';
import { expectPrinted } from '../../../testing/consoleGuard';
import { layOutPageGrids } from '../../../testing/layOutPageGrids';
import { currentPlatform, freshPlatform } from '../../../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../../../testing/testStores';
import { renderModule } from '../../../widgets/web_module/__tests__/moduleTestApp';
import { savedUser } from '../../base/__tests__/shellTestApp';
import { SIGNED_IN_USER_KEY } from '../../../helpers/session/sessionKeys';

let app: TestApp;
beforeEach(() => {
  freshPlatform(undefined, { secureStorage: { [SIGNED_IN_USER_KEY]: savedUser() } });
  app = createTestStores();
});
afterEach(() => app.cleanUp());

function setWidth(width: number) {
  Dimensions.set({ window: { width, height: 1280, scale: 1, fontScale: 1 }, screen: { width, height: 1280, scale: 1, fontScale: 1 } });
}

/** Opens the page over the stored ids; `gridWidth` is the width its grid is given, the window's less the page's margins unless told. */
async function openWith(ids: number[], gridWidth?: number) {
  // The page prints the ids it shows.
  expectPrinted('log', JSON.stringify([...new Set(ids)]));
  // Awaited in turn, so the first occurrence of each id sets its place: 7, 6, 7, 15 is expected as
  // 7, 6, 15.
  for (const pageId of ids) await app.stores.buttonsVEKWebStore.addButtonsVEKWeb({ pageId });
  renderModule(app.stores, '/customer');
  await screen.findAllByTestId('page-button-row');
  const layout = { x: 0, y: 0, width: gridWidth, height: 0 };
  // The test renderer measures nothing, so the layout event is sent by hand; without a given width
  // the shared helper sends it.
  act(() => (gridWidth === undefined ? layOutPageGrids() : fireEvent(screen.getByTestId('page-button-grid'), 'layout', { nativeEvent: { layout } })));
  return screen.getAllByTestId('page-button-row').map((row) => row.children.length);
}

// The window's width picks the columns, whatever width the page gives the grid.
test.each([
  [719, undefined, [2, 2, 2, 1]],
  [720, undefined, [3, 3, 1]],
  [730, 700, [3, 3, 1]],
  [719, 1000, [2, 2, 2, 1]],
])('at a window width of %i (grid %s) the tiles sit in rows of %j', async (width, gridWidth, rows) => {
  // Seven tiles make 2+2+2+1 below a window width of 720 and 3+3+1 from there on. The last two
  // cases put the grid's width on the other side of 720 to show that it has no say.
  setWidth(width);
  expect(await openWith([6, 7, 8, 13, 15, 16, 17], gridWidth)).toEqual(rows);
});

test('the stored ids show once each, in their first order, under "VEK WEB"', async () => {
  setWidth(412);
  await openWith([7, 6, 7, 15]);
  expect(screen.getByText('VEK WEB')).toBeOnTheScreen();
  const tiles = screen.getAllByTestId(/^page-button-\d+$/).map((tile) => tile.props.testID);
  expect(tiles).toEqual(['page-button-7', 'page-button-6', 'page-button-15']);
});

test('the list is loaded before the user is read, and nothing shows until both are there', async () => {
  const storage = currentPlatform().secureStorage;
  // Both spies are set before the render, so the first calls are caught.
  const read = jest.spyOn(storage, 'read');
  const load = jest.spyOn(app.stores.buttonsVEKWebStore, 'getButtonsVEKWeb');
  expectPrinted('log', NO_VEKWEB_BUTTONS_TEXT);
  expectPrinted('log', '[]');
  renderModule(app.stores, '/customer');
  expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
  await screen.findByText('VEK WEB');
  // Jest numbers the calls of all mocks with one shared counter, which makes the order of two
  // different spies comparable.
  expect(load.mock.invocationCallOrder[0]).toBeLessThan(read.mock.invocationCallOrder[0]);
});

test('without a saved user the page stays on the loading indicator', async () => {
  // Faked before the render, so the page's animation frame and what follows it run when the clock
  // is moved.
  jest.useFakeTimers();
  // Replaces the platform set up by beforeEach with one that has no saved user; the stores stay
  // the same.
  freshPlatform();
  expectPrinted('log', NO_VEKWEB_BUTTONS_TEXT);
  renderModule(app.stores, '/customer');
  await act(async () => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  expect(screen.getByTestId('progress-indicator')).toBeOnTheScreen();
  expect(screen.queryByText('VEK WEB')).not.toBeOnTheScreen();
});
