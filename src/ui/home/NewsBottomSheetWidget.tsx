/*
 * Keeps a two-position sheet at the foot of the home screen, showing the notices that the notice
 * store already holds. It requests nothing itself: as an observer it redraws when the store's list
 * changes, and it hands taps on a row or on the closing button to the parent. A tap on the header
 * opens the sheet through its ref.
 */
import { MaterialIcons } from '../../widgets/icons/MaterialIcons';
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DataNoticeModel } from '../../models/notice/DataNoticeModel';
import { useStores } from '../../stores/StoresContext';
import { RoundedButtonWidget } from '../../widgets/RoundedButtonWidget';
import { ThemedText, usePalette } from '../../widgets/theme/theme';
import { NEWS_TITLE, SEE_MORE_TEXT } from './homeTexts';
import { NoticeRowWidget } from './NoticeRowWidget';

/**
 * Serves both as the collapsed snap point and as the header's height, so exactly the header stays
 * visible when the sheet is down.
 */
const HEADER_HEIGHT = 80;
const ROWS = 10;

export interface NewsBottomSheetProps {
  onOpenNotice: (notice: DataNoticeModel) => void;
  onOpenNotices: () => void;
}

/** "Últimas notícias": a sheet at the foot of the home screen, collapsed to its header, with the latest cached notices. */
export const NewsBottomSheetWidget = observer(function NewsBottomSheetWidget({ onOpenNotice, onOpenNotices }: NewsBottomSheetProps) {
  const palette = usePalette();
  const { noticeStore } = useStores();
  const { height } = useWindowDimensions();
  const sheet = useRef<BottomSheet>(null);
  // A window 800 high gives [80, 480]. At 120 high, 60% would be 72, below the collapsed position,
  // so Math.max raises it to 80 and the points never descend. The memo keeps the same array
  // between renders until the height changes.
  const snapPoints = useMemo(() => [HEADER_HEIGHT, Math.max(HEADER_HEIGHT, height * 0.6)], [height]);
  // Takes the first rows in the store's own order, without sorting; a shorter list is shown whole.
  const notices = noticeStore.dataNoticeModelList.slice(0, ROWS);
  // Index 0 starts the sheet collapsed, and panning down cannot close it, so the header stays
  // reachable. The library's handle is switched off because the header draws its own.
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      handleComponent={null}
      backgroundStyle={[styles.background, { backgroundColor: palette.primaryColor }]}
    >
      <Pressable
        onPress={() => sheet.current?.expand()}
        accessibilityRole="button"
        style={[styles.header, { backgroundColor: palette.primaryColor, boxShadow: `0px 0px 0px 5px ${palette.backgroundColor}` }]}
      >
        <MaterialIcons name="maximize" size={32} color={palette.canvasColor} style={styles.handle} />
        <ThemedText tone="canvasColor" style={styles.title}>
          {NEWS_TITLE}
        </ThemedText>
      </Pressable>
      <BottomSheetScrollView style={{ backgroundColor: palette.primaryColor }}>
        <View style={[styles.card, { backgroundColor: palette.cardColor }]} testID="news-list">
          {notices.map((notice, index) => (
            <NoticeRowWidget key={index} notice={notice} onPress={() => onOpenNotice(notice)} />
          ))}
          <View style={styles.more}>
            <RoundedButtonWidget buttonText={SEE_MORE_TEXT} buttonColor={palette.primaryColor} textColor="#FFFFFF" onPressed={onOpenNotices} />
          </View>
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: { height: HEADER_HEIGHT, paddingTop: 10, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  handle: { alignSelf: 'center', lineHeight: 32, height: 32 },
  title: { fontSize: 18, marginLeft: 10 },
  card: { margin: 4, borderRadius: 4, overflow: 'hidden' },
  more: { padding: 10, height: 56 },
});
