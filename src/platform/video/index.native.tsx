import { useVideoPlayer, VideoView, type VideoPlayerStatus } from 'expo-video';
import { useEffect, useState, useSyncExternalStore, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { IntroVideoLatch, type IntroVideoOutcome } from './IntroVideoLatch';
import type { IntroVideo, IntroVideoState } from './types';

// tsc resolves the package's files with the web suffix first, so its view's
// prop names the web player; at run time Metro pairs the native ones.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

function outcomeOf(status: VideoPlayerStatus): IntroVideoOutcome {
  if (status === 'readyToPlay') return 'ready';
  if (status === 'error') return 'failed';
  return 'loading';
}

function useIntroVideo(url: string): IntroVideoState {
  // Released by the hook when the calling screen unmounts.
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
    created.volume = 1.0;
    created.play();
  });
  const [latch] = useState(() => new IntroVideoLatch());

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => latch.report(outcomeOf(status)));
    // A status reached before the listener was attached sent no event.
    latch.report(outcomeOf(player.status));
    return () => subscription.remove();
  }, [player, latch]);

  const outcome = useSyncExternalStore(latch.subscribe, latch.get);
  const view =
    outcome === 'ready' ? (
      <VideoView player={player as ViewPlayer} style={styles.fill} contentFit="contain" nativeControls={false} />
    ) : null;
  return { view, ready: outcome !== 'loading', failed: outcome === 'failed' };
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export const introVideo = { useIntroVideo } satisfies IntroVideo;
