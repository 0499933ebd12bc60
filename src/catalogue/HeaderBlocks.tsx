// The two blocks that open every view of one benefit: the cover with logo, LifeMiles badge and
// "Calificar", and the title row with stars, valorations and the favourite heart. With
// `isCompany` (the partner's view) neither control is drawn.
import { Image, TouchableOpacity, View } from 'react-native';

import { HeartSvg, StartsScore } from '../components/icons';
import { TextWrapped } from '../components/text';
import { colors, WindowSize } from '../components/theme';
import { asText, looseEquals } from '../shell/read';
import { toggleFavorite, type RefreshStatusFavorite } from './favorite';
import { LifeMiles } from '../components/LifeMiles';

/**
 * The address is unknown because it comes straight from service data; picture() below turns it
 * into something an Image can take.
 */
type Source = { uri?: unknown } | null | undefined;

/** A picture source only for a usable address: an empty one would only warn. */
function picture(source: Source) {
  // A null source and a missing uri both end as an empty text. A number becomes its digits, so it
  // is treated as an address and not as a bundled picture's id.
  const uri = asText(source?.uri);
  return uri !== '' ? { uri } : undefined;
}

export type CardImageLogoProps = {
  image?: Source;
  logo?: Source;
  /**
   * Compared loosely with 1: both 1 and '1' show the badge, while 0, null and undefined do not.
   */
  participate?: unknown;
  onPress?: () => void;
  /**
   * Tested for truthiness, so null and undefined draw the button just as false does.
   */
  isCompany?: boolean | null;
};

export function cardImageLogo({
  image,
  logo,
  participate,
  onPress,
  isCompany,
}: CardImageLogoProps) {
  const cover = picture(image);
  const mark = picture(logo);
  // The fixed heights depend on each other: 240 in total less 180 for the cover leaves 60 for the
  // lower row, exactly the height of the logo box. Change one and the others have to follow.
  return (
    <View style={{ width: WindowSize.width, height: 240, backgroundColor: colors.white }}>
      <View style={{ width: '100%', height: 180, backgroundColor: colors.graySoft }}>
        {cover ? (
          <Image
            source={cover}
            style={{ width: '100%', height: 180 }}
            resizeMode="cover"
            testID="detail-cover"
          />
        ) : null}
        {looseEquals(participate, 1) ? <LifeMiles right /> : null}
      </View>
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingRight: 20,
        }}
      >
        <View style={{ width: 140, height: 60, justifyContent: 'center' }}>
          {mark ? (
            <Image
              source={mark}
              resizeMode="contain"
              style={{ width: '85%', height: '80%', marginLeft: '15%' }}
              testID="detail-logo"
            />
          ) : null}
        </View>
        {isCompany ? (
          <View style={{ width: 110 }} />
        ) : (
          <TouchableOpacity
            onPress={onPress}
            accessibilityRole="button"
            style={{
              backgroundColor: colors.blueSoft,
              borderRadius: 20,
              paddingHorizontal: 18,
              paddingVertical: 8,
            }}
          >
            <TextWrapped isBold color={colors.white}>
              Calificar
            </TextWrapped>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * P is the type of the host's own position value, which this block never reads, only hands on to
 * the toggle with the callback that expects it.
 */
export type TitleDetailProps<P = unknown> = {
  title?: unknown;
  score?: unknown;
  valorations?: unknown;
  favorite?: boolean;
  idCurrent?: unknown;
  refreshStatusFavorite?: RefreshStatusFavorite<P>;
  position?: P;
  isCompany?: boolean | null;
  /** Whether the detail is still shown (a late failure then opens no alert). */
  alive?: () => boolean;
};

/**
 * Keeps no state of its own: the heart shows the favorite prop, so a toggle becomes visible only
 * once the host passes a new value.
 */
export function titleDetail<P = unknown>(props: TitleDetailProps<P>) {
  const { title, score, valorations, favorite = false, idCurrent, refreshStatusFavorite } = props;
  const onStatusFavorite = () => {
    // Without a callback the host could not learn of the change, so the tap ends here and no
    // toggle is started.
    if (!refreshStatusFavorite) return;
    // The promise is deliberately not awaited, as a press handler has no use for it. The cast on
    // position hides that the prop is optional: a host whose callback relies on it must pass it.
    void toggleFavorite({
      idCurrent,
      position: props.position as P,
      favorite,
      refreshStatusFavorite,
      alive: props.alive,
    });
  };
  // The text column is the window less 120: 40 for the row's side padding, 50 for the heart and 30
  // of free space between them. On a window 360 wide that makes 240 for the text. The partner's
  // view puts an empty 50 by 50 box in the heart's place, so the title wraps the same way in both.
  return (
    <View
      style={{
        width: WindowSize.width,
        minHeight: 80,
        paddingVertical: 20,
        paddingHorizontal: 20,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: colors.white,
      }}
    >
      <View style={{ width: WindowSize.width - 120 }}>
        <TextWrapped isBold size={14} color={colors.dark}>
          {asText(title)}
        </TextWrapped>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
          <StartsScore quantity={score} color={colors.blueSoft} />
          <TextWrapped
            color={colors.gray}
          >{`${asText(valorations, '0')} valoraciones`}</TextWrapped>
        </View>
      </View>
      {props.isCompany ? (
        <View style={{ width: 50, height: 50 }} />
      ) : (
        <TouchableOpacity
          onPress={onStatusFavorite}
          accessibilityRole="button"
          accessibilityLabel={favorite ? 'Quitar de favoritos' : 'Agregar a favoritos'}
          accessibilityState={{ selected: favorite }}
          style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}
          testID="detail-heart"
        >
          <HeartSvg status={favorite} />
        </TouchableOpacity>
      )}
    </View>
  );
}
