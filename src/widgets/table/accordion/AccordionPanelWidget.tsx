import { MaterialIcons } from '../../icons/MaterialIcons';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { usePalette } from '../../theme/theme';

export const ACCORDION_ANIMATION_MS = 200;
// The header stands on the primary colour as on a dark surface, whatever the theme.
const ARROW_COLOR = 'rgba(255, 255, 255, 0.7)';

export interface AccordionPanelProps {
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
  /** What the header shows before its arrow; it is not a control. */
  header: ReactNode;
  /** The body, shown while the panel is open. */
  children: ReactNode;
  /** Prefix of the panel's test ids: `<prefix>-<index>`, `-arrow-`, `-body-`, `-cells-`. */
  testIDPrefix: string;
}

/**
 * One panel of an accordion list: a header on the primary colour whose arrow alone opens and
 * closes the body, animated over 200 ms. Which panel is open is the list's (see useAccordion).
 */
export function AccordionPanelWidget({ index, open, onToggle, header, children, testIDPrefix }: AccordionPanelProps) {
  const palette = usePalette();
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [bodyHeight, setBodyHeight] = useState<number | undefined>(undefined);
  // Shown open from the start, the body needs no animation; opened later, it grows from nothing.
  const [startedOpen] = useState(open);
  // The body stays while it closes, so the closing can be seen.
  const [wasOpen, setWasOpen] = useState(open);
  const [closing, setClosing] = useState(false);
  if (open !== wasOpen) {
    setWasOpen(open);
    setClosing(!open);
  }

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration: ACCORDION_ANIMATION_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !open) setClosing(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const height =
    bodyHeight !== undefined ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }) : startedOpen ? undefined : 0;
  return (
    <View style={[styles.panel, { backgroundColor: palette.primaryColor }]} testID={`${testIDPrefix}-${index}`}>
      <View style={[styles.header, open && styles.openHeader]}>
        <View style={styles.headerSlot}>{header}</View>
        <Pressable
          onPress={() => onToggle(index)}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Recolher' : 'Expandir'}
          accessibilityState={{ expanded: open }}
          testID={`${testIDPrefix}-arrow-${index}`}
          hitSlop={8}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <MaterialIcons name="expand-more" size={24} color={ARROW_COLOR} />
          </Animated.View>
        </Pressable>
      </View>
      {open || closing ? (
        <Animated.View style={[styles.clip, { height }]} testID={`${testIDPrefix}-body-${index}`}>
          <View onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)} testID={`${testIDPrefix}-cells-${index}`}>
            {children}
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
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, paddingVertical: 12, minHeight: 48 },
  openHeader: { paddingVertical: 16 },
  headerSlot: { flex: 1 },
  clip: { overflow: 'hidden' },
});
