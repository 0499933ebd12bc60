import { store } from '../src/platform/store';
import { memory } from './memoryStore';

jest.mock('expo-secure-store', () => require('./memoryStore').secureStoreMock());

beforeEach(() => memory.clear());

// The test store keeps the device store's contract, so a test cannot pass on a write the
// device would refuse.
test.each([
  ['a text under a plain key', 'dataSession', '{"ID":1}', true],
  ['a key with dots, dashes and underscores', 'a.b-c_d', 'x', true],
  ['undefined', 'dataSession', undefined, false],
  ['a number', 'dataSession', 5, false],
  ['a record', 'dataSession', { ID: 1 }, false],
  ['a key with a blank', 'data Session', 'x', false],
  ['a key with a slash', 'data/Session', 'x', false],
  ['an empty key', '', 'x', false],
])('%s', async (_name, key, value, accepted) => {
  const write = store.set(key, value as string);
  if (accepted) {
    await write;
    expect(memory.get(key)).toBe(value);
  } else {
    await expect(write).rejects.toThrow(/Invalid (value|key) provided to SecureStore/);
    expect(memory.size).toBe(0);
  }
});
