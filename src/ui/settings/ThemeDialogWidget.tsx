import React, { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { backButton } from '../../platform/back-button';
import { ThemedText, usePalette } from '../../widgets/theme/theme';
import { SettingsStrings, THEME_CHOICES } from './settingsStrings';

/**
 * Taken from the choice list itself, so the rows and the names the callback accepts cannot drift
 * apart.
 */
export type ThemeChoiceName = (typeof THEME_CHOICES)[number]['name'];

export interface ThemeDialogProps {
  visible: boolean;
  /**
   * Called with the choice's name, not its label, since the label is display text. Choosing does
   * not call the dismiss callback as well, so the owner must close the dialog in its own handler.
   */
  onChoose(name: ThemeChoiceName): void;
  /** A tap outside the dialog, or the system's back action: no change. */
  onDismiss(): void;
}

/** "Selecione o tema" with its three rows; no row marks the current choice. */
export function ThemeDialogWidget({ visible, onChoose, onDismiss }: ThemeDialogProps) {
  const palette = usePalette();
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  // A device's dialog takes the back action itself; the browser's Back reaches the app's listeners.
  useEffect(() => {
    if (!visible) return;
    // One Back closes it; a second that comes before it has gone goes on to the screen behind.
    const remove = backButton.addListener(() => {
      remove();
      dismiss.current();
      return true;
    });
    return remove;
  }, [visible]);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Fechar" testID="theme-dialog-backdrop">
        {/* Taps inside the dialog do not reach the backdrop. */}
        <Pressable style={[styles.dialog, { backgroundColor: palette.cardColor }]} onPress={() => undefined} testID="theme-dialog">
          <ThemedText style={styles.title}>{SettingsStrings.themeDialogTitle}</ThemedText>
          {THEME_CHOICES.map((choice) => (
            <Pressable key={choice.name} style={styles.option} onPress={() => onChoose(choice.name)} accessibilityRole="button">
              <ThemedText style={styles.optionText}>{choice.label}</ThemedText>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center', padding: 40 },
  dialog: { alignSelf: 'stretch', borderRadius: 4, paddingVertical: 12, elevation: 24 },
  title: { fontSize: 20, fontWeight: 'bold', paddingHorizontal: 24, paddingVertical: 12 },
  option: { paddingHorizontal: 24, paddingVertical: 12 },
  optionText: { fontSize: 16 },
});
