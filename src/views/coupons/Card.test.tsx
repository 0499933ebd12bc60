/*
 * Draws a single coupon card with a few props changed per test and reads back what appears on it.
 * The cases cover which props make an optional part show up and how raw values are reshaped for
 * display.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import { createAppHistory, Router } from '../../shell/router';
import { Card, type CardProps } from './Card';

jest.mock('../../shell/cnx', () => ({ requestAll: jest.fn(async () => null) }));

/**
 * extra is spread last, so a test can override any of the default props.
 */
function draw(extra: Partial<CardProps>) {
  render(
    <Router history={createAppHistory('/benefits')}>
      <Card
        to="/detail/1"
        position={0}
        idCurrent={1}
        title="Menú a solo S/ 25.90"
        favorite={false}
        refreshStatusFavorite={() => undefined}
        {...extra}
      />
    </Router>,
  );
}

// Only the number 1 counts; the string '1' shows no badge.
test.each([
  [1, true],
  ['1', false],
  [0, false],
  [undefined, false],
])('participate %p shows the LifeMiles badge: %p', (participate, shown) => {
  draw({ participate });
  expect(screen.queryAllByTestId('lifemiles-badge')).toHaveLength(shown ? 1 : 0);
});

// With percentage '0' the badge takes its amount from the title: "S/ 50.00" gives "-S/ 50". The
// title line loses the ".00" as well and gains three dots, and the company is upper-cased.
test('the card draws its badge, tag, company, title line and department', async () => {
  draw({
    title: 'S/ 50.00 de descuento en lentes',
    percentage: '0',
    companyName: 'Óptica Norte',
    department: 'Cusco',
    modalidad: 'PRESENCIAL',
  });
  for (const text of [
    '-S/ 50',
    'Presencial',
    'ÓPTICA NORTE',
    'S/ 50 de descuento en lentes...',
    'Cusco',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The department's pin shows once the icon font has loaded.
  const pin = String.fromCodePoint(Number(Ionicons.glyphMap['location-sharp']));
  expect(await screen.findByText(pin)).toBeTruthy();
});

test('without company, department and modality only the title line and the stars remain', () => {
  draw({ title: '2x1 en cine', percentage: 0, modalidad: '' });
  expect(screen.getByText('2x1 en cine...')).toBeTruthy();
  expect(screen.queryByText('Presencial')).toBeNull();
  // the title line is the only text of the card
  expect(screen.queryAllByText(/.+/)).toHaveLength(1);
});
