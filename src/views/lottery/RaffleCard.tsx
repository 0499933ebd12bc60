// One raffle in the list: only its cover. The card is a link: a tap pushes the raffle's detail.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { sectionCard } from '../../components/CardSection';
import { asText } from '../../shell/read';
import { useHistory, type LocationDescriptor } from '../../shell/router';
import { CardImage } from '../../components/CardImage';

export type CardProps = {
  to: LocationDescriptor;
  imagePortada: unknown;
  /** Handed in by the list; the card does not read it. */
  position?: number;
  accessibilityLabel?: string;
};

/** The raffle list's card. */
export function Card({ to, imagePortada, accessibilityLabel }: CardProps) {
  const history = useHistory();
  const cover = asText(imagePortada);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => history.push(to)}
      style={styles.card}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID="raffle-card"
    >
      {cover ? <CardImage uri={cover} fit="cover" /> : null}
    </TouchableOpacity>
  );
}

export default Card;

const styles = StyleSheet.create({
  card: { ...sectionCard, height: 160 },
});
