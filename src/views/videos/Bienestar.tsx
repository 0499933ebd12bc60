// The wellness videos at "/bienestar": one card per video under the screen header, the member
// tab bar below, and the full-screen player for the card tapped. Every visit starts empty.
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { FooterWithInsets } from '../../components/FooterWithInsets';
import { HeaderPropuesta3 } from '../../components/HeaderPropuesta3';
import { IoViewArea, ScrollView } from '../../components/layout';
import { Load } from '../../components/Load';
import { log } from '../../platform/log';
import { fetchRows } from '../../shell/fetchRows';
import { asText } from '../../shell/read';
import { readSession } from '../../shell/session/keys';
import { useMounted } from '../../shell/useMounted';
import type { VideoRecord } from '../../types/content';
import type { ScreenProps } from '../../types/routes';
import { Card } from './VideoCard';
import { VideoPlayerModal } from './VideoPlayerModal';

const NO_CONNECTION_VIDEOS = 'Verificar conexión a internet';

export function Bienestar({ match, routerfoo }: ScreenProps) {
  const { location } = match;
  const alive = useMounted();
  const [videos, setVideos] = useState<VideoRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [segment, setSegment] = useState('');
  const [player, setPlayer] = useState<{ open: boolean; uri: string | null }>({
    open: false,
    uri: null,
  });

  const obtenerVideos = useCallback(async () => {
    try {
      const rows = await fetchRows<VideoRecord>(
        'video/ListVideos',
        undefined,
        NO_CONNECTION_VIDEOS,
        alive,
      );
      if (rows && alive()) setVideos(rows);
    } finally {
      if (alive()) setLoading(false);
    }
  }, [alive]);

  useEffect(() => {
    void (async () => {
      await obtenerVideos();
      // The tier is read once the list has been handled.
      try {
        const session = await readSession();
        if (session && alive()) setSegment(asText(session.SEGMENT));
      } catch (e) {
        log.warn('No se pudo leer la sesión', e);
      }
    })();
  }, [obtenerVideos, alive]);

  const openVideo = useCallback((uri: unknown) => setPlayer({ open: true, uri: asText(uri) }), []);
  const closeVideo = useCallback(() => setPlayer((p) => ({ ...p, open: false })), []);

  return (
    <IoViewArea>
      <VideoPlayerModal visible={player.open} uri={player.uri} onClose={closeVideo} />
      <HeaderPropuesta3 segment={segment} />
      <ScrollView
        contentContainerStyle={styles.content}
        testID="video-list"
        refreshControl={
          // The cards stay while a pull reloads; the spinner is not held for the request.
          <RefreshControl refreshing={false} onRefresh={() => void obtenerVideos()} />
        }
      >
        {loading ? null : (
          <View style={styles.cards}>
            {videos.map((video, index) => (
              <Card
                key={`${asText(video.ID, 'video')}-${index}`}
                title={video.TITLE}
                thumbnail={video.THUMBNAIL}
                logo={video.LOGO}
                description={video.DESCRIPTION}
                onPress={() => openVideo(video.VIDEO_URL)}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <FooterWithInsets routerfoo={routerfoo} location={location} />
      {loading ? <Load /> : null}
    </IoViewArea>
  );
}

export default Bienestar;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
});
