/*
 * Pins the cut at latitude 15, which itself counts as Mexico.
 */
import { guessCountry } from './countryGuess';

test.each([
  [15, 'MEXICO'],
  [19.43, 'MEXICO'],
  [14.99, 'PERÚ'],
  [-12.05, 'PERÚ'],
])('latitude %d guesses %s', (lat, name) => expect(guessCountry(lat)).toBe(name));
