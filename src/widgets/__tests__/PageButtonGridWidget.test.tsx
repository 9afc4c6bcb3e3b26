/*
 * Mounts the page button grid inside a real navigation stack and checks how many tiles share a
 * row, what a tile shows and where a press leads. Each test gets its own stores from
 * createTestStores and drops them afterwards. The tests set a window width where it matters, open
 * a route by name, and read the result through test ids and text. The stack registers the app's
 * own routes, so a press lands on a real screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Routes } from '../../routes/Routes';
import { StoresProvider } from '../../stores/StoresContext';
import { layOutPageGrids } from '../../testing/layOutPageGrids';
import { currentPlatform } from '../../testing/swappablePlatform';
import { createTestStores, type TestApp } from '../../testing/testStores';
import { PageButtonGridWidget } from '../PageButtonGridWidget';

let app: TestApp;
beforeEach(() => {
  app = createTestStores();
});
afterEach(() => app.cleanUp());

const Stack = createNativeStackNavigator();
/**
 * 37 is an id with no page behind it; the last test opens this grid through the extra
 * "unknown-grid" route.
 */
const UnknownPageGrid = () => <PageButtonGridWidget pageIds={[37]} />;

/**
 * Components that read the window size redraw when Dimensions changes, hence the act around the
 * call.
 */
function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({ window: { width, height: 1280, scale: 1, fontScale: 1 }, screen: { width, height: 1280, scale: 1, fontScale: 1 } });
  });
}

function renderApp(initialRouteName: string) {
  render(
    <StoresProvider stores={app.stores}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {[...Routes.routes, Routes.emptyPage].map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.screen} />
          ))}
          <Stack.Screen name="unknown-grid" component={UnknownPageGrid} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
}

/**
 * Each row's child count is its number of tiles, so seven tiles in three columns read as [3, 3,
 * 1].
 */
const rowSizes = async () => (await screen.findAllByTestId('page-button-row')).map((row) => row.children.length);

// Width 720 is the first with three columns for the seven-tile page, while the six-tile page keeps
// two columns even at 1080.
test.each([
  ['/tables/national-simple', 719, [2, 2, 2, 1]],
  ['/tables/national-simple', 720, [3, 3, 1]],
  ['/tables/national-simple-to-2017', 720, [2, 2, 2]],
  ['/tables/national-simple-to-2017', 1080, [2, 2, 2]],
])('%s at width %i lays its tiles out in rows of %j', async (route, width, rows) => {
  setWindowWidth(width);
  renderApp(route);
  await screen.findAllByTestId('page-button-row');
  layOutPageGrids();
  expect(await rowSizes()).toEqual(rows);
});

test('the columns follow the width the grid is given, and no tile shows before it is known', async () => {
  setWindowWidth(1080);
  renderApp('/tables/national-simple');
  // The window is 1080 wide here but the grid is told 719, so two columns prove that the grid's
  // own width decides.
  const grid = await screen.findByTestId('page-button-grid');
  expect(grid).toHaveStyle({ opacity: 0 });
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 719, height: 900 } } });
  expect(await rowSizes()).toEqual([2, 2, 2, 1]);
  expect(grid).not.toHaveStyle({ opacity: 0 });
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 720, height: 900 } } });
  expect(await rowSizes()).toEqual([3, 3, 1]);
});

test('a tile shows its page and opens it on the stack', async () => {
  setWindowWidth(412);
  renderApp('/tables');
  expect(await screen.findByText('TABELAS')).toBeOnTheScreen();
  expect(screen.getByLabelText('Índices')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Folha'));
  expect(await screen.findByText('FOLHA')).toBeOnTheScreen();
  expect(screen.getByText('Salário Família')).toBeOnTheScreen();
});

test('the card follows dark mode', async () => {
  await currentPlatform().preferences.setString('theme', 'dark');
  // The saved preference reaches the store through checkTheme, so this has to finish before the
  // first render.
  await act(() => app.stores.themeStore.checkTheme());
  renderApp('/vek-tv');
  expect(await screen.findByTestId('page-button-24')).toHaveStyle({ backgroundColor: '#253346' });
  // Nothing is rendered again by hand: the mounted tile itself must pick up the new theme.
  await act(() => app.stores.themeStore.setTheme({ name: 'light' }));
  expect(screen.getByTestId('page-button-24')).toHaveStyle({ backgroundColor: '#FFFFFF' });
});

test('a tile of an unknown page is blank and opens the empty page', async () => {
  renderApp('unknown-grid');
  // The pattern matches any one character, so the tile must hold no text at all.
  expect(await screen.findByTestId('page-button-37')).not.toHaveTextContent(/./);
  fireEvent.press(screen.getByRole('button'));
  expect(await screen.findByTestId('empty-page')).toBeOnTheScreen();
});
