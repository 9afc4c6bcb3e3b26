/*
 * Shows one web address inside the app's frame, with a loading layer until the page begins to
 * load. Title, module and address come from the route parameters, the user from the frame hook,
 * and the share button sends title and address.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';
import { shareSheet } from '../../platform/share';
import type { WebViewParams } from '../../routes/routeParams';
import { PlatformWebView } from '../../platform/webview/PlatformWebView';
import { AppBarShareButton } from '../../widgets/app_bar/AppBarShareButton';
import { ScreenFrameWidget } from '../../widgets/frame/ScreenFrameWidget';
import { useScreenFrame } from '../../widgets/frame/useScreenFrame';
import { ProgressIndicatorWidget } from '../../widgets/ProgressIndicatorWidget';
import { buildShareText } from './shareText';

export interface WebViewScreenProps {
  /** Absent when opened by its route name alone. */
  route?: { params?: Partial<WebViewParams> };
}

/** One web page inside the app, with a share button for its title and address. */
export const WebViewScreen = observer(function WebViewScreen({ route }: WebViewScreenProps) {
  // A route without parameters gives an empty title and caption, and neither web view nor loading
  // layer.
  const { title, module, url } = route?.params ?? {};
  const { user } = useScreenFrame();
  // Starts true and is never set back, so following links inside the page does not bring the layer
  // back.
  const [pageLoading, setPageLoading] = useState(true);
  const shareButton = useRef<View>(null);

  // The button is read from the ref at press time, when it is mounted. A rejected share is only
  // logged, so it leaves no unhandled rejection.
  const share = () => {
    shareSheet.shareText({ text: buildShareText(title, url), subject: title, anchor: shareButton.current }).catch((e: unknown) => console.log(e));
  };

  return (
    <ScreenFrameWidget title={title ?? ''} caption={module ?? title ?? ''} user={user} actions={<AppBarShareButton ref={shareButton} onPress={share} />}>
      {url ? <PlatformWebView url={url} style={styles.web} testID="webview" historyGestures onPageStart={() => setPageLoading(false)} /> : null}
      {url && pageLoading ? <ProgressIndicatorWidget /> : null}
    </ScreenFrameWidget>
  );
});

const styles = StyleSheet.create({
  web: { flex: 1 },
});
