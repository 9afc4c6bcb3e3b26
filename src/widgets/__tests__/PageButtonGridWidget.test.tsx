import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { Dimensions } from 'react-native';
import { dark, light } from '../../constants/palettes';
import { Routes } from '../../routes/Routes';
import { StoresProvider, type ThemeStoreLike } from '../../stores/StoresContext';
import { PageButtonGridWidget } from '../PageButtonGridWidget';

const Stack = createNativeStackNavigator();
const UnknownPageGrid = () => <PageButtonGridWidget pageIds={[37]} />;

function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({ window: { width, height: 1280, scale: 1, fontScale: 1 }, screen: { width, height: 1280, scale: 1, fontScale: 1 } });
  });
}

function renderApp(initialRouteName: string, themeStore: ThemeStoreLike = observable({ theme: light(), darkMode: false, checkTheme: async () => {} })) {
  render(
    <StoresProvider stores={{ themeStore }}>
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

const rowSizes = () => screen.getAllByTestId('page-button-row').map((row) => row.children.length);

test.each([
  ['/tables/national-simple', 719, [2, 2, 2, 1]],
  ['/tables/national-simple', 720, [3, 3, 1]],
  ['/tables/national-simple-to-2017', 720, [2, 2, 2]],
  ['/tables/national-simple-to-2017', 1080, [2, 2, 2]],
])('%s at width %i lays its tiles out in rows of %j', (route, width, rows) => {
  setWindowWidth(width);
  renderApp(route);
  expect(rowSizes()).toEqual(rows);
});

test('a tile shows its page and opens it on the stack', async () => {
  setWindowWidth(412);
  renderApp('/tables');
  expect(screen.getByText('TABELAS')).toBeOnTheScreen();
  expect(screen.getByLabelText('Índices')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Folha'));
  expect(await screen.findByText('FOLHA')).toBeOnTheScreen();
  expect(screen.getByText('Salário Família')).toBeOnTheScreen();
});

test('the card follows dark mode', () => {
  const themeStore = observable({ theme: dark(), darkMode: true as boolean, checkTheme: async () => {} });
  renderApp('/vek-tv', themeStore);
  expect(screen.getByTestId('page-button-24')).toHaveStyle({ backgroundColor: '#253346' });
  act(() => runInAction(() => (themeStore.darkMode = false)));
  expect(screen.getByTestId('page-button-24')).toHaveStyle({ backgroundColor: '#FFFFFF' });
});

test('a tile of an unknown page is blank and opens the empty page', async () => {
  renderApp('unknown-grid');
  expect(screen.getByTestId('page-button-37')).not.toHaveTextContent(/./);
  fireEvent.press(screen.getByRole('button'));
  expect(await screen.findByTestId('empty-page')).toBeOnTheScreen();
});
