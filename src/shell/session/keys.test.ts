import { memory } from '../testing/memoryStore';
import { readCodeLifeMiles, writeCodeLifeMiles } from './keys';

jest.mock('expo-secure-store', () => require('../testing/memoryStore').secureStoreMock());

beforeEach(() => memory.clear());

// What sign-in, sign-up and the profile hand over as `CODE_LIFEMILES`, what the device then
// holds, and what the LifeMiles screen reads back.
test.each([
  ['a text', '00123456789', '"00123456789"', '00123456789'],
  ['a number', 12345678901, '"12345678901"', '12345678901'],
  ['no code', null, '""', ''],
  ['nothing', undefined, '""', ''],
  ['a number that is none', Number.NaN, '""', ''],
  ['a record', { CODE: '1' }, '""', ''],
])('a code given as %s is stored as %j', async (_n, code, stored, read) => {
  await writeCodeLifeMiles(code);
  expect(memory.get('codeLifeMiles')).toBe(stored);
  expect(await readCodeLifeMiles()).toBe(read);
});
