import { MaterialIcons } from '../../widgets/icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PageHelper } from '../../helpers/page/PageHelper';
import { applicationIcons } from '../../widgets/icons/applicationIcons';
import { ThemedText, usePalette } from '../../widgets/theme/theme';

export interface ShortcutRowProps {
  pageId: number;
  checked: boolean;
  /**
   * Receives the wanted state, not the current one: pressing an unticked row for page 5 calls it
   * with 5 and true. The parent may refuse, and the row then stays as it was.
   */
  onToggle(pageId: number, checked: boolean): void;
}

/** One candidate page: its icon and title with a check box that is ticked while the page is a tab. */
export function ShortcutRowWidget({ pageId, checked, onToggle }: ShortcutRowProps) {
  const palette = usePalette();
  const page = new PageHelper(pageId).getPage();
  const Icon = applicationIcons[page.currentSvgItem];
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={`shortcut-row-${pageId}`}
      onPress={() => onToggle(pageId, !checked)}
    >
      <View style={styles.title}>
        {Icon ? <Icon width={24} height={24} color={palette.accentColor} accessibilityLabel={page.currentTitleItem} /> : null}
        <ThemedText style={styles.text}>{page.currentTitleItem}</ThemedText>
      </View>
      {/* The empty box in the title's colour: in the dark palette the primary colour hardly stands out on the card. */}
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? palette.primaryColor : palette.accentColor}
        testID={`shortcut-box-${pageId}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 20, fontSize: 16 },
});
