/*
 * Shows the start-up look and starts the work that decides where the user goes next. The component
 * itself picks between two looks, a fading logo until the video is ready and the video on a
 * gradient afterwards. Everything timed or navigational belongs to one SplashScreenState, which
 * gets the stores, the navigation and a mounted check. The video and the sign-in check run side by
 * side, and neither waits for the other.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { settings } from '../../constants/settings';
import type { ScreenNavigation } from '../../helpers/navigation/navigation';
import { useMounted } from '../../helpers/navigation/useMounted';
import { introVideo } from '../../platform/video';
import { startUnawaited } from '../../stores/shared/startUnawaited';
import { useStores } from '../../stores/StoresContext';
import { DelayedAnimationWidget } from '../../widgets/DelayedAnimationWidget';
import { lightLogo, SPLASH_COLOR, SplashGradientFill } from './SplashLaunchLook';
import { SplashScreenState } from './SplashScreenState';

/**
 * One second shorter than the sign-in delay, so the logo gets time to appear before the splash can
 * leave.
 */
const LOGO_DELAY_MS = 2000;

/** The first screen: the intro video while the sign-in check waits its 3 seconds, then wherever the check sends the user. */
export function SplashScreen() {
  const stores = useStores();
  const navigation = useNavigation<ScreenNavigation>();
  const isMounted = useMounted();
  // Built once through the lazy initialiser. A new object on a later render would forget that the
  // splash had already left, and would restart the wait through the effect below.
  const [state] = useState(() => new SplashScreenState(stores, navigation, isMounted));
  const video = introVideo.useIntroVideo(settings.introVideoUrl);

  useEffect(() => {
    startUnawaited('Não foi possível ouvir as notificações', stores.fcmNotificationStore.listeningNotificationFCM());
  }, [stores]);

  // start() returns its own cancel function, which React runs as the cleanup: unmounting within
  // the 3 seconds stops the check from ever starting, while later it has no effect on work already
  // begun.
  useEffect(() => state.start(), [state]);

  return (
    <View style={styles.page} testID="splash-screen">
      <StatusBar barStyle="light-content" backgroundColor={SPLASH_COLOR} />
      {video.ready ? _buildAppBarWithNetwork(video.view) : _buildAppBarWithoutNetwork()}
    </View>
  );
}

/** While the video loads: the logo, fading in after 2 seconds. */
function _buildAppBarWithoutNetwork() {
  return (
    <View style={styles.loading} testID="splash-loading">
      <View style={styles.band}>
        <DelayedAnimationWidget delay={LOGO_DELAY_MS}>
          <Image source={lightLogo} style={styles.logo} resizeMode="contain" testID="splash-logo" />
        </DelayedAnimationWidget>
      </View>
    </View>
  );
}

/** Once the video has loaded or failed: the video on the gradient (a failed one takes no room). */
function _buildAppBarWithNetwork(view: React.ReactElement | null) {
  // The gradient is drawn whether or not there is a view, so a failed video leaves a plain
  // gradient page.
  return (
    <View style={styles.loaded} testID="splash-loaded">
      <SplashGradientFill />
      <View style={styles.video}>{view}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SPLASH_COLOR },
  loading: { flex: 1, justifyContent: 'center', backgroundColor: SPLASH_COLOR },
  band: { height: 80, backgroundColor: SPLASH_COLOR, justifyContent: 'center' },
  logo: { height: 80, width: '100%' },
  loaded: { flex: 1 },
  video: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
