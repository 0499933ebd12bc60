// The close cross of panels and sheets, hanging off their top right corner.
import { type GestureResponderEvent } from 'react-native';

import '../animation';
import { Close2 } from '../icons';
import { colors as palette, StatusBarHeight } from '../theme';
import { Button } from './Button';

export type BtnCloseSwipePanelProps = {
  onPress?: (event: GestureResponderEvent) => void;
  /** Distance from the top of the container; a given 0 is used. */
  top?: number;
  /** Stroke colour of the cross. */
  colors?: string;
};

export function BtnCloseSwipePanel({ onPress, top, colors }: BtnCloseSwipePanelProps) {
  return (
    <Button
      accessibilityLabel="Cerrar"
      onPress={onPress}
      width={30}
      radio={40}
      color="transparent"
      style={{
        position: 'absolute',
        right: -12,
        top: top ?? StatusBarHeight + 15,
        marginBottom: 5,
        zIndex: 1,
      }}
    >
      <Close2 color={colors || palette.gray} />
    </Button>
  );
}

export default BtnCloseSwipePanel;
