// One consent of the sign-in form: its check box and "He leído y acepto …" with the document's
// name as a link that opens the document.
import { StyleSheet, View } from 'react-native';

import { CheckBoxUI } from './CheckBoxUI';
import { TextWrapped } from './text';
import { colors } from './theme';

export type ConsentRowProps = {
  testID: string;
  accepted: boolean;
  onToggle: () => void;
  /** The words before the link, e.g. "He leído y acepto la". */
  lead: string;
  link: string;
  onLink: () => void;
  /** The texts' size, 16 unless told. */
  size?: number;
};

export function ConsentRow(props: ConsentRowProps) {
  const { testID, accepted, onToggle, lead, link, onLink, size = 16 } = props;
  return (
    <View style={styles.row}>
      <CheckBoxUI testID={testID} status={accepted} onPress={onToggle} />
      <TextWrapped size={size} color={colors.gray} style={styles.text}>
        {lead}{' '}
        <TextWrapped size={size} color={colors.blueSoft} onPress={onLink}>
          {link}
        </TextWrapped>
      </TextWrapped>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  text: { flexShrink: 1 },
});
