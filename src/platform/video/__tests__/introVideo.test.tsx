/*
 * Runs the native intro video hook against a mock player whose statuses the tests send by hand.
 * Probe renders the hook's state as text beside its view, so each test reads the outcome from the
 * screen. The mock factory records the players it creates in mockPlayers, through which a test
 * reaches the one in use.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { introVideo } from '../index.native';

type Listener = (payload: { status: string }) => void;

/**
 * Read when a player is constructed, so a test sets it before rendering. The "mock" prefix lets
 * the hoisted jest.mock factory refer to such variables.
 */
let mockInitialStatus = 'idle';

class MockPlayer {
  status = mockInitialStatus;
  /**
   * Loop, volume and playing start at values other than the expected ones, so the first test
   * passes only if the hook's setup changes them.
   */
  loop = true;
  volume = 0.5;
  playing = false;
  readonly listeners = new Set<Listener>();
  play() {
    this.playing = true;
  }
  addListener(_event: 'statusChange', listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  report(status: string) {
    this.status = status;
    this.listeners.forEach((listener) => listener({ status }));
  }
}

let mockPlayers: { url: string; player: MockPlayer }[] = [];

// The real facility, over a stand-in of its native player.
jest.unmock('../index.native');
jest.mock('expo-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The state initialiser runs setup once on mount, and later renders get the same player back,
    // so one mounted Probe adds one entry to mockPlayers.
    useVideoPlayer: (url: string, setup: (player: MockPlayer) => void) =>
      React.useState(() => {
        const player = new MockPlayer();
        setup(player);
        mockPlayers.push({ url, player });
        return player;
      })[0],
    VideoView: (props: { contentFit: string }) => React.createElement(View, { testID: `video-${props.contentFit}` }),
  };
});

function Probe() {
  const { view, ready, failed } = introVideo.useIntroVideo('https://example.test/intro.mp4');
  return (
    <>
      <Text>{`ready=${ready} failed=${failed}`}</Text>
      {view}
    </>
  );
}

beforeEach(() => {
  mockPlayers = [];
  mockInitialStatus = 'idle';
});

test('the player starts at once, once through, at full volume', () => {
  render(<Probe />);
  expect(mockPlayers).toHaveLength(1);
  expect(mockPlayers[0]).toMatchObject({ url: 'https://example.test/intro.mp4' });
  expect(mockPlayers[0]!.player).toMatchObject({ loop: false, volume: 1, playing: true });
  expect(screen.getByText('ready=false failed=false')).toBeTruthy();
  expect(screen.queryByTestId('video-contain')).toBeNull();
});

test.each([
  ['readyToPlay', 'ready=true failed=false', true],
  ['error', 'ready=true failed=true', false],
])('status %s completes the initialisation', (status, text, shown) => {
  render(<Probe />);
  // 'loading' maps to an outcome that the latch ignores, so the text stays at ready=false and the
  // next status can still settle it.
  act(() => mockPlayers[0]!.player.report('loading'));
  expect(screen.getByText('ready=false failed=false')).toBeTruthy();

  act(() => mockPlayers[0]!.player.report(status));
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('video-contain') !== null).toBe(shown);

  // Later statuses do not undo it.
  act(() => mockPlayers[0]!.player.report(status === 'error' ? 'readyToPlay' : 'error'));
  // The opposite status came last, yet the text holds because the latch settles once: after
  // 'readyToPlay', an 'error' still leaves failed=false.
  expect(screen.getByText(text)).toBeTruthy();
});

test('a player already ready when the screen subscribes counts as ready', () => {
  // No status event is sent in this test, so ready can come only from the hook reading
  // player.status after it subscribes.
  mockInitialStatus = 'readyToPlay';
  render(<Probe />);
  expect(screen.getByText('ready=true failed=false')).toBeTruthy();
});
