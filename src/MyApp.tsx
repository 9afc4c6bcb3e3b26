import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Repository } from './data/repository/Repository';
import { AppNavigator } from './routes/AppNavigator';
import { createAppStores } from './stores/createAppStores';
import { showNotificationSnackBar } from './widgets/notification_snack_bar/showNotificationSnackBar';
import { StoresProvider, type AppStores } from './stores/StoresContext';
import { MessageBarHost } from './widgets/message_bar/MessageBarHost';

export interface MyAppProps {
  /** The injector's repository, asked once per store that takes one. */
  repository?: () => Repository;
  /** Stores made elsewhere (tests). */
  stores?: AppStores;
}

/** The root view: the twelve stores, made once and published to every screen, and the app under them. */
export function MyApp({ repository, stores: given }: MyAppProps) {
  const [stores] = useState<AppStores>(() => {
    if (given) return given;
    if (!repository) throw new Error('MyApp needs a repository or stores');
    return createAppStores(repository, { fcmNotification: { showSnackBar: showNotificationSnackBar } });
  });
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <StoresProvider stores={stores}>
          <AppNavigator />
        </StoresProvider>
        <MessageBarHost />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
