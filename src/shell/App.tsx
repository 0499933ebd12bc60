import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '../platform/alert';

// Temporary root until the start-up chain lands.
export default function App() {
  return (
    <View style={styles.root}>
      <Text>Beneficios</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
