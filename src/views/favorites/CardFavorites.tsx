// The card of one favourite: the cover (with the "Recomendado" tag) at the left; at the right
// the trash button, the logo, the title, the stars with the valuations and "Usar beneficio".
// The whole card opens the benefit's detail, as the button does; the trash button only
// removes the favourite.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IoButton } from '../../components/buttons/IoButton';
import { IconDelete, StartsScore, TagRecommended } from '../../components/icons';
import { TextWrapped } from '../../components/text';
import { colors, isTablet } from '../../components/theme';
import { asText } from '../../shell/read';
import { Link, type LocationDescriptor, type RouteComponentProps } from '../../shell/router';
import { CardImage } from '../../components/CardImage';
import { favoriteTitle } from './cardText';

export type CardFavoritesProps = {
  /** The router's route properties, whose history "Usar beneficio" pushes to. */
  match: Pick<RouteComponentProps, 'history'>;
  /** The detail; null (a row without an id) opens nothing. */
  to: LocationDescriptor | null;
  idCurrent: unknown;
  imageCover?: unknown;
  logo?: unknown;
  title?: unknown;
  removeScore: () => void;
  /** Always "SI"; not drawn. */
  favorite?: unknown;
  /** "+" and the number of valuations. */
  valorations: string;
  /** The score, drawn as stars. */
  quantity?: unknown;
  recommend?: unknown;
  /** The button's text; "Usar beneficio" when none. */
  action?: string;
};

function CardFavoritesView(props: CardFavoritesProps) {
  const { match, to, removeScore } = props;
  const cover = asText(props.imageCover);
  const logo = asText(props.logo);
  const goDetail = () => to && match.history.push(to);
  return (
    <Link
      // Without a detail the card is drawn all the same and its press goes nowhere.
      to={to ?? ''}
      disabled={to === null}
      style={styles.card}
      testID="favorite-card"
      accessibilityLabel={typeof props.title === 'string' ? props.title : undefined}
    >
      <View style={styles.cover}>
        {cover !== '' ? <CardImage uri={cover} fit="cover" /> : null}
        {props.recommend ? <TagRecommended /> : null}
      </View>
      <View style={styles.info}>
        <Pressable
          onPress={removeScore}
          style={styles.trash}
          hitSlop={8}
          role="button"
          accessibilityLabel="Eliminar de favoritos"
        >
          <IconDelete />
        </Pressable>
        <View style={styles.logo}>
          {logo !== '' ? <CardImage uri={logo} fit="contain" /> : null}
        </View>
        <TextWrapped size={14} isBold numberOfLines={2} style={styles.title}>
          {favoriteTitle(props.title)}
        </TextWrapped>
        <View style={styles.stars}>
          <StartsScore quantity={props.quantity} color={colors.gray} />
          <TextWrapped size={11} color={colors.gray}>
            {`(${props.valorations})`}
          </TextWrapped>
        </View>
        <View style={styles.use}>
          <IoButton small primary title={props.action || 'Usar beneficio'} onPress={goDetail} />
        </View>
      </View>
    </Link>
  );
}

export const CardFavorites = memo(CardFavoritesView);

const styles = StyleSheet.create({
  card: {
    width: isTablet ? '31%' : '100%',
    height: 180,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.graySoft,
    overflow: 'hidden',
    marginBottom: 16,
  },
  cover: { width: '45%', height: '100%', backgroundColor: colors.graySoft },
  info: { width: '55%', padding: 12, justifyContent: 'space-between' },
  trash: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  logo: { width: 50, height: 40 },
  title: { lineHeight: 18, marginTop: 4 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  use: { alignSelf: 'flex-start' },
});
