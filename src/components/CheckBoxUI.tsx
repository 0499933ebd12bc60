// The check box of consents and filters. It never flips itself: the caller owns `status`.
import { Component } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { colors } from './theme';

export type CheckBoxUIProps = TouchableOpacityProps & {
  status?: boolean;
  colorEnabled?: string;
  colorDisabled?: string;
};

/**
 * `||` rather than `??` makes an empty colour string fall back to the theme as well. With `status`
 * true and no colours given, border and mark are both blueSoft; with `status` false or missing,
 * the border is gray, `colorEnabled` plays no part, and the null mark tells `render` to draw no
 * inner square.
 */
export function checkBoxColors({ status, colorEnabled, colorDisabled }: CheckBoxUIProps): {
  border: string;
  mark: string | null;
} {
  const on = colorEnabled || colors.blueSoft;
  return status ? { border: on, mark: on } : { border: colorDisabled || colors.gray, mark: null };
}

const box: ViewStyle = {
  width: 26,
  height: 26,
  borderWidth: 2,
  borderStyle: 'solid',
  borderRadius: 8,
  marginRight: 10,
  alignItems: 'center',
  justifyContent: 'center',
};

export class CheckBoxUI extends Component<CheckBoxUIProps> {
  render() {
    // The paint props are taken out so that `rest` holds only props for the touchable. `rest` is
    // spread after the role and state, so a caller can replace those, and the caller's `style`
    // comes last in the array, so it wins over the box.
    const { style, status, colorEnabled, colorDisabled, ...rest } = this.props;
    const paint = checkBoxColors({ status, colorEnabled, colorDisabled });
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !!status }}
        {...rest}
        style={[box, { borderColor: paint.border }, style]}
      >
        {paint.mark ? (
          <View
            testID="checkbox-mark"
            style={{ width: 16, height: 16, borderRadius: 4, backgroundColor: paint.mark }}
          />
        ) : null}
      </TouchableOpacity>
    );
  }
}

export default CheckBoxUI;
