// The video player on Android (expo-video). It plays a remote file once, at normal rate and full
// volume (or `muted`), and reports each change as a playback report; with `controls` it shows the
// platform's own controls and reports the position and the duration as they change. Unmounting
// releases it.
import { useEventListener } from 'expo';
import { useEffect } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type PlaybackReport = {
  isPlaying?: boolean;
  didJustFinish?: boolean;
  isLooping?: boolean;
  error?: boolean;
};

/** Where playback stands, in milliseconds; the duration is 0 until the file tells it. */
export type PlaybackProgress = { positionMs: number; durationMs: number };

export type VideoPlayerProps = {
  uri: string;
  /** 'cover' fills and crops; 'contain' shows the whole picture. */
  fit: 'cover' | 'contain';
  onReport: (report: PlaybackReport) => void;
  /** The platform's own play, pause and seek controls. */
  controls?: boolean;
  muted?: boolean;
  onProgress?: (progress: PlaybackProgress) => void;
  style?: StyleProp<ViewStyle>;
};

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
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.playbackRate = 1;
    p.volume = 1;
    p.muted = !!muted;
    p.timeUpdateEventInterval = 0.5;
    p.play();
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) =>
    onReport({ isPlaying, isLooping: player.loop }),
  );
  useEventListener(player, 'playToEnd', () =>
    onReport({ didJustFinish: true, isLooping: player.loop }),
  );
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onReport({ error: true });
  });
  // The player starts loading when it is made, before these listeners are on: a source that
  // failed by then has sent its change already.
  useEffect(() => {
    if (player.status === 'error') onReport({ error: true });
    // Once per player: a later failure comes through the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);
  useEventListener(player, 'sourceLoad', ({ duration }) =>
    onProgress?.({ positionMs: ms(player.currentTime), durationMs: ms(duration) }),
  );
  useEventListener(player, 'timeUpdate', ({ currentTime }) =>
    onProgress?.({ positionMs: ms(currentTime), durationMs: ms(player.duration) }),
  );
  return (
    <VideoView
      player={player}
      style={style}
      contentFit={fit}
      nativeControls={!!controls}
      allowsPictureInPicture={false}
    />
  );
}
