// The captioned field of every row of the profile form: a rounded box holding a one-line input,
// or the picker given as `view`, with its caption set over the box's upper left edge.
import { Component, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Input } from '../../components/Input';
import { Text } from '../../components/text';
import { colors, fonts } from '../../components/theme';

export type LineFormProps = Omit<TextInputProps, 'style'> & {
  title?: string;
  placeholder?: string;
  /** Drawn in the box instead of the text input (the form's pickers). */
  view?: ReactNode;
  type?: KeyboardTypeOptions;
  maxLength?: number;
  disabled?: boolean;
  /** Of the row's box. */
  testID?: string;
};

/** A box's caption; `style` may move it or let it run past a narrow box. */
export function Caption({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.caption, style]} pointerEvents="none">
      <Text isBold size={12} color={colors.blueSoft} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export default class LineForm extends Component<LineFormProps> {
  render() {
    const { title, placeholder, view, type, maxLength, disabled, testID, ...input } = this.props;
    return (
      <View style={styles.box} testID={testID}>
        <Caption text={` ${title || placeholder || ''} `} />
        {view ?? (
          <TextInput
            {...input}
            placeholder={placeholder}
            placeholderTextColor={colors.gray}
            keyboardType={type ?? 'default'}
            maxLength={maxLength ?? 100}
            editable={!disabled}
            accessibilityLabel={title || placeholder}
            style={styles.input}
          />
        )}
      </View>
    );
  }
}

export const lineFormStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.graySoft,
    borderRadius: 30,
    margin: 20,
    marginBottom: 0,
    minHeight: 50,
    justifyContent: 'center',
  },
  caption: {
    position: 'absolute',
    top: -9,
    left: 20,
    backgroundColor: colors.bg,
    zIndex: 1,
  },
  input: {
    height: 50,
    paddingHorizontal: 20,
    fontSize: 14,
    fontFamily: fonts.regular,
    color: colors.dark,
  },
  // The kit's select frame without its own border and margins: the row's box is the frame.
  selectFrame: {
    height: 50,
    minHeight: 50,
    marginTop: 0,
    marginBottom: 0,
    borderWidth: 0,
    borderRadius: 30,
    backgroundColor: 'transparent',
  },
});

const styles = lineFormStyles;

export type LineSelectProps = {
  title: string;
  /** The texts listed, in order. */
  items: readonly string[];
  /** The text shown; '' shows `placeholder`. Read once: a caller that changes it gives a new `key`. */
  shown: string;
  placeholder?: string;
  onPick: (item: string) => void;
  testID?: string;
};

/** A captioned row holding the design kit's select field: a list that opens under the row. */
export function LineSelect({ title, items, shown, placeholder, onPick, testID }: LineSelectProps) {
  const rows = items.map((type, key) => ({ key, type }));
  return (
    <LineForm
      title={title}
      testID={testID}
      view={
        <Input
          mode="select"
          data={rows}
          value={shown}
          placeholder={placeholder ?? ''}
          setType={onPick}
          style={styles.selectFrame}
        />
      }
    />
  );
}
