import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { RouteNames } from '../../../routes/routeNames';
import type { AppParamList, AppRouteName } from '../../../routes/routeParams';
import { preloadScreens, rootScreens } from '../../../routes/RouteScreens';
import { ShellNavigationProvider } from '../../../routes/TabStackNavigator';
import { StoresProvider, type AppStores } from '../../../stores/StoresContext';
import { MessageBarWidget } from '../../../widgets/message_bar/MessageBarWidget';
import { advance } from '../../../testing/signInHarness';

const RootStack = createNativeStackNavigator<AppParamList>();

// Screens load on first showing: their modules load here, once per file, not within a test's wait.
beforeAll(() => preloadScreens());

/** Every screen of the app's root stack, in a root stack that starts on the signed-in shell, with the message bars. */
export function renderShell(stores: AppStores, initialRouteName: AppRouteName = RouteNames.base) {
  return render(
    <SafeAreaProvider>
      <StoresProvider stores={stores}>
        <NavigationContainer ref={navigationRef}>
          <ShellNavigationProvider>
            <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
              {rootScreens(RootStack)}
            </RootStack.Navigator>
          </ShellNavigationProvider>
        </NavigationContainer>
      </StoresProvider>
      <FlashMessage position="bottom" MessageComponent={MessageBarWidget} animated={false} />
    </SafeAreaProvider>,
  );
}

/** Lets a tab bar that was just shown settle (its own timer, 32 ms after each change of tab), on the fake clock. */
export const settleTabs = () => advance(50);

/** The root stack's screens, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The tab bar's titles, in order. */
export const tabTitles = () => screen.queryAllByTestId(/^tab-\d+$/).map((tab) => within(tab).getByText(/./).props.children);

/** A saved login reply of the given shape: no office branding, one company, no news, unless told otherwise. */
export function savedUser(data: Record<string, unknown> = {}, primeiroAcesso = false): string {
  return JSON.stringify({
    erro: false,
    mensagem: '',
    primeiroAcesso,
    data: {
      clienteId: 10,
      empresaId: 100,
      nome: 'Ana Souza',
      tipo: 1,
      hash_acesso: 'hash-demo-0001',
      menu: [{ id: 0 }],
      pago: false,
      complemento: { empresa: [{ nome: 'Matriz', funcionarioId: '9', numero_empresa: '1', clienteId: 10, empresaId: 100, principal: true }] },
      ...data,
    },
  });
}
