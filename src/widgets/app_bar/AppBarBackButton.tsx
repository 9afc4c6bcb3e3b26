import { MaterialIcons } from '../icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** The back arrow, shown only when allowed and the screen's own stack has a screen below it. */
export function AppBarBackButton({ color, allowed = true }: { color: string; allowed?: boolean }) {
  const navigation = useContext(NavigationContext);
  const state = navigation?.getState();
  if (!allowed || !navigation || !state || state.index <= 0) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => navigation.goBack()} style={styles.button}>
      <MaterialIcons name="arrow-back" size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 8, marginRight: 8 } });
