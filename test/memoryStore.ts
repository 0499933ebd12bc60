// An in-memory stand-in for the device's secure store, for jest:
//   jest.mock('expo-secure-store', () => require('<path>/test/memoryStore').secureStoreMock());
// Only the native half is replaced: the library's own JavaScript runs on top of it, so a test
// store refuses exactly what the device refuses (a value that is not text, a key with characters
// outside letters, digits, ".", "-" and "_"). The map is shared by the module, so a test can seed
// and read it with `memory`.

export const memory = new Map<string, string>();

/** Extra wait before each store operation settles, to act out a slow device store. */
export const storeLatency = { ms: 0 };

const settle = () =>
  storeLatency.ms > 0 ? new Promise((r) => setTimeout(r, storeLatency.ms)) : Promise.resolve();

const nativeStore = {
  getValueWithKeyAsync: async (key: string) => {
    await settle();
    return memory.has(key) ? memory.get(key)! : null;
  },
  setValueWithKeyAsync: async (value: string, key: string) => {
    await settle();
    memory.set(key, value);
  },
  deleteValueWithKeyAsync: async (key: string) => {
    await settle();
    memory.delete(key);
  },
  getValueWithKeySync: (key: string) => (memory.has(key) ? memory.get(key)! : null),
  setValueWithKeySync: (value: string, key: string) => void memory.set(key, value),
  canUseBiometricAuthentication: () => false,
};

export function secureStoreMock() {
  jest.doMock('expo-secure-store/build/ExpoSecureStore', () => ({
    __esModule: true,
    default: nativeStore,
  }));
  return jest.requireActual('expo-secure-store');
}
