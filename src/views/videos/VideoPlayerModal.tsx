// The full-screen player of the wellness videos: the video with the platform's own controls, its
// position and duration, and "Cerrar". Closing removes the video, which stops and releases it.
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { VideoPlayer, type PlaybackProgress } from '../../platform/video';
import { isWebPageUrl } from '../../platform/webPage';
import { timeLine } from './formatMs';

export type VideoPlayerModalProps = {
  visible: boolean;
  /** The address to play; only http(s) addresses are played. */
  uri: string | null;
  onClose: () => void;
};

const NOT_YET: PlaybackProgress = { positionMs: 0, durationMs: 0 };
const ignoreReport = () => undefined;

export function VideoPlayerModal({ visible, uri, onClose }: VideoPlayerModalProps) {
  // The address played: the open player's, kept once it closes.
  const [played, setPlayed] = useState<string | null>(null);
  const [status, setStatus] = useState<{ of: string | null; progress: PlaybackProgress }>({
    of: null,
    progress: NOT_YET,
  });
  // An open player shows the address it was given or nothing: a card without a playable
  // address never brings back the video played before it.
  const current = visible ? (isWebPageUrl(uri) ? uri.trim() : null) : played;

  // Kept while drawing, so the address stays once the modal closes.
  if (current !== played) setPlayed(current);

  // The line belongs to the video on show, never to the one played before it.
  const progress = status.of === current ? status.progress : NOT_YET;
  const line = timeLine(progress.positionMs, progress.durationMs);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <View style={styles.root} testID="video-player">
        {current === null ? (
          <ActivityIndicator size="large" color={colors.blue} style={styles.spinner} />
        ) : (
          <>
            {visible ? (
              <VideoPlayer
                key={current}
                uri={current}
                fit="contain"
                controls
                onReport={ignoreReport}
                onProgress={(p) => setStatus({ of: current, progress: p })}
                style={styles.video}
              />
            ) : null}
            <View style={styles.line}>
              <TextWrapped size={14} color={line ? colors.white : colors.gray} center>
                {line ?? 'Cargando duración...'}
              </TextWrapped>
            </View>
          </>
        )}
        <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button">
          <TextWrapped isBold size={16} color={colors.white}>
            Cerrar
          </TextWrapped>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

export default VideoPlayerModal;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', justifyContent: 'center', alignItems: 'center' },
  spinner: { marginBottom: 24 },
  video: { width: '100%', height: '60%', backgroundColor: '#000' },
  line: { marginTop: 16 },
  close: {
    marginTop: 24,
    paddingHorizontal: 36,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.blue,
  },
});
