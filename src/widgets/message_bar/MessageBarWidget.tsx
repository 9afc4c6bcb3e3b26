/*
 * Draws one message bar for the flash-message host, which passes the message in. The bar's style
 * is settled first and picks the accent colour, the icon and one of two frames: a blurred one for
 * notifications, a solid one with a stripe for the rest. Both frames hold the same content and
 * take the same vertical swipe, which closes the bar through the package's hideMessage.
 */
import { MaterialIcons } from '../icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';
import { hideMessage, type MessageComponentProps } from 'react-native-flash-message';
import { BlurBackdrop } from '../../platform/blur/BlurBackdrop';
import type { BarStyle } from '../../helpers/message_bar/messageBars';
import { appFont } from '../theme/theme';

const ACCENTS: Record<BarStyle, string> = {
  error: '#E57373',
  success: '#81C784',
  notification: '#FFFFFF',
};
const ICONS: Record<BarStyle, 'warning' | 'check-circle' | 'notifications-active'> = {
  error: 'warning',
  success: 'check-circle',
  notification: 'notifications-active',
};

/** The push notification's bell pulses while its bar shows. */
function PulsingIcon({ children }: { children: React.ReactNode }) {
  // Made once and kept in state, so a new render does not reset the scale in mid-pulse.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes a second: 500 ms up to 1.2 and 500 ms back to 1, so the next round starts
    // without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.2, duration: 500, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it is stopped when the icon unmounts.
    return () => pulse.stop();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

/**
 * An explicit barStyle wins. Without one, type 'success' gives the success look and any other
 * type, 'info' included, gives the error look.
 */
function barStyleOf(message: MessageComponentProps['message']): BarStyle {
  const type = (message as { barStyle?: BarStyle }).barStyle;
  return type ?? (message.type === 'success' ? 'success' : 'error');
}

/** The look of every bar: title over message, an icon and an accent stripe, swiped away vertically. */
export function MessageBarWidget({ message }: MessageComponentProps) {
  const style = barStyleOf(message);
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims the touch only for a mainly vertical move of more than 8: dy 10 with dx 4 is
      // claimed, dy 10 with dx 12 is not.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        // The sign of dy is dropped, so up and down both close the bar; a drag of 24 or less
        // leaves it up.
        if (Math.abs(g.dy) > 24) hideMessage();
      },
    }),
  );
  const icon = <MaterialIcons name={ICONS[style]} size={28} color={ACCENTS[style]} style={styles.icon} />;
  const content = (
    <>
      {style === 'notification' ? <PulsingIcon>{icon}</PulsingIcon> : icon}
      <View style={styles.texts}>
        <Text style={styles.title}>{message.message}</Text>
        {message.description ? <Text style={styles.text}>{message.description}</Text> : null}
      </View>
    </>
  );
  if (style === 'notification') {
    return (
      <View style={styles.notification} testID="message-bar" {...swipe.panHandlers}>
        <BlurBackdrop intensity={20} style={styles.blurred}>
          {content}
        </BlurBackdrop>
      </View>
    );
  }
  return (
    <View style={styles.bar} testID="message-bar" {...swipe.panHandlers}>
      <View style={[styles.stripe, { backgroundColor: ACCENTS[style] }]} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#303030',
    padding: 16,
    margin: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  notification: { margin: 8, borderRadius: 8, overflow: 'hidden' },
  blurred: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: 'rgba(48, 48, 48, 0.6)' },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 6 },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  // Drawn beside the app, outside the stores: the font is set here, the colours are the bars' own.
  title: { ...appFont, color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  text: { ...appFont, color: '#FFFFFF', fontSize: 14, marginTop: 2 },
});
