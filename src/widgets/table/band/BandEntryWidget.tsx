import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { ThemedText, usePalette } from '../../theme/theme';
import type { Band } from './band';
import { BandCellsWidget } from './BandCellsWidget';

export const BAND_ANIMATION_MS = 200;
// The header stands on the primary colour as on a dark surface, whatever the theme.
const ARROW_COLOR = 'rgba(255, 255, 255, 0.7)';

export interface BandEntryProps {
  band: Band;
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
}

/** One band: a panel whose header shows its bounds and whose arrow alone opens and closes its body. */
export function BandEntryWidget({ band, index, open, onToggle }: BandEntryProps) {
  const palette = usePalette();
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [bodyHeight, setBodyHeight] = useState<number | undefined>(undefined);
  // The body stays while it closes, so the closing can be seen.
  const [wasOpen, setWasOpen] = useState(open);
  const [closing, setClosing] = useState(false);
  if (open !== wasOpen) {
    setWasOpen(open);
    setClosing(!open);
  }

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration: BAND_ANIMATION_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !open) setClosing(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const height = bodyHeight === undefined ? undefined : progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });
  return (
    <View style={[styles.panel, { backgroundColor: palette.primaryColor }]} testID={`band-${index}`}>
      <View style={[styles.header, open && styles.openHeader]}>
        <ThemedText tone="canvasColor" style={styles.bounds}>
          {`de R$ ${band.get('valueOf') ?? ''} até R$ ${band.get('valueTo') ?? ''}`}
        </ThemedText>
        <Pressable
          onPress={() => onToggle(index)}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Recolher' : 'Expandir'}
          accessibilityState={{ expanded: open }}
          testID={`band-arrow-${index}`}
          hitSlop={8}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <MaterialIcons name="expand-more" size={24} color={ARROW_COLOR} />
          </Animated.View>
        </Pressable>
      </View>
      {open || closing ? (
        <Animated.View style={[styles.clip, { height }]} testID={`band-body-${index}`}>
          <View onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
            <BandCellsWidget band={band} />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginVertical: 5,
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 48 },
  openHeader: { paddingVertical: 16 },
  bounds: { flex: 1, fontSize: 14, fontWeight: 'bold' },
  clip: { overflow: 'hidden' },
});
