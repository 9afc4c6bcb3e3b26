import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DefaultAppBarWidget } from '../app_bar/DefaultAppBarWidget';
import { ScreenFrameWidget } from '../frame/ScreenFrameWidget';
import { useScreenFrame } from '../frame/useScreenFrame';
import type { SiteContentPage } from './SiteContentPage';
import { SiteContentTabBarWidget } from './SiteContentTabBarWidget';
import { SiteContentTabPageWidget } from './SiteContentTabPageWidget';
import { useSiteContentRecords } from './useSiteContentRecords';

const MARGIN = 10;
const INNER = 10;

/**
 * A page of site-content texts: the plain app bar (these pages never read the signed-in
 * user), the tab bar, and a card holding one page per tab, changed by the tabs or by
 * swiping. Every theme change builds the page again and so requests every tab anew.
 *
 * The tab bar and the pager are written by hand over two ScrollViews: no tab-view
 * library is among the app's dependencies, and a sideways row of natural-width tabs over
 * a paging ScrollView is all these pages need, the same on native and on the web build.
 */
export const SiteContentScreenWidget = observer(function SiteContentScreenWidget({ page }: { page: SiteContentPage }) {
  const frame = useScreenFrame({ readUser: 'whenAsked', loadingWhile: 'never' });
  const { themeStore } = frame.stores;
  const records = useSiteContentRecords(page, themeStore.theme);
  const screenSize = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(screenSize.width - 2 * (MARGIN + INNER));
  const [selected, setSelected] = useState(0);
  const pager = useRef<ScrollView>(null);
  const rows = page.tabs ? page.rows : page.rows.slice(0, 1);

  // A new width keeps the chosen page in view.
  useEffect(() => {
    pager.current?.scrollTo({ x: selected * pageWidth, animated: false });
    // Only for a new width: the tabs scroll the pager themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth]);

  const selectTab = (index: number) => {
    setSelected(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: false });
  };
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (index !== selected && index >= 0 && index < rows.length) setSelected(index);
  };

  const appBar = (
    <View>
      <DefaultAppBarWidget title={page.appBarTitle} />
      {page.tabs ? <SiteContentTabBarWidget rows={rows} selected={selected} onSelect={selectTab} /> : null}
    </View>
  );
  return (
    <ScreenFrameWidget title={page.appBarTitle} user={null} loadingWhile="never" appBar={appBar}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.margin}>
        <View style={[styles.card, { backgroundColor: frame.palette.cardColor }]}>
          <View style={styles.inner} onLayout={(event) => setPageWidth(event.nativeEvent.layout.width - 2 * INNER)}>
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              scrollEnabled={rows.length > 1}
              showsHorizontalScrollIndicator={false}
              onScroll={onSwipe}
              scrollEventThrottle={16}
            >
              {rows.map((row, index) => (
                <View key={row.system} style={{ width: pageWidth }}>
                  <SiteContentTabPageWidget
                    page={page}
                    row={row}
                    record={records[index]}
                    contentWidth={pageWidth}
                    testID={`site-content-page-${index}`}
                  />
                </View>
              ))}
            </ScrollView>
          </View>
        </View>
      </SafeAreaView>
    </ScreenFrameWidget>
  );
});

const styles = StyleSheet.create({
  margin: { flex: 1, padding: MARGIN },
  card: { flex: 1, borderRadius: 4, overflow: 'hidden', elevation: 1 },
  inner: { flex: 1, padding: INNER },
});
