// The video player in the browser build: a plain <video> element, with the same reports as on
// Android. Browsers refuse to start a video with sound before the user has touched the page; the
// player then starts it muted rather than leave the intro waiting.
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { PlaybackReport, VideoPlayerProps } from './video';

export type { PlaybackReport, VideoPlayerProps };

export function VideoPlayer({ uri, fit, onReport, controls, muted, style }: VideoPlayerProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onReport);
  useEffect(() => {
    report.current = onReport;
  }, [onReport]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.loop = false;
    el.playbackRate = 1;
    el.volume = 1;
    el.muted = !!muted;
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
  }, [uri, muted]);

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
      />
    </View>
  );
}
