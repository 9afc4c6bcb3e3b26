/*
 * Lays out a single row from the notice it is given and reports the press; marking the notice as
 * read is left to the caller, and the dot goes away once the row renders with a marked notice.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DataNoticeModel } from '../../models/notice/DataNoticeModel';
import { formatShortDate } from '../../utils/date/formatShortDate';
import { ThemedText, usePalette } from '../../widgets/theme/theme';

export interface NoticeRowProps {
  notice: DataNoticeModel;
  onPress: () => void;
}

/** One notice of the news sheet: the unread dot, its title and its date, with a divider under it. */
export function NoticeRowWidget({ notice, onPress }: NoticeRowProps) {
  const palette = usePalette();
  // The title gets half the window, 180 of 360, so a long one wraps and is then cut off instead of
  // pushing the date out.
  const { width } = useWindowDimensions();
  return (
    <View>
      <Pressable onPress={onPress} android_ripple={{ borderless: false }} accessibilityRole="button" style={styles.tile}>
        <View style={styles.leading}>
          {/* A notice counts as unread only while it carries no read mark at all. */}
          {notice.isRead === undefined ? (
            <View style={[styles.dot, { backgroundColor: palette.indicatorColor }]} testID="unread-dot" />
          ) : null}
        </View>
        <View style={{ width: width / 2 }}>
          <ThemedText style={styles.text} numberOfLines={2} ellipsizeMode="tail">
            {notice.titulo}
          </ThemedText>
        </View>
        <ThemedText style={[styles.text, styles.date]}>{formatShortDate(notice.data)}</ThemedText>
      </Pressable>
      <View style={[styles.divider, { backgroundColor: palette.primaryColor }]} />
    </View>
  );
}

/**
 * The leading box stays 20 wide even without a dot, so read and unread titles start at the same
 * place. A radius of 7 makes the 14-wide dot a circle, and the automatic left margin pushes the
 * date to the right edge.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, overflow: 'hidden' },
  leading: { width: 20, marginRight: 16, alignItems: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7 },
  text: { fontSize: 14 },
  date: { marginLeft: 'auto' },
  divider: { height: StyleSheet.hairlineWidth },
});
