// What a sheet parked below the bottom edge carries on Android. It stays mounted, and TalkBack
// reaches views off the screen too: the whole sheet leaves the accessibility tree until shown.
import type { ViewProps } from 'react-native';

export const parkedSheet: ViewProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
