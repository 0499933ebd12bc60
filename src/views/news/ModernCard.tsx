// One news item as a card: picture with its type badge, title box, date, the like button and the
// view count. A video card plays its address outside the app from its picture; any other card
// opens the item's detail. The like button never follows the card's link.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { SvgRender } from '../../components/SvgRender';
import { TextWrapped } from '../../components/text';
import { colors, isTablet } from '../../components/theme';
import { openUrl } from '../../platform/openUrl';
import { isWebPageUrl } from '../../platform/webPage';
import { Link, type To } from '../../shell/router';
import { asText } from '../../shell/read';
import { CardImage } from '../../components/CardImage';
import { badgeLook, cardTitle, likeLabel, viewsLabel } from './newsCard';

/**
 * Reports a tap on the heart: the card's index in the list and the status wanted after the tap,
 * not the one shown before it.
 */
export type RefreshStatus = (position: number, liked: boolean) => void;

/**
 * The row's fields come one by one, not as the row object. A like changes the row in place, so a
 * memoised card given the row itself would see the same reference and keep its old count.
 */
export type ModernCardProps = {
  /**
   * Must stay the same object between redraws, or memo redraws the card each time; the list keeps
   * one per row for this. A video card ignores it.
   */
  to: To;
  id: unknown;
  position: number;
  image: unknown;
  title: unknown;
  url: unknown;
  time: unknown;
  isVideo: unknown;
  likeStatus: unknown;
  countLike: unknown;
  countViews: unknown;
  category: unknown;
  /**
   * Needs a stable identity for the same reason as the link target; the list wraps it in
   * useCallback.
   */
  refreshStatus: RefreshStatus;
};

type ButtonProps = {
  icon: string;
  label: string;
  size: number;
  status?: boolean;
  /** The icon's colour; the heart takes none, since any colour fills it. */
  color?: string;
  /**
   * Left out for a plain display such as the view count: the row is then disabled, has no button
   * role and does not dim.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** The card's own control: an icon, a 10-wide gap and a label in one touchable row. */
function Button({ icon, label, size, status, color, onPress, accessibilityLabel }: ButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      activeOpacity={onPress ? 0.7 : 1}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={onPress ? { selected: !!status } : undefined}
    >
      <Icon icon={icon} size={size} status={status} color={color} />
      <View style={styles.gap} />
      <TextWrapped size={13} color={status ? colors.dark : colors.gray}>
        {label}
      </TextWrapped>
    </TouchableOpacity>
  );
}

/** Video addresses leave the app only as web pages. */
function playOutside(url: unknown) {
  // An address such as "tel:016155555" is dropped without a message, and the result of opening a
  // web page is not waited for.
  if (isWebPageUrl(url)) void openUrl(url);
}

/**
 * Holds no like state of its own: a tap goes up to the list, which changes its row, and the new
 * status and count come back down as props.
 */
function Card(props: ModernCardProps) {
  const { to, position, image, title, url, time, isVideo, refreshStatus } = props;
  // Decided when the card is first shown; a later change of the row's type keeps the badge.
  const [badge] = useState(() => badgeLook(props.category));
  const liked = !!props.likeStatus;
  // Gives the label helpers the record fields they read; ISVIDEO is there because the wording for
  // a single view depends on it.
  const row = { COUNT_LIKE: props.countLike, COUNT_VIEWS: props.countViews, ISVIDEO: isVideo };
  const picture = asText(image);

  // Sends the opposite of the status shown: an unliked card at index 0 with 57 likes calls
  // refreshStatus(0, true) and is redrawn with 58.
  const onStatus = () => refreshStatus(position, !liked);

  // Shared by both kinds of card. Later siblings are painted over earlier ones, so the badge and
  // the title box lie above the video layer; with pointerEvents "none" they let taps through to
  // what is beneath them.
  const body = (
    <>
      <View style={styles.picture}>
        {picture ? <CardImage uri={picture} fit="cover" /> : null}
        {isVideo ? (
          <Pressable
            style={styles.videoLayer}
            onPress={() => playOutside(url)}
            role="button"
            accessibilityLabel="Reproducir video"
          >
            <Icon icon="io-play" w={56} h={56} />
          </Pressable>
        ) : null}
        <View style={[styles.badge, { backgroundColor: badge.color }]} pointerEvents="none">
          <SvgRender icon={badge.picture} width={22} height={22} />
        </View>
      </View>
      <View style={styles.titleBox} pointerEvents="none">
        <TextWrapped isBold size={14} numberOfLines={2}>
          {cardTitle(title)}
        </TextWrapped>
        <View style={styles.date}>
          <TextWrapped size={11} color={colors.gray}>
            {asText(time)}
          </TextWrapped>
        </View>
      </View>
      <View style={styles.actions}>
        <Button
          icon="io-heart-modern"
          label={likeLabel(row)}
          size={22}
          status={liked}
          onPress={onStatus}
          accessibilityLabel={liked ? 'Ya no me gusta' : 'Me gusta'}
        />
        <Button icon="io-eye" label={viewsLabel(row)} size={20} color={colors.gray} />
      </View>
    </>
  );

  // The accessibility label carries the whole title, while the visible one is cut to 46
  // characters.
  const label = asText(title);
  // The root is a plain View, so a tap beside the play layer and the heart neither navigates nor
  // plays.
  if (isVideo) {
    return (
      <View style={styles.card} testID="news-card" accessibilityLabel={label}>
        {body}
      </View>
    );
  }
  return (
    <Link to={to} style={styles.card} testID="news-card" accessibilityLabel={label}>
      {body}
    </Link>
  );
}

/**
 * The shallow comparison pays off when the link target and the callback keep their identity: a
 * like then redraws the one card whose status and count changed.
 */
export const ModernCard = memo(Card);

export default ModernCard;

const CARD_HEIGHT = 290;
/**
 * 290 * 3 / 5 = 174. The title box starts 44 above that edge, at 130, and so overlaps the foot of
 * the picture.
 */
const PICTURE_HEIGHT = (CARD_HEIGHT * 3) / 5;

/**
 * On a tablet three cards fit a row of the wrapping list: 3 * (31% + 2%) = 99%.
 */
const styles = StyleSheet.create({
  card: {
    width: isTablet ? '31%' : '100%',
    marginRight: isTablet ? '2%' : 0,
    height: CARD_HEIGHT,
    marginBottom: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.graySoft,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: colors.graySoft },
  videoLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(19,19,54,.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: {
    position: 'absolute',
    left: 12,
    right: 12,
    top: PICTURE_HEIGHT - 44,
    minHeight: 76,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  date: { marginTop: 4 },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 52,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.graySoft,
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
});
