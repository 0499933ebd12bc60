// A consent of the profile form: a check box, a sentence and the link that opens its text.
import { StyleSheet, View } from 'react-native';

import { CheckBoxUI } from '../../components/CheckBoxUI';
import { Text } from '../../components/text';
import { colors } from '../../components/theme';

/**
 * The caller owns `checked`: a press only reports through `onToggle`.
 */
type Props = {
  checked: boolean;
  onToggle: () => void;
  text: string;
  link: string;
  onLink: () => void;
};

/**
 * The link is nested in the sentence, so both wrap as one paragraph while a press on the link
 * opens its text and does not tick the box.
 */
export function ConsentLine({ checked, onToggle, text, link, onLink }: Props) {
  return (
    <View style={styles.line}>
      <CheckBoxUI
        status={checked}
        onPress={onToggle}
        accessibilityLabel={`${text}${link}`.trim()}
      />
      <Text size={12} color={colors.gray} style={styles.text}>
        {text}
        <Text size={12} color={colors.blue} onPress={onLink} accessibilityRole="link">
          {link}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Without `flexShrink` a long sentence would run past the row's right edge instead of wrapping.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 20 },
  text: { flexShrink: 1 },
});
