/*
 * Draws the catalogue card inside a real router and checks what its loosely typed props turn into
 * on screen: badges, texts, pictures and the link. The request function is stubbed, so nothing
 * leaves the test, and the last test also uses the stub to show that no click was logged.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { requestAll } from '../shell/cnx';
import { createAppHistory, Router } from '../shell/router';
import { Card, type CardProps } from './Card';

jest.mock('../shell/cnx', () => ({ requestAll: jest.fn(async () => null) }));

/**
 * The extras are spread last and so override the defaults, even with an explicit undefined. The
 * Router is needed because a card with a detail renders a Link.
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

// The list card accepts only the number 1; the text '1' draws no badge here, although the detail's
// cover block accepts it.
test.each([
  [1, true],
  ['1', false],
  [0, false],
  [undefined, false],
])('participate %p shows the LifeMiles badge: %p', (participate, shown) => {
  draw({ participate });
  expect(screen.queryAllByTestId('lifemiles-badge')).toHaveLength(shown ? 1 : 0);
});

// With a percentage of '0' the badge comes from the amount in the title: "S/ 50.00" becomes "-S/
// 50". The title line drops the ".00" as well and gains "...".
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

// The same value goes in as cover and as logo, so every expected address is drawn twice: 54 gives
// two images with the uri '54', and an unusable value gives none.
test.each<[unknown, (string | number)[]]>([
  ['https://m.example/cover.png', ['https://m.example/cover.png']],
  // A number is an address the service sent as a number, never a shipped picture's id.
  [54, ['54']],
  ['', []],
  [null, []],
  [{ uri: 'x' }, []],
])('the picture %p draws %p', (picture, uris) => {
  draw({ imagePortada: picture, logo: picture });
  const drawn = screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source);
  expect(drawn).toEqual(uris.flatMap((uri) => [{ uri }, { uri }]));
});

// With a null target the card is a plain View without a press handler, so neither the navigation
// nor the click log can run.
test('a card without a detail to open is drawn, and a tap on it goes nowhere', () => {
  const history = createAppHistory('/benefits');
  render(
    <Router history={history}>
      <Card
        to={null}
        position={0}
        idCurrent={undefined}
        title="Sin código"
        favorite={false}
        refreshStatusFavorite={() => undefined}
      />
    </Router>,
  );
  fireEvent.press(screen.getByText('Sin código...'));
  expect(history.location.pathname).toBe('/benefits');
  expect(requestAll).not.toHaveBeenCalled();
});
