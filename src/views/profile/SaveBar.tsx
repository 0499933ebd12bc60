// The bar with "ACTUALIZAR INFORMACIÓN". While a save runs the button shows it is busy and
// takes no press, and the rest of the form stays usable.
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/text';
import { colors } from '../../components/theme';

type Props = { saving: boolean; onPress: () => void };

export function SaveBar({ saving, onPress }: Props) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ busy: saving, disabled: saving }}
        disabled={saving}
        onPress={onPress}
        style={[styles.button, saving ? styles.busy : null]}
      >
        {saving ? <ActivityIndicator size="small" color={colors.white} /> : null}
        <Text isBold size={12} color={colors.white}>
          ACTUALIZAR INFORMACIÓN
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    marginTop: 30,
    backgroundColor: colors.modal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.orange,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  busy: { opacity: 0.7 },
});
