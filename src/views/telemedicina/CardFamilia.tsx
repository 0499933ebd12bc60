// One relative in the relatives panel; a tap anywhere books for that relative.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';
import { mediaUrl } from '../../config/settings';
import type { RelativeRecord, ServiceId } from '../../types/telemedicina';
import { cardFrame } from './cardFrame';

/**
 * One picture for all relatives, resolved once at load.
 */
const PICTURE = mediaUrl('images/telemedicina/family/profile.png');

export type CardFamiliaProps = {
  data: RelativeRecord;
  /**
   * Receives the relative's ID alone; the screen has to find the rest of the record itself if it
   * needs it.
   */
  setRelative: (id: ServiceId) => void;
};

/**
 * Holds no state. The whole card is one button, so its label joins both texts and a screen reader
 * announces them together.
 */
export function CardFamilia({ data, setRelative }: CardFamiliaProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${data.NAME}, ${data.NAME_RELATIVE}`}
      onPress={() => setRelative(data.ID)}
      style={styles.card}
    >
      <Image source={{ uri: PICTURE }} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <TextWrapped size={14} color={colors.blueSoft} isBold style={styles.name}>
          {data.NAME}
        </TextWrapped>
        <TextWrapped size={14} isBold>
          {data.NAME_RELATIVE}
        </TextWrapped>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The name's limit makes long names wrap beside the picture: a window 360 wide leaves 180 for the
 * name. The width is read once when the module loads, so a later change of window size does not
 * move the limit.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    paddingHorizontal: 14,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 70, height: 100 },
  texts: { paddingLeft: 14 },
  name: { maxWidth: WindowSize.width - 180, marginBottom: 4 },
});
