import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { applicationIcons } from '../icons/applicationIcons';
import { ThemedText, usePalette } from '../theme/theme';
import type { SiteContentRow } from './SiteContentPage';

export interface SiteContentTabBarProps {
  rows: readonly SiteContentRow[];
  selected: number;
  onSelect(index: number): void;
}

/**
 * The tabs under the app bar: icon over label, each at its natural width, scrolling sideways.
 * Hand-written: no tab-view library is among the dependencies, and a ScrollView of
 * pressables does all these tabs need (see SiteContentScreenWidget for the pager).
 */
export function SiteContentTabBarWidget({ rows, selected, onSelect }: SiteContentTabBarProps) {
  const palette = usePalette();
  const bar = useRef<ScrollView>(null);
  const starts = useRef<number[]>([]);

  // A tab chosen by swiping the pages comes into view.
  useEffect(() => {
    const x = starts.current[selected];
    if (x !== undefined) bar.current?.scrollTo({ x: Math.max(0, x - 40), animated: true });
  }, [selected]);

  return (
    <ScrollView ref={bar} horizontal showsHorizontalScrollIndicator={false} style={{ backgroundColor: palette.primaryColor }} testID="site-content-tabs">
      {rows.map((row, index) => {
        const Icon = applicationIcons[row.icon];
        const isSelected = index === selected;
        return (
          <Pressable
            key={row.system}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={`site-content-tab-${index}`}
            onLayout={(event) => {
              starts.current[index] = event.nativeEvent.layout.x;
            }}
            onPress={() => onSelect(index)}
          >
            {Icon ? <Icon width={28} height={28} color={palette.indicatorColor} /> : null}
            <ThemedText tone="canvasColor" style={styles.label}>
              {row.label}
            </ThemedText>
            <View style={[styles.indicator, isSelected ? { backgroundColor: palette.indicatorColor } : null]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', paddingTop: 8, paddingHorizontal: 16 },
  label: { fontSize: 14, marginTop: 4, marginBottom: 8 },
  indicator: { alignSelf: 'stretch', height: 2 },
});
