// The full-screen video player on Android (expo-video). It plays a remote file once, at normal
// rate and full volume, and reports each change as a playback report.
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

export type VideoPlayerProps = {
  uri: string;
  /** 'cover' fills and crops; 'contain' shows the whole picture. */
  fit: 'cover' | 'contain';
  onReport: (report: PlaybackReport) => void;
  style?: StyleProp<ViewStyle>;
};

export function VideoPlayer({ uri, fit, onReport, style }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.playbackRate = 1;
    p.volume = 1;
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
  return (
    <VideoView
      player={player}
      style={style}
      contentFit={fit}
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}
