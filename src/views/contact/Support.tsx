// The support call centre: one card with the line's number; a press anywhere below the header
// dials it.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { footerCompany as FooterCompany } from '../../components/footerCompany';
import { HeaderPropuesta3 } from '../../components/HeaderPropuesta3';
import { IconTelephone } from '../../components/icons';
import { IoViewArea } from '../../components/layout';
import { TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';
import { settings } from '../../config/settings';
import { openUrl } from '../../platform/openUrl';
import { telUrl } from '../../platform/telUrl';
import type { ScreenProps } from '../../types/routes';
import { useStoredSegment } from './storedReads';

/**
 * The card prints settings.supportPhone as written, and the press turns that same setting into the
 * link through telUrl, so the number shown and the number dialled cannot differ. The promise from
 * openUrl is dropped with void: nothing on this screen waits for the dialler or changes with its
 * outcome.
 */
export function Support({ match, routerfoo }: ScreenProps) {
  const { location } = match;
  // A null segment becomes undefined before it reaches the header, which then treats the prop as
  // left out. The rest of the screen does not depend on it.
  const userSegment = useStoredSegment();
  return (
    <IoViewArea background={colors.white}>
      <HeaderPropuesta3 segment={userSegment ?? undefined} />
      <TouchableOpacity
        style={styles.area}
        activeOpacity={0.8}
        onPress={() => void openUrl(telUrl(settings.supportPhone))}
        accessibilityRole="button"
        accessibilityLabel="Llamar a soporte"
        testID="support-area"
      >
        <View style={styles.card}>
          <View style={styles.lines}>
            <TextWrapped size={12} color={colors.gray}>
              Central soporte
            </TextWrapped>
            <TextWrapped size={20} isBold color={colors.gray}>
              {settings.supportPhone}
            </TextWrapped>
            <TextWrapped size={12} color={colors.gray}>
              {settings.supportExtension}
            </TextWrapped>
          </View>
          <View style={styles.disc}>
            <IconTelephone />
          </View>
        </View>
      </TouchableOpacity>
      <FooterCompany routerfoo={routerfoo} location={location} />
    </IoViewArea>
  );
}

export default Support;

/**
 * area stretches over the free height with flex 1, which is what makes the blank space below the
 * card pressable too. The card is 40 narrower than the window and centred, so 20 stays free on
 * each side. lines takes the width the disc leaves, and the disc's radius is half its 50 side,
 * which makes it round.
 */
const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center' },
  card: {
    width: WindowSize.width - 40,
    marginVertical: 10,
    padding: 20,
    borderRadius: 20,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...colors.shadowMin,
    elevation: 3,
  },
  lines: { flex: 1 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.graySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
