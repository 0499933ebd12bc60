// The close cross of full screens: a router link that always pushes `to` (closing adds a history
// entry; it does not go back).
import { Component } from 'react';
import type { GestureResponderEvent } from 'react-native';

import '../animation';
import { Link, type To } from '../../shell/router';
import { pathTarget } from '../../shell/router/routeState';
import { Close2 } from '../icons';
import { colors, StatusBarHeight } from '../theme';

export type BtnCloseCenterProps = {
  /** Where closing leads; the home ("/") when none is given. */
  to?: To | null;
  /** Runs first; `event.preventDefault()` stops the push. */
  onPress?: (event: GestureResponderEvent) => void;
};

export class BtnCloseCenter extends Component<BtnCloseCenterProps> {
  render() {
    const { to, onPress } = this.props;
    return (
      <Link
        // A screen opened without a return target closes to the home, as the screens' own
        // fallback does: a press must always lead somewhere.
        to={pathTarget(to)}
        onPress={onPress}
        accessibilityLabel="Cerrar"
        style={{
          position: 'absolute',
          top: StatusBarHeight + 15,
          right: 20,
          backgroundColor: colors.white,
          borderRadius: 40,
          marginBottom: 5,
          zIndex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Close2 color={colors.gray} />
      </Link>
    );
  }
}

export default BtnCloseCenter;
