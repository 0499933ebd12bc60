// An in-memory stand-in for the device's secure store, for jest:
//   jest.mock('expo-secure-store', () => require('<path>/testing/memoryStore').secureStoreMock());
// The map is shared by the module, so a test can seed and read it with `memory`.

export const memory = new Map<string, string>();

/** Extra wait before each store operation settles, to act out a slow device store. */
export const storeLatency = { ms: 0 };

const settle = () =>
  storeLatency.ms > 0 ? new Promise((r) => setTimeout(r, storeLatency.ms)) : Promise.resolve();

export function secureStoreMock() {
  return {
    getItemAsync: async (key: string) => {
      await settle();
      return memory.has(key) ? memory.get(key)! : null;
    },
    setItemAsync: async (key: string, value: string) => {
      await settle();
      memory.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      await settle();
      memory.delete(key);
    },
  };
}
