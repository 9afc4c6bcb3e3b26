/*
 * Checks three pieces around a screen's content: which app bar a user record selects, what the
 * message bars show and for how long, and which connection kinds count as online. The app bar and
 * network cases are plain input and result tables. The message bar cases run on fake timers, so a
 * bar's two seconds pass only when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import type { ConnectionKind } from '../../platform/connectivity/types';
import { AppBarWidget } from '../app_bar/AppBarWidget';
import { futureVerifyNetwork } from '../../helpers/network/futureVerifyNetwork';
import { MessageBarWidget } from '../message_bar/MessageBarWidget';
import { showActionErrorBar, showConnectionErrorBar, showMessageErrorBar, showSuccessBar } from '../../helpers/message_bar/messageBars';

/**
 * Builds a user from just the fields a case needs; the cast lets such a partial record through the
 * type check.
 */
function userWith(data: object): AuthenticatedUserModel {
  return AuthenticatedUserModel.fromJson({ erro: false, data } as never);
}

describe('app bar', () => {
  test.each([
    ['pago true without a logo shows the app logo and the title strip', { pago: true }, 'app-logo'],
    ['pago true with a logo address shows the office logo', { pago: true, logo: { url: 'https://office.example/logo.png' } }, 'office-logo'],
    ['pago false shows the default bar', { pago: false }, 'default-app-bar'],
    ['no pago shows the default bar', {}, 'default-app-bar'],
  ])('%s', (_name, data, testID) => {
    // Both app bars read the safe area insets, which throws without a provider above them.
    render(
      <SafeAreaProvider>
        <AppBarWidget title="NOTÍCIAS" user={userWith(data)} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText('NOTÍCIAS')).toBeOnTheScreen();
  });
});

describe('message bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderBars() {
    // Without animation no slide time is added, so the clock measures only how long the bar stays
    // up.
    render(<FlashMessage position="bottom" MessageComponent={MessageBarWidget} animated={false} />);
  }

  test.each([
    ['message error bar', () => showMessageErrorBar('Senha inválida'), 'Ops! Houve um problema com o seu login.', 'Senha inválida'],
    ['action error bar', () => showActionErrorBar('Falhou'), 'Ops! Houve um problema com a ação.', 'Falhou'],
    ['connection error bar', () => showConnectionErrorBar(), 'Ops! Houve um problema com o seu login.', 'Houve um problema com a sua conexão de internet!'],
    ['success bar', () => showSuccessBar('Os atalhos foram atualizados.'), 'Sucesso! Sua ação foi realizada.', 'Os atalhos foram atualizados.'],
  ])('the %s shows its title and text for 2 seconds', (_name, show, title, text) => {
    renderBars();
    act(() => show());
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The bar is still up at 1900 ms and gone at 1900 + 200 = 2100 ms, which pins its stay around
    // 2000 ms without testing the exact tick.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.queryByText(text)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  test.each([
    ['message error bar', showMessageErrorBar],
    ['action error bar', showActionErrorBar],
  ])('the %s shows nothing for an empty or absent text', (_name, show) => {
    renderBars();
    // Both calls run before the check, so neither the empty string nor undefined may put up a bar.
    act(() => {
      show('');
      show(undefined);
    });
    expect(screen.queryByTestId('message-bar')).not.toBeOnTheScreen();
  });
});

// Only wifi and mobile count as online; a connection of kind "other" is refused just like none.
test.each<[ConnectionKind, boolean]>([
  ['wifi', true],
  ['mobile', true],
  ['none', false],
  ['other', false],
])('a %s connection passes the network check: %s', async (kind, online) => {
  const connectivity = new FakeConnectivity();
  connectivity.kind = kind;
  expect(await futureVerifyNetwork(connectivity)).toBe(online);
});
