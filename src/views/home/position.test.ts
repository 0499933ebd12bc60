/*
 * Checks that the location step stores a position only when permission is granted and a position
 * arrives in time. The platform's location calls are mocks and the secure store is an in-memory
 * one, so each test sets up an answer, runs the step and looks under "geoCurrent".
 */
import * as location from '../../platform/location';
import { memory } from '../../../test/memoryStore';
import { storePositionOnce } from './position';

jest.mock('expo-secure-store', () => require('../../../test/memoryStore').secureStoreMock());
jest.mock('../../platform/location', () => ({
  requestForegroundPermission: jest.fn(),
  currentPosition: jest.fn(),
}));

const permission = jest.mocked(location.requestForegroundPermission);
const position = jest.mocked(location.currentPosition);

beforeEach(() => {
  memory.clear();
  // Permission is granted unless a test says otherwise; the position has no default answer, so a
  // test that reaches it must supply one.
  permission.mockReset().mockResolvedValue('granted');
  position.mockReset();
});

test('a position that never comes is given up, and none is stored', async () => {
  // Without the limit this would wait for ever and the test would time out.
  position.mockReturnValue(new Promise(() => undefined));
  // An 80 ms limit replaces the default of 10 seconds.
  await storePositionOnce(80);
  expect(memory.has('geoCurrent')).toBe(false);
});

test('the position is stored as {"lat", "lon"}', async () => {
  position.mockResolvedValue({ latitude: -12.5, longitude: -76.25 });
  await storePositionOnce();
  expect(memory.get('geoCurrent')).toBe('{"lat":-12.5,"lon":-76.25}');
});

test.each(['denied', 'undetermined'])('permission %s takes no position', async (status) => {
  permission.mockResolvedValue(status);
  await storePositionOnce();
  expect(position).not.toHaveBeenCalled();
  expect(memory.has('geoCurrent')).toBe(false);
});
