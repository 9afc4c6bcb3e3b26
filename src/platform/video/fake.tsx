import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { IntroVideoLatch } from './IntroVideoLatch';
import type { IntroVideo, IntroVideoState } from './types';

export interface FakeIntroVideo extends IntroVideo {
  /** The address of every video started, in order. */
  readonly urls: string[];
  /** Completes the initialisation of this fake's video, for screens mounted now or later. */
  finish(outcome: 'ready' | 'failed'): void;
}

/** An intro video that the test completes; its view is a View with testID "intro-video". */
export function createFakeIntroVideo(): FakeIntroVideo {
  const latch = new IntroVideoLatch();
  const urls: string[] = [];

  function useIntroVideo(url: string): IntroVideoState {
    const outcome = useSyncExternalStore(latch.subscribe, latch.get);
    useEffect(() => {
      urls.push(url);
    }, [url]);
    const view = outcome === 'ready' ? <View testID="intro-video" /> : null;
    return { view, ready: outcome !== 'loading', failed: outcome === 'failed' };
  }

  return { urls, finish: latch.report, useIntroVideo };
}
