/*
 * Renders the share button under each platform name and checks its glyph, first as the icon's
 * props and then as the drawn character, and that one tap calls onPress once.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { AppBarShareButton, SHARE_TOOLTIP } from '../AppBarShareButton';

// Puts back the real Platform.OS, which each case replaces.
afterEach(() => jest.restoreAllMocks());

// The web build draws Android's glyph, as Material does.
test.each([
  ['ios', 'ios-share'],
  ['android', 'share'],
  ['web', 'share'],
] as const)('on %s the share button shows the %s glyph and shares when tapped', async (os, glyph) => {
  // The button reads Platform.OS while rendering, so the swap must come before render.
  jest.replaceProperty(Platform, 'OS', os);
  const onPress = jest.fn();
  render(<AppBarShareButton onPress={onPress} />);
  expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: glyph, size: 24 });
  // Drawn once the icon font has loaded.
  expect(await screen.findByText(String.fromCodePoint(Number(MaterialIcons.glyphMap[glyph])))).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText(SHARE_TOOLTIP));
  expect(onPress).toHaveBeenCalledTimes(1);
});
