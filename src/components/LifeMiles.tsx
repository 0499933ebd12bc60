// The corner badge of the benefits that earn LifeMiles miles: a white corner shape with the
// programme's mark, over the top-left corner of its host's picture (top-right with `right`).
import { View, type ViewProps } from 'react-native';

import { BgIconLeft, BgIconRight, IconLifeMiles } from './icons';

export type LifeMilesProps = ViewProps & {
  /** The right-hand variant, for the top-right corner. */
  right?: boolean;
};

export function LifeMiles({ right, style, ...rest }: LifeMilesProps) {
  return (
    <View
      testID="lifemiles-badge"
      pointerEvents="none"
      {...rest}
      style={[
        {
          position: 'absolute',
          top: 0,
          width: 70,
          height: 50,
          zIndex: 1,
          alignItems: 'center',
          justifyContent: 'center',
        },
        right ? { right: 0 } : { left: 0 },
        style,
      ]}
    >
      <View style={[{ position: 'absolute', top: 0 }, right ? { right: -1 } : { left: -1 }]}>
        {right ? <BgIconRight /> : <BgIconLeft />}
      </View>
      <IconLifeMiles />
    </View>
  );
}
