/*
 * Checks that `telUrl` drops blanks around and inside a number, tabs included.
 */
import { telUrl } from './telUrl';

test.each([
  ['01 615 5555', 'tel:016155555'],
  [' 01  615\t5555 ', 'tel:016155555'],
])('a number written %p dials %s', (number, url) => {
  expect(telUrl(number)).toBe(url);
});
