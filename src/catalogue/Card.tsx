// The card of one benefit in the catalogue lists: cover with its badges and the favourite
// heart, then logo, company, title, department and stars. The whole card links to the
// benefit's detail; the click log goes out first. The heart toggles the favourite and never
// follows the link.
import Ionicons from '@expo/vector-icons/Ionicons';
import { isLoaded } from 'expo-font';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text as NativeText, StyleSheet, View } from 'react-native';

import { HeartModern, StartsScore } from '../components/icons';
import { TextWrapped } from '../components/text';
import { colors, isTablet } from '../components/theme';
import { Link, type To } from '../shell/router';
import { asNum, asText } from '../shell/read';
import { CardImage } from '../components/CardImage';
import { cardBadge, modalityTag, showsLifeMiles, titleLine } from './badge';
import { logCouponClick } from './clickLog';
import { toggleFavorite, type RefreshStatusFavorite } from './favorite';
import { LifeMiles } from '../components/LifeMiles';

export { LifeMiles } from '../components/LifeMiles';
export type { LifeMilesProps } from '../components/LifeMiles';

export type CardProps = {
  /** The detail: {pathname: TO + ID, state: {from, dataDetail}}; null opens nothing. */
  to: To | null;
  /** The row's index in the host's drawn list, handed back on a favourite toggle. */
  position: number;
  idCurrent: unknown;
  /** Picture addresses as the reply gives them; anything but a non-empty text draws none. */
  imagePortada?: unknown;
  logo?: unknown;
  title?: unknown;
  companyName?: unknown;
  percentage?: unknown;
  department?: unknown;
  modalidad?: unknown;
  favorite: boolean;
  score?: unknown;
  /** Not drawn by the card. */
  valorations?: unknown;
  participate?: unknown;
  refreshStatusFavorite: RefreshStatusFavorite<number>;
  /** Whether the list screen is still shown (a late failure then opens no alert). */
  alive?: () => boolean;
};

const given = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

export type HeartProps = { favorite: boolean; onPress: () => void };

/** The favourite heart on a card's cover. */
export function Heart({ favorite, onPress }: HeartProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.heart}
      hitSlop={6}
      role="button"
      accessibilityLabel={favorite ? 'Quitar de favoritos' : 'Agregar a favoritos'}
      accessibilityState={{ selected: favorite }}
      testID="card-heart"
    >
      <HeartModern status={favorite} />
    </Pressable>
  );
}

const ICON_FONT = Ionicons.getFontFamily();
const PIN = String.fromCodePoint(Number(Ionicons.glyphMap['location-sharp']));

/**
 * The icon font's "location-sharp" glyph as one plain text: fifty cards are drawn at once after
 * a search, and the icon component costs more than the rest of the department chip.
 */
function LocationGlyph() {
  const [ready, setReady] = useState(() => isLoaded(ICON_FONT));
  useEffect(() => {
    if (ready) return;
    let live = true;
    Ionicons.loadFont()
      .then(() => live && setReady(true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [ready]);
  return (
    <NativeText allowFontScaling={false} style={styles.pin}>
      {ready ? PIN : ''}
    </NativeText>
  );
}

function Pill({ children, style }: { children: ReactNode; style: object }) {
  return (
    <View style={[styles.pill, style]} pointerEvents="none">
      {children}
    </View>
  );
}

function CardView(props: CardProps) {
  const { to, position, idCurrent, favorite, refreshStatusFavorite, alive } = props;
  const badge = cardBadge(props.title, props.percentage);
  const tag = modalityTag(props.modalidad);
  // Read as text: a number would reach the image view as the id of a shipped picture.
  const cover = asText(props.imagePortada);
  const logo = asText(props.logo);
  const score = asNum(props.score, 0);

  const onHeart = () => {
    void toggleFavorite({ idCurrent, position, favorite, refreshStatusFavorite, alive });
  };

  const label = typeof props.title === 'string' ? props.title : undefined;
  const content = (
    <>
      <View style={styles.picture}>
        {cover !== '' ? <CardImage uri={cover} fit="cover" /> : null}
        {showsLifeMiles(props.participate) ? <LifeMiles /> : null}
        {badge !== null ? (
          <Pill style={styles.badge}>
            <TextWrapped size={13} isBold color={colors.white} numberOfLines={1}>
              {badge}
            </TextWrapped>
          </Pill>
        ) : null}
        {tag !== null ? (
          <Pill style={styles.modality}>
            <TextWrapped size={11} color={colors.white} numberOfLines={1}>
              {tag}
            </TextWrapped>
          </Pill>
        ) : null}
        <Heart favorite={favorite} onPress={onHeart} />
      </View>
      <View style={styles.info}>
        <View style={styles.logoBox}>
          {logo !== '' ? <CardImage uri={logo} fit="contain" /> : null}
        </View>
        <View style={styles.line} />
        <View style={styles.column}>
          {given(props.companyName) ? (
            <TextWrapped size={10} color={colors.gray} isBold numberOfLines={1}>
              {String(props.companyName).toUpperCase()}
            </TextWrapped>
          ) : null}
          <TextWrapped size={14} isBold numberOfLines={2} style={styles.title}>
            {titleLine(props.title)}
          </TextWrapped>
          {given(props.department) ? (
            <View style={styles.department}>
              <LocationGlyph />
              <TextWrapped size={11} color={colors.gray} numberOfLines={1} style={styles.place}>
                {String(props.department)}
              </TextWrapped>
            </View>
          ) : null}
          <StartsScore quantity={score} color={score > 0 ? '#FFB900' : colors.gray} />
        </View>
      </View>
    </>
  );
  // A row without an id has no detail to open: its card is drawn but leads nowhere.
  if (to === null) {
    return (
      <View style={styles.card} testID="coupon-card" accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  return (
    <Link
      to={to}
      onPress={() => logCouponClick(idCurrent)}
      style={styles.card}
      testID="coupon-card"
      accessibilityLabel={label}
    >
      {content}
    </Link>
  );
}

/** A benefit's card; it keeps no state, the heart follows `favorite`. */
export const Card = memo(CardView);

const styles = StyleSheet.create({
  card: {
    width: isTablet ? '31%' : '100%',
    backgroundColor: colors.white,
    borderRadius: 14,
    marginBottom: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.graySoft,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.05,
    shadowRadius: 10,
    elevation: 2,
  },
  picture: { height: 150, backgroundColor: colors.graySoft },
  pill: {
    position: 'absolute',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badge: { top: 10, left: 10, zIndex: 3, backgroundColor: colors.orange },
  modality: { right: 10, bottom: 10, zIndex: 2, backgroundColor: 'rgba(19,19,54,0.65)' },
  heart: {
    position: 'absolute',
    top: 6,
    right: 6,
    zIndex: 2,
    width: 48,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 96 },
  logoBox: { width: 64, height: 56, alignItems: 'center', justifyContent: 'center' },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: colors.graySoft, marginHorizontal: 12 },
  column: { flex: 1, gap: 3 },
  title: { lineHeight: 18 },
  pin: { fontFamily: ICON_FONT, fontSize: 12, color: colors.blueSoft, fontWeight: 'normal' },
  department: { flexDirection: 'row', alignItems: 'center' },
  place: { marginLeft: 3, flexShrink: 1 },
});
