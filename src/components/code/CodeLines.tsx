// The lines around a drawn code, shared by the code panel and the coupon history's panel: the
// band across the card's top and the "CÓDIGO:" line under the drawing.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextWrapped } from '../text';
import { colors } from '../theme';

export function Band({ text }: { text: string }) {
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        paddingVertical: 14,
        paddingLeft: 20,
        paddingRight: 46,
        backgroundColor: colors.graySoft,
      }}
    >
      <TextWrapped center size={13}>
        {text}
      </TextWrapped>
    </View>
  );
}

export function CodeLine({ code, style }: { code: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'center' }, style]}>
      <TextWrapped color={colors.gray}>CÓDIGO: </TextWrapped>
      <TextWrapped isBold testID="code-text">
        {code}
      </TextWrapped>
    </View>
  );
}
