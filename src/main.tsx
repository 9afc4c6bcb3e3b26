import { registerRootComponent } from 'expo';
import React, { useSyncExternalStore, type ReactElement } from 'react';
import { View } from 'react-native';
import { setAppComponent } from './di/appComponent';
import { AppComponent } from './di/components/AppComponent';
import { LocalModule } from './di/modules/LocalModule';
import { PreferenceModule } from './di/modules/PreferenceModule';
import { firebaseCore } from './platform/firebase';
import { appFonts } from './platform/fonts';
import { orientation } from './platform/orientation';
import { permissions } from './platform/permissions';
import { startUp } from './startUp';

let rootView: ReactElement | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Holds the screen blank until start-up hands it the root view. */
function Launcher() {
  const root = useSyncExternalStore(subscribe, () => rootView);
  return root ?? <View style={{ flex: 1, backgroundColor: '#393C66' }} />;
}

async function launch(): Promise<void> {
  // Texts fall back to the system font if the family cannot be loaded.
  const fonts = appFonts.load().catch((error: unknown) => console.log(error));
  const localModule = new LocalModule();
  const preferenceModule = new PreferenceModule();
  const component = await AppComponent.create(localModule, preferenceModule);
  setAppComponent(component);
  await fonts;
  rootView = component.app;
  listeners.forEach((listener) => listener());
}

export function main(): Promise<void> {
  registerRootComponent(Launcher);
  return startUp({ initializeMessaging: () => firebaseCore.initialize(), permissions, orientation, launch });
}
