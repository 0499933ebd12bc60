/*
 * Checks that a session's tier value selects the right theme row, and that this row, passed on to
 * statusBarFor, selects the matching status-bar style.
 */
import { colors } from '../../components/theme';
import { getThemeData, statusBarFor } from './segmentThemes';

// "Oro" gets the default look although "ORO" exists, because keys are matched exactly; 3 gets it
// because it is not a string.
test.each([
  ['absent', undefined, colors.blueSoft, 'bronce', 'Miembro', 'dark-content'],
  ['empty', '', colors.blueSoft, 'bronce', 'Miembro', 'dark-content'],
  ['not qualified', 'NO CALIFICAN', colors.blueSoft, 'bronce', 'Miembro', 'dark-content'],
  ['the default key', 'DEFAULT', colors.blueSoft, 'bronce', 'Miembro', 'dark-content'],
  ['mixed case', 'Oro', colors.blueSoft, 'bronce', 'Miembro', 'dark-content'],
  ['a number', 3, colors.blueSoft, 'bronce', 'Miembro', 'dark-content'],
  ['gold', 'ORO', '#dcc06b', 'oro', 'Oro', 'dark-content'],
  ['diamond', 'DIAMANTE', '#1a1a1a', 'diamante', 'Diamante', 'light-content'],
  ['black diamond', 'DIAMANTE BLACK', '#000000', 'diamante', 'Diamante Black', 'light-content'],
])('%s (%p): band %s, badge %s, label %s, %s', (_n, segment, color, image, label, bar) => {
  const theme = getThemeData(segment);
  // Only the three named fields are compared, so a change to accent or text does not fail here.
  expect(theme).toMatchObject({ color, image, label });
  expect(statusBarFor(theme)).toBe(bar);
});

test('the diamond tiers draw white pictograms on dark squares', () => {
  expect(getThemeData('DIAMANTE BLACK')).toMatchObject({ text: '#ffffff', accent: '#333333' });
});
