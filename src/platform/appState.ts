import { AppState } from 'react-native';

/** Hands every change of the app's state ("active", "background", "inactive") to `listener`. */
export function onAppStateChange(listener: (state: string) => void): () => void {
  const sub = AppState.addEventListener('change', (state) => listener(state));
  return () => sub.remove();
}
