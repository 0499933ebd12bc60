// The raffles at "/lottery": one cover per raffle under the screen header, the member tab bar
// below. A tap opens the raffle's detail with the raffle itself in the route state.
import { useEffect, useState } from 'react';

import { CardSection } from '../../components/CardSection';
import { asText } from '../../shell/read';
import { sessionTier } from '../../shell/session/sessionTier';
import { useRows } from '../../shell/useRows';
import type { RaffleRecord } from '../../types/content';
import type { ScreenProps } from '../../shell/router/screenProps';
import { NO_CONNECTION_LOTTERY } from './participation';
import { Card } from './RaffleCard';
import { raffleList } from './raffleList';

export function Sorteos({ match, routerfoo }: ScreenProps) {
  const { location } = match;
  const { rows, loading, load, alive } = useRows<RaffleRecord>(
    raffleList,
    'user/ListDataLottery',
    NO_CONNECTION_LOTTERY,
  );
  const [segment, setSegment] = useState('');

  useEffect(() => {
    void (async () => {
      await load(undefined, true);
      // The tier is read after the first load only, not after a pull.
      const tier = await sessionTier('BRONCE');
      if (alive()) setSegment(tier);
    })();
  }, [load, alive]);

  return (
    <CardSection
      segment={segment}
      routerfoo={routerfoo}
      location={location}
      loading={loading}
      // obtenerSorteos: every load hides the covers under the overlay.
      onRefresh={() => void load(undefined, true)}
      testID="raffle-list"
    >
      {rows.map((raffle, index) => (
        <Card
          key={`${asText(raffle.ID, 'raffle')}-${index}`}
          to={{ pathname: '/lotterydetail', state: { from: location, dataDetail: raffle } }}
          imagePortada={raffle.PORTADA}
          position={index}
          accessibilityLabel={asText(raffle.TITULO)}
        />
      ))}
    </CardSection>
  );
}

export default Sorteos;
