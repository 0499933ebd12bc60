// The building blocks of the account menu: the tier band, the data cards and the settings rows.
import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { BtnCloseSwipePanel } from '../../components/buttons/BtnCloseSwipePanel';
import { useInsets } from '../../components/layout';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { badgePictures } from '../../components/tierBadges';
import { MenuChevron, type PictogramProps } from './pictograms';
import type { SegmentTheme } from './segmentThemes';

/**
 * The menu screen paints both its page and the sheet that overlaps the band with this value, so
 * the two must stay the same colour for no seam to show.
 */
export const PAGE_BACKGROUND = '#f8f9fb';

/**
 * The top inset goes into both the height and the top padding, so the space for content stays the
 * same on every device. With an inset of 44 the band is 294 high with 64 of padding, and with no
 * inset it is 250 with 20; both leave 230. The menu's sheet is pulled 40 up over the bottom of the
 * band, so content that grows downwards would end up behind it.
 */
export function ProfileBand(props: {
  /**
   * One theme drives the whole band: `color` fills it, `accent` rings the avatar, `image` is the
   * key into `badgePictures`, and `label` is put in capitals for the capsule.
   */
  theme: SegmentTheme;
  name: string;
  lastNames: string;
  /**
   * Runs when the close button is pressed; the band itself does no navigation.
   */
  onClose: () => void;
}) {
  const { theme, name, lastNames, onClose } = props;
  const insets = useInsets();
  // Both name lines are held to one line, so a long name is cut short instead of pushing the
  // capsule down inside a band of fixed height.
  return (
    <View
      style={[
        styles.band,
        { backgroundColor: theme.color, height: 250 + insets.top, paddingTop: insets.top + 20 },
      ]}
      testID="profile-band"
    >
      <View style={styles.titleRow}>
        <TextWrapped isBold size={28} color={colors.white}>
          Mi Perfil
        </TextWrapped>
        <BtnCloseSwipePanel top={0} colors={colors.white} onPress={onClose} />
      </View>
      <View style={styles.identity}>
        <View style={[styles.avatar, { borderColor: theme.accent }]}>
          <Image
            source={badgePictures[theme.image]}
            style={styles.avatarPicture}
            resizeMode="contain"
            testID="profile-rank"
          />
        </View>
        <View style={styles.names}>
          <TextWrapped isBold size={22} color={colors.white} numberOfLines={1}>
            {name}
          </TextWrapped>
          <TextWrapped size={16} color="rgba(255,255,255,0.9)" numberOfLines={1}>
            {lastNames}
          </TextWrapped>
          <View style={styles.capsule}>
            <TextWrapped isBold size={11} color={colors.white}>
              {theme.label.toUpperCase()}
            </TextWrapped>
          </View>
        </View>
      </View>
    </View>
  );
}

