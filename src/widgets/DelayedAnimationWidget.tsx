import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

/** The ease-in-out-back curve: it dips before it starts and overshoots before it settles. */
const EASE_IN_OUT_BACK = Easing.bezier(0.68, -0.55, 0.265, 1.55);

export interface DelayedAnimationProps {
  /** How long the child stays hidden, in milliseconds. */
  delay: number;
  /** How long the fade lasts, in milliseconds. */
  duration?: number;
  /** Where the slide starts, as a share of the child's height below its place. */
  offsetY?: number;
  children: ReactNode;
}

/** Shows its child after a delay, fading in while it slides up into place. */
export function DelayedAnimationWidget({ delay, duration = 800, offsetY = 0.35, children }: DelayedAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration,
      easing: EASE_IN_OUT_BACK,
      // Short and early (the splash's logo is done before its sign-in check starts), so the JS thread can drive it.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay, duration]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height * offsetY, 0] });
  // The curve overshoots; the opacity must stay within 0 and 1.
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <Animated.View
      testID="delayed-animation"
      style={{ opacity, transform: [{ translateY }] }}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      {children}
    </Animated.View>
  );
}
