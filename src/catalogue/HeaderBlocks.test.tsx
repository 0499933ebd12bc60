/*
 * Checks the two opening blocks of a benefit's view: which participate values show the badge, and
 * that isCompany removes both controls but keeps the valorations text. The components are imported
 * under capitalised names because JSX reads a lower-case tag as a host element.
 */
import { render, screen } from '@testing-library/react-native';

import { cardImageLogo as CardImageLogo, titleDetail as TitleDetail } from './HeaderBlocks';

jest.mock('expo-secure-store', () => require('../../test/memoryStore').secureStoreMock());

// The comparison is loose, so the text '1' counts like the number.
test.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [0, false],
  [null, false],
  [undefined, false],
])('participate %p shows the LifeMiles badge: %p', (participate, shown) => {
  render(
    <CardImageLogo
      image={{ uri: 'http://x/c.png' }}
      logo={{ uri: '' }}
      participate={participate}
    />,
  );
  expect(screen.queryByTestId('lifemiles-badge') !== null).toBe(shown);
});

// Leaving isCompany out must behave like false: only true hides the controls.
test.each<[boolean | undefined, boolean]>([
  [undefined, true],
  [false, true],
  [true, false],
])('isCompany %p: the controls are drawn: %p', (isCompany, drawn) => {
  render(
    <>
      <CardImageLogo
        image={{ uri: 'http://x/c.png' }}
        onPress={() => undefined}
        isCompany={isCompany}
      />
      <TitleDetail
        title="Cine 2x1"
        score={3}
        valorations={7}
        favorite
        refreshStatusFavorite={() => undefined}
        isCompany={isCompany}
      />
    </>,
  );
  expect(screen.queryByText('Calificar') !== null).toBe(drawn);
  expect(screen.queryByTestId('detail-heart') !== null).toBe(drawn);
  expect(screen.getByText('7 valoraciones')).toBeTruthy();
});
