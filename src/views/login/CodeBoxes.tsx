// The four boxes of the SMS code, one character each. Typing moves the focus on, clearing a
// box moves it back, so the code can be typed and corrected without touching each box.
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../components/theme';
import { CODE_LENGTH, focusAfterChange } from './codeFocus';
import { fieldFrame } from './fieldFrame';

export const EMPTY_CODE: string[] = Array.from({ length: CODE_LENGTH }, () => '');

type Props = {
  code: string[];
  onChange: (code: string[]) => void;
  /** Changes whenever code entry begins anew: the first box then takes the focus. */
  focusKey: number;
};

export function CodeBoxes({ code, onChange, focusKey }: Props) {
  const boxes = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    boxes.current[0]?.focus();
  }, [focusKey]);

  function change(index: number, value: string) {
    const next = code.slice();
    next[index] = value;
    onChange(next);
    const target = focusAfterChange(index, value);
    if (target !== index) boxes.current[target]?.focus();
  }

  return (
    <View style={styles.row}>
      {code.map((char, i) => (
        <TextInput
          key={i}
          ref={(el) => {
            boxes.current[i] = el;
          }}
          style={styles.box}
          value={char}
          onChangeText={(v) => change(i, v)}
          maxLength={1}
          placeholder="_"
          placeholderTextColor={colors.gray}
          keyboardType="phone-pad"
          returnKeyType="next"
          textAlign="center"
          accessibilityLabel={`Dígito ${i + 1} del código`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 5, marginBottom: 20 },
  box: { ...fieldFrame, width: 50, textAlign: 'center' },
});
