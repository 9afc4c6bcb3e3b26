import { registerRootComponent } from 'expo';
import React, { useSyncExternalStore, type ReactElement } from 'react';
import { setAppComponent } from './di/appComponent';
import { AppComponent } from './di/components/AppComponent';
import { LocalModule } from './di/modules/LocalModule';
import { PreferenceModule } from './di/modules/PreferenceModule';
import { whenIdle } from './helpers/lazy/whenIdle';
import { firebaseCore } from './platform/firebase';
import { appFonts } from './platform/fonts';
import { orientation } from './platform/orientation';
import { permissions } from './platform/permissions';
import { startUp } from './startUp';
import { SplashLaunchLook } from './ui/splash/SplashLaunchLook';
import { loadIconFonts } from './widgets/icons/iconFonts';

let rootView: ReactElement | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows the splash's launch look until start-up hands it the root view. */
function Launcher() {
  const root = useSyncExternalStore(subscribe, () => rootView);
  return root ?? <SplashLaunchLook />;
}

async function launch(fonts: Promise<void>): Promise<void> {
  const localModule = new LocalModule();
  const preferenceModule = new PreferenceModule();
  const component = await AppComponent.create(localModule, preferenceModule);
  setAppComponent(component);
  // No text shows in another family first: the root view waits for Exo 2.
  await fonts;
  rootView = component.app;
  listeners.forEach((listener) => listener());
  // Then every icon set's font, once the first screen (which draws none) is up, ahead of the first
  // icon and while the connection is there.
  void whenIdle().then(loadIconFonts);
}

export function main(): Promise<void> {
  registerRootComponent(Launcher);
  // Loads while the start-up sequence runs; texts fall back to the system font while the family cannot be loaded.
  const fonts = appFonts.load().catch((error: unknown) => console.log(String(error)));
  return startUp({ initializeMessaging: () => firebaseCore.initialize(), permissions, orientation, launch: () => launch(fonts) });
}
