// The raffles at "/lottery": one cover per raffle under the screen header, the member tab bar
// below. A tap opens the raffle's detail with the raffle itself in the route state.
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
import type { RaffleRecord } from '../../types/content';
import type { ScreenProps } from '../../types/routes';
import { NO_CONNECTION_LOTTERY } from './participation';
import { Card } from './RaffleCard';
import { raffleList, raffleTier } from './raffleList';

export function Sorteos({ match, routerfoo }: ScreenProps) {
  const { location } = match;
  const alive = useMounted();
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<readonly RaffleRecord[]>(raffleList.rows);
  const [segment, setSegment] = useState('');

  const obtenerSorteos = useCallback(async () => {
    setLoading(true);
    try {
      const loaded = await fetchRows<RaffleRecord>(
        'user/ListDataLottery',
        undefined,
        NO_CONNECTION_LOTTERY,
        alive,
      );
      if (loaded) raffleList.rows = loaded;
    } finally {
      if (alive()) {
        setRows(raffleList.rows);
        setLoading(false);
      }
    }
  }, [alive]);

  useEffect(() => {
    void (async () => {
      await obtenerSorteos();
      try {
        const tier = raffleTier(await readSession());
        if (tier && alive()) setSegment(tier);
      } catch (e) {
        log.warn('No se pudo leer la sesión', e);
      }
    })();
  }, [obtenerSorteos, alive]);

  return (
    <IoViewArea>
      <HeaderPropuesta3 segment={segment} />
      <ScrollView
        contentContainerStyle={styles.content}
        testID="raffle-list"
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void obtenerSorteos()} />
        }
      >
        {loading ? null : (
          <View style={styles.cards}>
            {rows.map((raffle, index) => (
              <Card
                key={`${asText(raffle.ID, 'raffle')}-${index}`}
                to={{ pathname: '/lotterydetail', state: { from: location, dataDetail: raffle } }}
                imagePortada={raffle.PORTADA}
                position={index}
                accessibilityLabel={asText(raffle.TITULO)}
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

export default Sorteos;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
});