// Spacing sits on views: the kit's text sets its own margin, which a browser lets win.
export function SectionTitle({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  // The caller's `style` comes last in the array, so it wins over the default spacing: passing `{
  // marginBottom: 0 }` replaces the 12 below the title.
  return (
    <View style={[styles.sectionTitle, style]}>
      <TextWrapped isBold size={16} color="#1f2937">
        {children}
      </TextWrapped>
    </View>
  );
}

/** The square behind a pictogram. */
function PictogramSquare(props: {
  /**
   * The component itself is passed, not a drawn element, so that the receiver can choose its size
   * and colour. The capital letter matters: JSX would take a lower-case name for a built-in
   * element.
   */
  Pictogram: ComponentType<PictogramProps>;
  color: string;
  background: string;
  /**
   * `side` is the edge of the coloured square and `size` that of the drawing inside it. Keep
   * `size` the smaller of the two, as with 18 in 34 for the data cards and 22 in 38 for the
   * settings rows.
   */
  side: number;
  size: number;
}) {
  const { Pictogram, color, background, side, size } = props;
  // The corner radius follows the side, so squares of different sizes keep the same shape: 34
  // gives about 11.3 and 38 about 12.7.
  return (
    <View
      style={[
        styles.square,
        { width: side, height: side, borderRadius: side / 3, backgroundColor: background },
      ]}
    >
      <Pictogram size={size} color={color} />
    </View>
  );
}

/**
 * Draws `value` exactly as given, so the caller must already have put a placeholder in place of
 * missing data. Two cards of 48% fill a row of the caller's wrapping grid and leave 4% between
 * them; anything wider than 50% would drop to one card per row.
 */
export function DataCard(props: {
  Pictogram: ComponentType<PictogramProps>;
  label: string;
  value: string;
  theme: SegmentTheme;
}) {
  const { Pictogram, label, value, theme } = props;
  return (
    <View style={styles.dataCard}>
      <PictogramSquare
        Pictogram={Pictogram}
        color={theme.text}
        background={theme.accent}
        side={34}
        size={18}
      />
      <View style={styles.dataLabel}>
        <TextWrapped size={11} color={colors.gray}>
          {label}
        </TextWrapped>
      </View>
      <TextWrapped isBold size={13} color="#1f2937" numberOfLines={1}>
        {value}
      </TextWrapped>
    </View>
  );
}

/** One of the two contact buttons, about half the row wide. */
export function ContactButton(props: {
  Pictogram: ComponentType<PictogramProps>;
  label: string;
  color: string;
  onPress: () => void;
}) {
  const { Pictogram, label, color, onPress } = props;
  // No `size` is passed to the pictogram here, so it draws at its own default. The width comes
  // from `flex: 1`, which shares the row equally with the neighbouring button, so the parent has
  // to be a row.
  return (
    <TouchableOpacity
      style={[styles.contactButton, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Pictogram color={colors.white} />
      <TextWrapped isBold size={14} color={colors.white}>
        {label}
      </TextWrapped>
    </TouchableOpacity>
  );
}

export type SettingsRowProps = {
  Pictogram: ComponentType<PictogramProps>;
  pictogramColor: string;
  squareColor: string;
  label: string;
  labelColor?: string;
  /**
   * Also decides whether the chevron is drawn at all: without a colour the row has none. The menu
   * gives one to the rows that open another screen and leaves it out for sign-out and deletion,
   * which ask a question on the spot.
   */
  chevronColor?: string;
  /**
   * Set it on the bottom row of a list, which then draws no divider against the list's rounded
   * edge.
   */
  last?: boolean;
  onPress: () => void;
};

/**
 * Keeps no state and knows nothing of the other rows, so the caller has to say which one is last
 * and which colours fit the action.
 */
export function SettingsRow(props: SettingsRowProps) {
  const { Pictogram, pictogramColor, squareColor, label, labelColor, chevronColor, last } = props;
  // React Native skips a null in a style array, so the last row simply goes without the divider.
  // The label is repeated as the accessibility label, so a screen reader announces the whole row
  // by that text.
  return (
    <TouchableOpacity
      style={[styles.row, last ? null : styles.rowDivider]}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <PictogramSquare
        Pictogram={Pictogram}
        color={pictogramColor}
        background={squareColor}
        side={38}
        size={22}
      />
      <View style={styles.rowLabel}>
        <TextWrapped isBold size={14} color={labelColor ?? '#1f2937'}>
          {label}
        </TextWrapped>
      </View>
      {chevronColor ? <MenuChevron color={chevronColor} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The avatar's radius of 42 is half its side of 84, which makes it a circle; change the two
 * together. In `dataCard` the `elevation` must stay after the spread of `colors.shadowMin`,
 * because the later key wins.
 */
const styles = StyleSheet.create({
  band: { width: '100%', paddingHorizontal: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: 22 },
  avatar: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 3,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: '85%', height: '85%' },
  names: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  capsule: {
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  sectionTitle: { marginBottom: 12 },
  square: { alignItems: 'center', justifyContent: 'center' },
  dataCard: {
    width: '48%',
    backgroundColor: colors.white,
    borderRadius: 18,
    padding: 14,
    marginBottom: 12,
    ...colors.shadowMin,
    elevation: 1,
  },
  dataLabel: { marginTop: 10, marginBottom: 2 },
  contactButton: {
    flex: 1,
    height: 48,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e7eb' },
  rowLabel: { flex: 1, marginLeft: 14 },
});
