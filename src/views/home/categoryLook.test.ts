/*
 * Checks how a category's ICON value becomes a colour, an icon number and a picture address.
 */
import { categoryIconUrl, getCategoryColor, getCategoryIconId } from './categoryLook';

// '7' has no look of its own: its colour is the theme's fallback, its icon number stays 7.
test.each([
  ['1', '#4A90E2', 2],
  ['2', '#FF6B6B', 4],
  ['3', '#FFB142', 1],
  ['4', '#8E44AD', 3],
  ['5', '#27AE60', 5],
  [3, '#FFB142', 1],
  ['7', '#00B0CA', 7],
  ['x', '#4A90E2', 2],
  ['0', '#4A90E2', 2],
  ['', '#4A90E2', 2],
  [undefined, '#4A90E2', 2],
])('ICON %p → colour %s, icon %i', (icon, color, id) => {
  expect(getCategoryColor(icon)).toBe(color);
  expect(getCategoryIconId(icon)).toBe(id);
});

test('the icon is a remote picture on the media host', () => {
  expect(categoryIconUrl('4')).toMatch(
    /\/PRAVELLO\/images\/category\/icon-3-color\.svg\?v=1\.0\.0$/,
  );
});
