// The video player in the browser build: a plain <video> element, with the same reports as on
// Android. Browsers refuse to start a video with sound before the user has touched the page; the
// player then starts it muted rather than leave the intro waiting.
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { PlaybackProgress, PlaybackReport, VideoPlayerProps } from './video';

export type { PlaybackProgress, PlaybackReport, VideoPlayerProps };

const ms = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0);

export function VideoPlayer({ uri, fit, onReport, controls, onProgress, style }: VideoPlayerProps) {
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
    el.loop = false;
    el.playbackRate = 1;
    el.volume = 1;
    let alive = true;
    el.play().catch((e: unknown) => {
      if (!alive) return;
      if (e instanceof DOMException && e.name === 'NotAllowedError') {
        el.muted = true;
        el.play().catch(() => alive && report.current({ error: true }));
      }
    });
    return () => {
      alive = false;
      el.pause();
    };
  }, [uri]);

  useEffect(() => {
    const el = ref.current;
    return () => {
      // Dropping the address lets the browser release the file and its decoder at once.
      el?.removeAttribute('src');
      el?.load();
    };
  }, []);

  const tell = () => {
    const el = ref.current;
    if (el) progress.current?.({ positionMs: ms(el.currentTime), durationMs: ms(el.duration) });
  };

  return (
    <View style={style as StyleProp<ViewStyle>}>
      <video
        ref={ref}
        src={uri}
        playsInline
        preload="auto"
        controls={!!controls}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit }}
        onPlaying={() => report.current({ isPlaying: true, isLooping: false })}
        onPause={() => report.current({ isPlaying: false, isLooping: false })}
        onEnded={() => report.current({ didJustFinish: true, isLooping: false })}
        onError={() => report.current({ error: true })}
        onLoadedMetadata={tell}
        onDurationChange={tell}
        onTimeUpdate={tell}
      />
    </View>
  );
}
