// The full-screen video player on Android (expo-video). It plays a remote file once, at normal
// rate and full volume, and reports each change as a playback report.
import { useEventListener } from 'expo';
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
