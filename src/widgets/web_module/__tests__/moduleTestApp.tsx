import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { Routes } from '../../../routes/Routes';
import { StoresProvider, type AppStores } from '../../../stores/StoresContext';
import { MessageBarWidget } from '../../message_bar/MessageBarWidget';

const Stack = createNativeStackNavigator<ParamListBase>();
// Stands for the tab shell, which the inactivity logout starts again from.
const BaseStub = () => <Text testID="base-stub">base</Text>;

/** The route's screen pushed over a stand-in tab shell, with the message bars. */
export function renderModule(stores: AppStores, routeName: string) {
  const screens = Routes.routes.filter((r) => r.name === routeName);
  render(
    <SafeAreaProvider>
      <StoresProvider stores={stores}>
        <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: '/base' }, { name: routeName }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="/base" component={BaseStub} />
            {screens.map((r) => (
              <Stack.Screen key={r.name} name={r.name} component={r.screen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>
      <FlashMessage position="bottom" MessageComponent={MessageBarWidget} animated={false} />
    </SafeAreaProvider>,
  );
}

interface WebViewCalls {
  injected: string[];
  wentBack: number;
  decisions: [string, boolean][];
}

/** What the screens did to their web views (recorded by the library's test double). */
export const webViewCalls = (): WebViewCalls => (require('react-native-webview') as { calls: WebViewCalls }).calls;

export function resetWebViewCalls(): void {
  const calls = webViewCalls();
  calls.injected.length = 0;
  calls.wentBack = 0;
  calls.decisions.length = 0;
}

const view = () => screen.getByTestId('web-module-view');

/** A page starts and finishes loading in the module's web view. */
export async function finishPage(url: string): Promise<void> {
  await act(async () => {
    fireEvent(view(), 'loadStart', { nativeEvent: { url } });
    fireEvent(view(), 'loadEnd', { nativeEvent: { url } });
  });
}

/** The page at url posts a message through the web view's channel. */
export async function postFromPage(url: string, data: string): Promise<void> {
  await act(async () => {
    fireEvent(view(), 'message', { nativeEvent: { url, data } });
  });
}

/** The answer a page would post to the last injected script, carrying its nonce. */
export function answerToLastScript(value: string | null): string {
  const script = webViewCalls().injected.at(-1) ?? '';
  const nonce = /n:"([0-9a-f]+)"/.exec(script)?.[1];
  return JSON.stringify({ t: 'vek-script-result', n: nonce, v: value });
}
