// Text key-value store over the device's secure store. Operations run in call order, so a
// write is always visible to the read that follows it.
import * as SecureStore from 'expo-secure-store';

import { serialQueue } from './serial';

const run = serialQueue();

export const store = {
  get: (key: string): Promise<string | null> => run(() => SecureStore.getItemAsync(key)),
  set: (key: string, value: string): Promise<void> =>
    run(() => SecureStore.setItemAsync(key, value)),
  remove: (key: string): Promise<void> => run(() => SecureStore.deleteItemAsync(key)),
};
