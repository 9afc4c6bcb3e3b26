import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { lazyComponent } from '../../helpers/lazy/lazyComponent';
import { usePageNavigation } from '../../helpers/navigation/pageNavigation';
import { expandMacros, titleLineText } from '../../helpers/site_content/expandMacros';
import { openSiteContentLink, type LinkTarget } from '../../helpers/site_content/openSiteContentLink';
import type { HtmlTextProps } from '../../platform/html/types';
import { linking } from '../../platform/linking';
import type { DataContentSiteModel } from '../../models/content_site/DataContentSiteModel';
import { ProgressIndicatorWidget } from '../ProgressIndicatorWidget';
import { ThemedText, usePalette } from '../theme/theme';
import type { SiteContentPage, SiteContentRow } from './SiteContentPage';

// The rich-text renderer is a script of its own on the web, as on the feed pages.
const HtmlText = lazyComponent<HtmlTextProps>(() => import('../../platform/html/HtmlText').then((module) => module.HtmlText), null);

export interface SiteContentTabPageProps {
  page: SiteContentPage;
  row: SiteContentRow;
  /** Undefined while loading. */
  record: DataContentSiteModel | undefined;
  /** The width the text lays out in. */
  contentWidth: number;
  testID?: string;
}

/** One tab's page: the loading indicator until its record is there, then its title line, gap and text. */
export function SiteContentTabPageWidget({ page, row, record, contentWidth, testID }: SiteContentTabPageProps) {
  const palette = usePalette();
  const pages = usePageNavigation();
  const navigation = useNavigation();
  const expanded = record && page.macros ? expandMacros(record) : '';
  const html = expanded !== '' ? expanded : record?.texto;
  // One rule for every link of the page, by the text it shows.
  const target: LinkTarget = page.links === 'launcher' || expanded !== '' ? 'launcher' : 'browser';
  const onLinkPress = useCallback(
    (href: string) => {
      // A second tap lands once the in-app browser is already over this page.
      if (!navigation.isFocused()) return;
      openSiteContentLink(href, target, { pages, launcher: linking, pageTitle: row.pageTitle, fade: page.fade });
    },
    [navigation, pages, target, row.pageTitle, page.fade],
  );

  if (record === undefined) {
    return (
      <View style={styles.page} testID={testID}>
        <ProgressIndicatorWidget />
      </View>
    );
  }
  const titled = record.titulo !== undefined;
  const showTitle = page.titleLine !== 'none' && titled;
  const showGap = page.titleLine === 'always' || (page.titleLine === 'whenPresent' && titled);
  return (
    <ScrollView style={styles.page} testID={testID}>
      {showTitle ? <ThemedText style={styles.title} testID="site-content-title">{titleLineText(record.titulo ?? '')}</ThemedText> : null}
      {showGap ? <View style={styles.gap} testID="site-content-gap" /> : null}
      {html !== undefined ? (
        <HtmlText
          html={html}
          textStyle={{ fontSize: 14, color: palette.accentColor, fontFamily: palette.fontFamily }}
          linkColor={palette.linkColor}
          contentWidth={contentWidth}
          onLinkPress={onLinkPress}
          testID="site-content-text"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // An empty title still takes its line: an empty text would take no height.
  title: { fontSize: 20, minHeight: 24 },
  gap: { height: 20 },
});
