import { MaterialIcons } from '../icons/MaterialIcons';
import React, { type Ref } from 'react';
import { Platform, Pressable, StyleSheet, type View } from 'react-native';
import { usePalette } from '../theme/theme';

export const SHARE_TOOLTIP = 'Compartilhar';

/** The platform's own share glyph: the box with an arrow on iOS, the three linked dots elsewhere. */
const shareIconName = (): 'ios-share' | 'share' => (Platform.OS === 'ios' ? 'ios-share' : 'share');

/** The app bar's share action; `ref` reaches the button, for a share sheet anchored on it. */
export function AppBarShareButton({ onPress, ref }: { onPress: () => void; ref?: Ref<View> }) {
  const palette = usePalette();
  return (
    <Pressable ref={ref} onPress={onPress} accessibilityRole="button" accessibilityLabel={SHARE_TOOLTIP} style={styles.button}>
      <MaterialIcons name={shareIconName()} size={24} color={palette.canvasColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
