// The bottom action bar with one pill button, optionally flanked by two elements.
import { Component, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SpaceVertical } from '../layout';
import { TextWrapped } from '../text';
import { BarBottom, colors } from '../theme';

export type StaticBtnProps = {
  title?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Merged after the bar's own style. */
  style?: StyleProp<ViewStyle>;
  /**
   * Null or undefined puts a SpaceVertical in this place, and the right side works the same way. A
   * given false is kept and draws nothing, so that side loses its spacer too.
   */
  elementLeft?: ReactNode;
  elementRight?: ReactNode;
};

/**
 * The bar is 50 high and sits BarBottom above the lower edge of its container, out of the layout
 * flow, so content beneath must leave room for it. As the caller's style comes last, it can
 * override even the position. The title is set between two spaces, 'Pagar' becoming ' Pagar ',
 * which widens the pill beyond its padding.
 */
export class StaticBtn extends Component<StaticBtnProps> {
  render() {
    const { title, onPress, style, elementLeft, elementRight } = this.props;
    return (
      <View
        style={[
          {
            position: 'absolute',
            left: 0,
            bottom: BarBottom,
            width: '100%',
            height: 50,
            backgroundColor: colors.white,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          },
          style,
        ]}
      >
        {elementLeft ?? <SpaceVertical />}
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={onPress}
          style={{ backgroundColor: colors.blueSoft, paddingHorizontal: 5, borderRadius: 30 }}
        >
          <TextWrapped isBold color={colors.white} style={{ padding: 10 }}>
            {' '}
            {title}{' '}
          </TextWrapped>
        </TouchableOpacity>
        {elementRight ?? <SpaceVertical />}
      </View>
    );
  }
}

export default StaticBtn;
