import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../components/theme';

/** What the window shows once something failed beyond repair; it stays for the rest of the run. */
export function ErrorView({ message }: { message: string }) {
  return (
    <View style={styles.window} testID="error-view">
      <Text style={styles.title}>Error en la aplicación</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  // System bold: the app's own families may be what failed to load.
  title: { fontWeight: 'bold', fontSize: 18, color: colors.dark, textAlign: 'center' },
  message: { marginTop: 10, fontSize: 14, color: colors.dark, textAlign: 'center' },
});
