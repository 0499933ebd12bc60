// One coach mark of the contest's first-visit tutorial: a numbered bubble placed against the
// block that holds it, with "Saltar tutorial" and "Siguiente" (or "Finalizar" on the last).
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';
import { ACCENT } from './ChoiceButton';

const GAP = 10;
const SIDE = 16;

export type TutorialPlacement = {
  position?: string;
  alignment?: string;
  /** Laid last: an edge given here replaces the one `position` or `alignment` set. */
  style?: ViewStyle;
};

/** Where the bubble stands against its block; the gap is a margin, so it survives `style`. */
export function bubblePlacement({ position, alignment, style }: TutorialPlacement): ViewStyle {
  const place: ViewStyle = { position: 'absolute', width: WindowSize.width - 2 * SIDE };
  if (position === 'top') Object.assign(place, { bottom: '100%', marginBottom: GAP });
  else if (position === 'left') Object.assign(place, { right: '100%', marginRight: GAP });
  else if (position === 'right') Object.assign(place, { left: '100%', marginLeft: GAP });
  else Object.assign(place, { top: '100%', marginTop: GAP });
  if (alignment === 'top') place.top = 0;
  else if (alignment === 'bottom') place.bottom = 0;
  else if (alignment === 'left') place.left = 0;
  else if (alignment === 'right') place.right = 0;
  // Centred: under a block as wide as the window it stands 16 from both edges.
  else Object.assign(place, { left: '50%', marginLeft: SIDE - WindowSize.width / 2 });
  return { ...place, ...style };
}

export type TutorialPopupProps = TutorialPlacement & {
  step: number;
  text: string;
  onNext: () => void;
  onClose: () => void;
  isLastStep?: boolean;
};

export function TutorialPopup({
  step,
  text,
  onNext,
  onClose,
  isLastStep = false,
  ...placement
}: TutorialPopupProps) {
  return (
    <View testID="tutorial-bubble" style={[styles.bubble, bubblePlacement(placement)]}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <TextWrapped isBold color={colors.white} size={13}>
            {step}
          </TextWrapped>
        </View>
        <TextWrapped size={14} color="#444" style={styles.text}>
          {text}
        </TextWrapped>
      </View>
      <View style={[styles.row, styles.actions]}>
        <TouchableOpacity accessibilityRole="button" onPress={onClose}>
          <TextWrapped isBold color={colors.gray} size={14}>
            Saltar tutorial
          </TextWrapped>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={onNext} style={styles.next}>
          <TextWrapped isBold color={colors.white} size={14}>
            {isLastStep ? 'Finalizar' : 'Siguiente'}
          </TextWrapped>
          <MaterialCommunityIcons
            name={isLastStep ? 'check' : 'arrow-right'}
            size={16}
            color={colors.white}
            style={styles.glyph}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    zIndex: 10002,
    boxShadow: '0 6px 16px rgba(0,0,0,0.3)',
    elevation: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  text: { flex: 1, paddingRight: 8, lineHeight: 20 },
  actions: { justifyContent: 'space-between', marginTop: 14 },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ACCENT,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  glyph: { marginLeft: 6 },
});
