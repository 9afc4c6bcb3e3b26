import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Palette } from '../../constants/palettes';
import type { FeedRowContent } from './FeedDefinition';

const SLOT_WIDTH = 20;

export interface FeedRowProps {
  content: FeedRowContent;
  palette: Palette;
  onPress: () => void;
  testID?: string;
}

/** One item of a feed: the unread-dot slot, title, summary and trailing lines, then a divider. */
export function FeedRowWidget({ content, palette, onPress, testID }: FeedRowProps) {
  const { width } = useWindowDimensions();
  const text = { color: palette.accentColor, fontFamily: palette.fontFamily };
  const hasSlot = content.unread !== undefined;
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
            <View style={{ width: width / 2 }}>
              <Text style={[styles.text, text, content.boldTitle ? styles.bold : null]} numberOfLines={2} ellipsizeMode="tail" testID="feed-title">
                {content.title}
              </Text>
            </View>
          </View>
          {content.summary !== undefined ? (
            <View style={styles.line}>
              {hasSlot ? <View style={styles.slot} /> : null}
              <View style={{ width: width / 2 }}>
                <Text style={[styles.text, text]} numberOfLines={1} ellipsizeMode="tail">
                  {content.summary}
                </Text>
              </View>
            </View>
          ) : null}
        </View>
        {content.trailing?.length ? (
          <View style={styles.trailing}>
            {content.trailing.map((line, index) => (
              <Text key={index} style={[styles.text, text]}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
      </Pressable>
      <View style={[styles.divider, { backgroundColor: palette.primaryColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, overflow: 'hidden' },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: SLOT_WIDTH, alignItems: 'flex-start' },
  text: { fontSize: 14 },
  bold: { fontWeight: '700' },
  trailing: { marginLeft: 'auto', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
});
