import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { IntroVideoLatch } from './IntroVideoLatch';
import type { IntroVideo, IntroVideoState } from './types';

// A plain <video> owned by the hook rather than by the element tree: it loads
// and plays while the screen still shows its loading look, and moving it into
// the view later does not restart it.
function startVideo(video: HTMLVideoElement, url: string): void {
  video.loop = false;
  video.volume = 1.0;
  video.playsInline = true;
  video.preload = 'auto';
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
  video.src = url;
  video
    .play()
    .catch((error: unknown) => {
      // Browsers refuse to start sound before the user has touched the page;
      // the intro then plays muted rather than not at all.
      if (!(error instanceof DOMException && error.name === 'NotAllowedError')) return;
      video.muted = true;
      return video.play();
    })
    // A load failure also rejects play(); the error event reports it.
    .catch(() => undefined);
}

function VideoHost({ video }: { video: HTMLVideoElement }) {
  const host = useRef<View>(null);
  useEffect(() => {
    // react-native-web renders a View as a DOM element and hands it out as the ref.
    const node = host.current as unknown as HTMLElement | null;
    node?.appendChild(video);
    return () => {
      if (node && video.parentNode === node) node.removeChild(video);
    };
  }, [video]);
  return <View ref={host} style={styles.fill} />;
}

function useIntroVideo(url: string): IntroVideoState {
  const [video] = useState(() => document.createElement('video'));
  const [latch] = useState(() => new IntroVideoLatch());

  useEffect(() => {
    const onReady = () => latch.report('ready');
    const onError = () => latch.report('failed');
    video.addEventListener('canplay', onReady);
    video.addEventListener('error', onError);
    startVideo(video, url);
    return () => {
      video.removeEventListener('canplay', onReady);
      video.removeEventListener('error', onError);
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [video, url, latch]);

  const outcome = useSyncExternalStore(latch.subscribe, latch.get);
  const view = outcome === 'ready' ? <VideoHost video={video} /> : null;
  return { view, ready: outcome !== 'loading', failed: outcome === 'failed' };
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export const introVideo = { useIntroVideo } satisfies IntroVideo;
