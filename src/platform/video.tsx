// The video player on Android (expo-video). It plays a remote file once, at normal rate and full
// volume (or muted), and reports each change as a playback report; with `controls` it shows the
// platform's own controls.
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
  /** The platform's own play, pause and seek controls. */
  controls?: boolean;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function VideoPlayer({ uri, fit, onReport, controls, muted, style }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.playbackRate = 1;
    p.volume = 1;
    p.muted = !!muted;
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
      nativeControls={!!controls}
      allowsPictureInPicture={false}
    />
  );
}
