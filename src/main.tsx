import { registerRootComponent } from 'expo';
import React, { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { setAppComponent } from './di/appComponent';
import { AppComponent } from './di/components/AppComponent';
import { LocalModule } from './di/modules/LocalModule';
import { PreferenceModule } from './di/modules/PreferenceModule';
import { firebaseCore } from './platform/firebase';
import { orientation } from './platform/orientation';
import { permissions } from './platform/permissions';
import { startUp } from './startUp';

let showRoot: ((root: ReactElement) => void) | undefined;
let pendingRoot: ReactElement | undefined;

/** Holds the screen blank until start-up hands it the root view. */
function Launcher() {
  const [root, setRoot] = useState<ReactElement | undefined>(pendingRoot);
  useEffect(() => {
    showRoot = setRoot;
    if (pendingRoot) setRoot(pendingRoot);
    return () => {
      showRoot = undefined;
    };
  }, []);
  return root ?? <View style={{ flex: 1, backgroundColor: '#393C66' }} />;
}

async function launch(): Promise<void> {
  const localModule = new LocalModule();
  const preferenceModule = new PreferenceModule();
  const component = await AppComponent.create(localModule, preferenceModule);
  setAppComponent(component);
  pendingRoot = component.app;
  showRoot?.(pendingRoot);
}

export function main(): Promise<void> {
  registerRootComponent(Launcher);
  return startUp({ initializeMessaging: () => firebaseCore.initialize(), permissions, orientation, launch });
}
