// The video player in the browser build: a plain <video> element, with the same reports as on
// Android. Browsers refuse to start a video with sound before the user has touched the page; the
// player then starts it muted rather than leave the intro waiting.
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { PlaybackProgress, PlaybackReport, VideoPlayerProps } from './video';

export type { PlaybackProgress, PlaybackReport, VideoPlayerProps };

const ms = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0);

export function VideoPlayer({
  uri,
  fit,
  onReport,
  controls,
  muted,
  onProgress,
  style,
}: VideoPlayerProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onReport);
  const progress = useRef(onProgress);
  useEffect(() => {
    report.current = onReport;
    progress.current = onProgress;
  }, [onReport, onProgress]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let alive = true;
    const send = (r: PlaybackReport) => alive && report.current(r);
    const tell = () =>
      alive && progress.current?.({ positionMs: ms(el.currentTime), durationMs: ms(el.duration) });
    // The source is set only once these listen: React draws the element before it is in the
    // page, and a missing file answered before then would fail unseen and hold the intro.
    const listeners: [string, () => void][] = [
      ['playing', () => send({ isPlaying: true, isLooping: false })],
      ['pause', () => send({ isPlaying: false, isLooping: false })],
      ['ended', () => send({ didJustFinish: true, isLooping: false })],
      ['error', () => send({ error: true })],
      ['loadedmetadata', tell],
      ['durationchange', tell],
      ['timeupdate', tell],
    ];
    for (const [name, listener] of listeners) el.addEventListener(name, listener);
    el.loop = false;
    el.playbackRate = 1;
    el.volume = 1;
    el.muted = !!muted;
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
  }, [uri, muted]);

  useEffect(() => {
    const el = ref.current;
    return () => {
      // Dropping the address lets the browser release the file and its decoder at once.
      el?.removeAttribute('src');
      el?.load();
    };
  }, []);

  return (
    <View style={style as StyleProp<ViewStyle>}>
      <video
        ref={ref}
        playsInline
        preload="auto"
        controls={!!controls}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit }}
      />
    </View>
  );
}
