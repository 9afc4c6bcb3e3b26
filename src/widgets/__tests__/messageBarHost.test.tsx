import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { MessageBarHost } from '../message_bar/MessageBarHost';
import { showMessageErrorBar } from '../../helpers/message_bar/messageBars';

// The native animation module's stand-in ends every animation after one frame; here
// an animation lasts its duration and a stopped one ends unfinished, as on a device.
function animateForTheirDuration(): void {
  const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: (result: { finished: boolean }) => void }>();
  const animated = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
  animated.startAnimatingNode.mockImplementation((id: number, _node: number, config: { frames: number[] }, end: (r: { finished: boolean }) => void) => {
    const timer = setTimeout(() => {
      running.delete(id);
      end({ finished: true });
    }, ((config.frames.length - 1) * 1000) / 60); // a timing animation arrives as its frames at 60 per second
    running.set(id, { timer, end });
  });
  animated.stopAnimation.mockImplementation((id: number) => {
    const animation = running.get(id);
    running.delete(id);
    if (animation === undefined) return;
    clearTimeout(animation.timer);
    animation.end({ finished: false });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  animateForTheirDuration();
});
afterEach(() => jest.useRealTimers());

// In the app a bar takes a second to slide in, shows for two and takes a second to slide out.
test.each([
  ['while the first one slides in', 500],
  ['while the first one shows', 2000],
  ['while the first one slides out', 3200],
  ['after the first one has gone', 4500],
])('a second bar asked for %s is shown for its whole time', (_name, delay) => {
  render(<MessageBarHost />);
  act(() => showMessageErrorBar('Preencha os campos'));
  act(() => jest.advanceTimersByTime(delay));
  act(() => showMessageErrorBar('Senha inválida'));
  expect(screen.queryByText('Preencha os campos')).not.toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(3900));
  expect(screen.getByText('Senha inválida')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByText('Senha inválida')).not.toBeOnTheScreen();
});
