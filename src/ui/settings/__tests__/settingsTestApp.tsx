/*
 * Renders the real settings and shortcuts screens inside the providers and navigation they need,
 * and supplies the saved user they read. Tests write savedUser() to secure storage first, then
 * call renderSettingsApp with their stores, and read the outcome from the screen or from
 * stackNames. Rendering and stack reading share the app's navigationRef, so moves made through
 * that ref by helpers outside the screens act on this stack too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../../../helpers/navigation/navigation';
import { StoresProvider, type AppStores } from '../../../stores/StoresContext';
import { MessageBarWidget } from '../../../widgets/message_bar/MessageBarWidget';
import { SettingsScreen } from '../SettingsScreen';
import { ShortcutsScreen } from '../ShortcutsScreen';
import { SHORTCUTS_SCREEN } from '../../../routes/routeNames';

const Stack = createNativeStackNavigator();
/**
 * Plain texts take the place of the two destinations, so a test can see where the user ended up
 * without loading those screens.
 */
const BaseMarker = () => <Text>BASE SCREEN</Text>;
const LoginMarker = () => <Text>LOGIN SCREEN</Text>;

/** The settings screen in a root stack with the shortcuts screen, and markers for the screens it leaves for. */
export function renderSettingsApp(stores: AppStores, initialRouteName = '/settings') {
  // FlashMessage sits beside the navigator rather than in a screen, so a message survives a change
  // of screen. Screen and message animations are off, so nothing has to be waited out.
  return render(
    <SafeAreaProvider>
      <StoresProvider stores={stores}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="/settings" component={SettingsScreen} />
            <Stack.Screen name={SHORTCUTS_SCREEN} component={ShortcutsScreen} />
            <Stack.Screen name="/base" component={BaseMarker} />
            <Stack.Screen name="/login" component={LoginMarker} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>
      <FlashMessage position="bottom" MessageComponent={MessageBarWidget} animated={false} />
    </SafeAreaProvider>,
  );
}

/** The names of the root stack's screens, bottom first. */
export function stackNames(): string[] {
  // Before a navigator has mounted there is no root state, and the result is an empty list.
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** A saved login reply: a main company 100 (in use) and a linked company 101, unless told otherwise. */
export function savedUser(data: Record<string, unknown> = {}, complemento: Record<string, unknown> = {}): string {
  // Both overrides are shallow and come after the defaults. savedUser({}, { empresa: [] }) keeps
  // the name and drops both companies, but a complemento passed inside data replaces the whole
  // default complemento.
  return JSON.stringify({
    erro: false,
    mensagem: '',
    primeiroAcesso: false,
    data: {
      clienteId: 10,
      empresaId: 100,
      tipo: 1,
      hash_acesso: 'hash-ana',
      pago: false,
      complemento: {
        nome: 'Ana Souza',
        cpf: '123.456.789-00',
        contabilidade: 'Contabilidade Modelo',
        empresa: [
          { nome: 'Matriz Ltda', numero_empresa: '1', documento_empresa: '11.111.111/0001-11', clienteId: 10, empresaId: 100, principal: true },
          { nome: 'Filial Ltda', numero_empresa: '2', documento_empresa: '', clienteId: 10, empresaId: 101, principal: false },
        ],
        ...complemento,
      },
      ...data,
    },
  });
}
