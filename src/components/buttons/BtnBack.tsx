// The floating back button of the coupon details.
import { Component } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import '../animation';
import { IconBack } from '../icons';
import { colors, StatusBarHeight } from '../theme';

export type BtnBackProps = {
  /**
   * Handed straight to the touchable, so it receives the press event; without it a press does
   * nothing.
   */
  eventBack?: (event: GestureResponderEvent) => void;
  /** What a screen reader says; the restart button of a pushed detail names its own way out. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The outer view floats over its container, 10 below the status bar, and carries the shadow, while
 * the 40 by 40 touchable inside takes the press. The label falls back to 'Volver' only for null or
 * undefined; an empty string is kept. The bare import of the animation module is there for its
 * side effect: loading it switches layout animations on where needed.
 */
export class BtnBack extends Component<BtnBackProps> {
  render() {
    return (
      <View
        style={{
          position: 'absolute',
          top: StatusBarHeight + 10,
          left: 20,
          zIndex: 1,
          backgroundColor: colors.modal,
          borderRadius: 10,
          elevation: 2,
          shadowColor: '#333',
          shadowOffset: { width: 0, height: 0 },
          shadowOpacity: 0.1,
          shadowRadius: 5,
        }}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={this.props.accessibilityLabel ?? 'Volver'}
          onPress={this.props.eventBack}
          style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
          testID={this.props.testID}
        >
          <IconBack color={colors.blueSoft} />
        </TouchableOpacity>
      </View>
    );
  }
}

export default BtnBack;
