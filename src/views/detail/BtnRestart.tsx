// The way out of a benefit opened from a notification: it looks like the back button and
// starts the app again.
import { TouchableOpacity, View } from 'react-native';

import '../../components/animation';
import { IconBack } from '../../components/icons';
import { colors, StatusBarHeight } from '../../components/theme';

export function BtnRestart({ onPress }: { onPress?: () => void }) {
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
        accessibilityLabel="Volver al inicio"
        onPress={onPress}
        style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
        testID="btn-restart"
      >
        <IconBack color={colors.blueSoft} />
      </TouchableOpacity>
    </View>
  );
}

export default BtnRestart;
