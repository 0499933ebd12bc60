import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../types/routes';

// Temporary stand-in for a screen that is not built yet: shows where the router put it.
export function Placeholder(props: Partial<ScreenProps> & { name?: string }) {
  const route = props.match;
  const state = route?.location?.state;
  return (
    <ScrollView contentContainerStyle={styles.box} testID="placeholder">
      <Text style={styles.title}>{props.name ?? 'Pantalla'} (en construcción)</Text>
      <Text>Ruta: {route?.location?.pathname ?? '-'}</Text>
      <Text>Parámetros: {JSON.stringify(route?.match?.params ?? {})}</Text>
      <Text>Estado: {state === undefined ? '-' : safeJson(state)}</Text>
    </ScrollView>
  );
}

function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v).slice(0, 300);
  } catch {
    return '[estado]';
  }
}

/** A placeholder bound to a screen name, for the screen tables. */
export function placeholderFor(name: string) {
  function Named(props: Partial<ScreenProps>) {
    return <Placeholder {...props} name={name} />;
  }
  Named.displayName = `Placeholder(${name})`;
  return Named;
}

const styles = StyleSheet.create({
  box: { padding: 24, paddingTop: 60, gap: 8 },
  title: { fontSize: 18, fontWeight: '600' },
});
