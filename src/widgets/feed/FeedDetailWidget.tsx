import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { lazyComponent } from '../../helpers/lazy/lazyComponent';
import type { HtmlTextProps } from '../../platform/html/types';
import { shareSheet } from '../../platform/share';
import type { ShareRequest } from '../../platform/share/types';
import { AppBarShareButton } from '../app_bar/AppBarShareButton';
import { ScreenFrameWidget } from '../frame/ScreenFrameWidget';
import { useScreenFrame } from '../frame/useScreenFrame';
import { ThemedText } from '../theme/theme';

// The rich-text renderer is a script of its own on the web, fetched as soon as a feed page's code is here,
// so it never joins the common script that every start loads, however many screens show rich text.
const HtmlText = lazyComponent<HtmlTextProps>(() => import('../../platform/html/HtmlText').then((module) => module.HtmlText), null);
void HtmlText.preload().catch(() => undefined);

// A text page shows at once, from its route's params, and ignores a failed user read.
const TEXT_PAGE_FRAME = { redrawOnFailedRead: false, loadingWhile: 'never' } as const;

const MARGIN = 10;
const INNER = 10;

export interface FeedDetailProps {
  appBarTitle: string;
  title: string | undefined;
  html: string | undefined;
  /** What the share action sends; the anchor is the page itself. */
  share: Omit<ShareRequest, 'anchor'>;
}

/** A feed item's page: its title, then its full text as rich text, with a share action in the app bar. */
export const FeedDetailWidget = observer(function FeedDetailWidget({ appBarTitle, title, html, share }: FeedDetailProps) {
  const frame = useScreenFrame(TEXT_PAGE_FRAME);
  const { width } = useWindowDimensions();
  const page = useRef<View>(null);
  const { palette } = frame;
  // The rich text is drawn by the platform's renderer, which takes the look as a style.
  const htmlText = { fontSize: 14, color: palette.accentColor, fontFamily: palette.fontFamily };

  const onShare = () => {
    shareSheet.shareText({ ...share, anchor: page.current }).catch((error: unknown) => console.log(error));
  };

  return (
    <ScreenFrameWidget {...frame.frameProps} title={appBarTitle} actions={<AppBarShareButton onPress={onShare} />}>
      <View ref={page} style={styles.margin} collapsable={false}>
        <View style={[styles.card, { backgroundColor: palette.cardColor }]}>
          <ScrollView contentContainerStyle={styles.inner}>
            <ThemedText style={styles.title}>{title}</ThemedText>
            <View style={styles.gap} />
            <HtmlText html={html ?? ''} textStyle={htmlText} linkColor={palette.linkColor} contentWidth={width - 2 * (MARGIN + INNER)} testID="feed-detail-html" />
          </ScrollView>
        </View>
      </View>
    </ScreenFrameWidget>
  );
});

const styles = StyleSheet.create({
  margin: { flex: 1, padding: MARGIN },
  card: { flex: 1, borderRadius: 4, overflow: 'hidden', elevation: 1 },
  inner: { padding: INNER },
  title: { fontSize: 20 },
  gap: { height: 20 },
});
