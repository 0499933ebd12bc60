// The wellness videos at "/bienestar": one card per video under the screen header, the member
// tab bar below, and the full-screen player for the card tapped. Every visit starts empty.
import { useCallback, useEffect, useState } from 'react';

import { CardSection } from '../../components/CardSection';
import { asText } from '../../shell/read';
import { sessionTier } from '../../shell/session/sessionTier';
import { useRows, type RowStore } from '../../shell/useRows';
import type { VideoRecord } from '../../types/content';
import type { ScreenProps } from '../../shell/router/screenProps';
import { Card } from './VideoCard';
import { VideoPlayerModal } from './VideoPlayerModal';

const NO_CONNECTION_VIDEOS = 'Verificar conexión a internet';

export function Bienestar({ match, routerfoo }: ScreenProps) {
  const { location } = match;
  // The list lives with the screen, not beyond it.
  const [store] = useState<RowStore<VideoRecord>>(() => ({ rows: [] }));
  const { rows, loading, load, alive } = useRows(store, 'video/ListVideos', NO_CONNECTION_VIDEOS);
  const [segment, setSegment] = useState('');
  const [player, setPlayer] = useState<{ open: boolean; uri: string | null }>({
    open: false,
    uri: null,
  });

  useEffect(() => {
    void (async () => {
      // obtenerVideos, then the tier once the list has been handled.
      await load(undefined, true);
      const tier = await sessionTier();
      if (alive()) setSegment(tier);
    })();
  }, [load, alive]);

  const openVideo = useCallback((uri: unknown) => setPlayer({ open: true, uri: asText(uri) }), []);
  const closeVideo = useCallback(() => setPlayer((p) => ({ ...p, open: false })), []);

  return (
    <CardSection
      segment={segment}
      routerfoo={routerfoo}
      location={location}
      loading={loading}
      // A pull keeps the cards on show until its reply replaces them.
      onRefresh={() => void load(undefined, false)}
      testID="video-list"
      overlay={<VideoPlayerModal visible={player.open} uri={player.uri} onClose={closeVideo} />}
    >
      {rows.map((video, index) => (
        <Card
          key={`${asText(video.ID, 'video')}-${index}`}
          title={video.TITLE}
          thumbnail={video.THUMBNAIL}
          logo={video.LOGO}
          description={video.DESCRIPTION}
          onPress={() => openVideo(video.VIDEO_URL)}
        />
      ))}
    </CardSection>
  );
}

export default Bienestar;
