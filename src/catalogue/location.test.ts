/*
 * Checks the two text forms of the LOCATION field character by character, first from positions
 * given directly and then from the one stored under "geoCurrent". The texts are compared as
 * strings because the spacing and quotes are part of the format, which a parsed comparison would
 * miss.
 */
import { writeGeoCurrent } from '../shell/session/keys';
import {
  locationCompact,
  locationSpaced,
  readLocationCompact,
  readLocationSpaced,
} from './location';

jest.mock('expo-secure-store', () => require('../../test/memoryStore').secureStoreMock());

// The sum 0.1 + 0.2 shows that coordinates are not rounded, and 1e21 that exponents are written as
// JSON writes them, "1e+21".
test.each([
  [null, '{"lat":0,"long":0}', '{"lat":  "0", "long": "0"}'],
  [
    { lat: -12.0464, lon: -77.0428 },
    '{"lat":-12.0464,"long":-77.0428}',
    '{"lat":  "-12.0464", "long": "-77.0428"}',
  ],
  [
    { lat: 0.1 + 0.2, lon: 5 },
    '{"lat":0.30000000000000004,"long":5}',
    '{"lat":  "0.30000000000000004", "long": "5"}',
  ],
  [{ lat: 1e21, lon: 1e-7 }, '{"lat":1e+21,"long":1e-7}', '{"lat":  "1e+21", "long": "1e-7"}'],
  [
    { lat: 19.4326, lon: -99.13321 },
    '{"lat":19.4326,"long":-99.13321}',
    '{"lat":  "19.4326", "long": "-99.13321"}',
  ],
])('%p gives the compact %s and the spaced %s', (position, compact, spaced) => {
  expect(locationCompact(position)).toBe(compact);
  expect(locationSpaced(position)).toBe(spaced);
  // The compact form is what the service parses as JSON: it must read back to the same numbers.
  expect(JSON.parse(compact)).toEqual({ lat: position?.lat ?? 0, long: position?.lon ?? 0 });
});

test('both forms read the position stored under "geoCurrent"', async () => {
  // Read before the write, while no position is stored, so both coordinates fall back to 0.
  expect(await readLocationCompact()).toBe('{"lat":0,"long":0}');
  await writeGeoCurrent({ lat: -16.409, lon: -71.5375 });
  expect(await readLocationCompact()).toBe('{"lat":-16.409,"long":-71.5375}');
  expect(await readLocationSpaced()).toBe('{"lat":  "-16.409", "long": "-71.5375"}');
});
