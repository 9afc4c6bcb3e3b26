/*
 * Turns one feed item's content into a pressable row and holds no state of its own, so what it
 * shows follows from the props, the palette and the window width. The content decides which parts
 * exist: a missing summary or an empty trailing list leaves no view behind. Colours come from the
 * palette at render time, while sizes and layout sit in the static styles at the end.
 */
import { MaterialIcons } from '../icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { OneLineText } from '../../platform/text/OneLineText';
import { ThemedText, usePalette } from '../theme/theme';
import type { FeedRowContent } from './FeedDefinition';

/**
 * Wider than the 14-point dot, which leaves 6 points between the dot and the title.
 */
const SLOT_WIDTH = 20;

export interface FeedRowProps {
  content: FeedRowContent;
  /**
   * Runs on each press without filtering repeats; FeedScreenWidget's open drops a tap while an
   * earlier one is still being handled.
   */
  onPress: () => void;
  testID?: string;
}

/** One item of a feed: the unread-dot slot, title, summary and trailing lines, then a divider. */
export function FeedRowWidget({ content, onPress, testID }: FeedRowProps) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // Undefined and false differ: undefined drops the slot, so the text starts at the edge, while
  // false keeps an empty slot, so read and unread titles line up.
  const hasSlot = content.unread !== undefined;
  // Half of the window, not of the row: a 400-point window gives a 200-point title, slot excluded.
  // With 'fill' the title takes what the slot and the trailing column leave, but the summary stays
  // at half.
  const titleBox = content.titleWidth === 'fill' ? styles.fill : { width: width / 2 };
  return (
    <View testID={testID}>
      <Pressable onPress={onPress} android_ripple={{ borderless: false }} accessibilityRole="button" style={styles.tile}>
        <View style={styles.lines}>
          <View style={styles.line}>
            {hasSlot ? (
              <View style={styles.slot}>
                {content.unread ? <MaterialIcons name="circle" size={14} color={palette.indicatorColor} testID="unread-dot" /> : null}
              </View>
            ) : null}
            <View style={titleBox}>
              <ThemedText
                style={[styles.text, content.boldTitle ? styles.bold : null]}
                numberOfLines={content.titleLines ?? 2}
                ellipsizeMode="tail"
                testID="feed-title"
              >
                {content.title}
              </ThemedText>
            </View>
          </View>
          {content.summary !== undefined ? (
            <View style={styles.line}>
              {hasSlot ? <View style={styles.slot} /> : null}
              <View style={{ width: width / 2 }}>
                <ThemedText style={styles.text} numberOfLines={1} ellipsizeMode="tail">
                  {content.summary}
                </ThemedText>
              </View>
            </View>
          ) : null}
        </View>
        {content.trailing?.length ? (
          <View style={[styles.trailing, content.trailingWidth === undefined ? null : { width: content.trailingWidth }]} testID="feed-trailing">
            {/* A date or a time broken over two lines reads as two values: each keeps one line, smaller if it must. */}
            {content.trailing.map((line, index) => (
              <OneLineText key={index} style={[{ color: palette.accentColor, fontFamily: palette.fontFamily }, styles.text]} testID="feed-trailing-line">
                {line}
              </OneLineText>
            ))}
          </View>
        ) : null}
      </Pressable>
      <View style={[styles.divider, { backgroundColor: palette.primaryColor }]} />
    </View>
  );
}

/**
 * The tile's height is a minimum, so a title wrapped over two lines can make the row taller.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, overflow: 'hidden' },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  slot: { width: SLOT_WIDTH, alignItems: 'flex-start' },
  text: { fontSize: 14 },
  bold: { fontWeight: '700' },
  trailing: { marginLeft: 'auto', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
});
