// The contest's choice buttons: filled in the contest's blue when chosen (or the main action),
// light gray otherwise.
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';

/**
 * Shared with the reminder tiles of `CustomTimeSelector`, which take it as their background.
 */
export const ACCENT = '#00ABC8';

type Props = {
  label: string;
  onPress: () => void;
  on?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * `on` changes the fill, the text colour and the selected state given to screen readers, not
 * whether the button can be pressed. The caller keeps the choice and passes it back through `on`.
 * `style` comes last in the list, so it wins over the built-in styles.
 */
export function ChoiceButton({ label, onPress, on = false, size = 14, style }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.button, on && styles.on, style]}
    >
      <TextWrapped size={size} isBold center color={on ? colors.white : colors.dark}>
        {label}
      </TextWrapped>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEEEEE',
  },
  on: { backgroundColor: ACCENT },
});
