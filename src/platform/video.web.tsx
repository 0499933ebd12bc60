// The video player in the browser build: a plain <video> element, with the same reports as on
// Android. Browsers refuse to start a video with sound before the user has touched the page; the
// player then starts it muted rather than leave the intro waiting.
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { PlaybackReport, VideoPlayerProps } from './video';

export type { PlaybackReport, VideoPlayerProps };

export function VideoPlayer({ uri, fit, onReport, style }: VideoPlayerProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onReport);
  useEffect(() => {
    report.current = onReport;
  }, [onReport]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let alive = true;
    const send = (r: PlaybackReport) => alive && report.current(r);
    // The source is set only once these listen: React draws the element before it is in the
    // page, and a missing file answered before then would fail unseen and hold the intro.
    const listeners: [string, () => void][] = [
      ['playing', () => send({ isPlaying: true, isLooping: false })],
      ['pause', () => send({ isPlaying: false, isLooping: false })],
      ['ended', () => send({ didJustFinish: true, isLooping: false })],
      ['error', () => send({ error: true })],
    ];
    for (const [name, listener] of listeners) el.addEventListener(name, listener);
    el.loop = false;
    el.playbackRate = 1;
    el.volume = 1;
    el.src = uri;
    el.play().catch((e: unknown) => {
      if (!alive) return;
      if (e instanceof DOMException && e.name === 'NotAllowedError') {
        el.muted = true;
        el.play().catch(() => send({ error: true }));
      }
    });
    return () => {
      alive = false;
      for (const [name, listener] of listeners) el.removeEventListener(name, listener);
      el.pause();
    };
  }, [uri]);

  return (
    <View style={style as StyleProp<ViewStyle>}>
      <video
        ref={ref}
        playsInline
        preload="auto"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit }}
      />
    </View>
  );
}
