/*
 * Renders the whole gallery once, checking one text from several pieces, then runs the browser
 * gate's pure function through a table of queries and build flags.
 */
import { render, screen } from '@testing-library/react-native';

import { storeReadsDone } from '../../../test/settle';
import KitGallery from './KitGallery';
import { galleryRequested } from './galleryGate.web';

test('the gallery draws every kit piece together without failing', async () => {
  render(<KitGallery />);
  for (const text of ['Iconos (81)', 'Cargando beneficios...', 'Ir a tienda', '+ 25 millas']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The header reads the stored tier.
  await storeReadsDone();
});

// Either flag is enough, but the query must match too: '?otra=1' stays shut with both flags true.
test.each([
  ['?kitgallery', true, false, true],
  ['?kitgallery', false, true, true],
  ['?kitgallery', false, false, false],
  ['?otra=1', true, true, false],
  ['', true, true, false],
])('search %p (dev %p, test build %p) opens the gallery: %p', (search, dev, e2e, opens) => {
  expect(galleryRequested(search, dev, e2e)).toBe(opens);
});
