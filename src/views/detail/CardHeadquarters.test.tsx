/*
 * Checks which link a tap on a branch card opens, with and without a map app, and when the card
 * leaves out its link or its distance tag. `Linking` is replaced by spies, so no link leaves the
 * test and the calls can be read back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../config/settings';
import { CardHeadquarters } from './CardHeadquarters';

/**
 * A distance of 1500 is drawn as `a 1.5km`.
 */
const branch = {
  name: 'Sede Larco',
  address: 'Av. Larco 345, Miraflores',
  distance: 1500,
  lat: -12.12,
  long: -77.03,
};

beforeEach(() => {
  settings.webMapBase = 'https://www.google.com/maps/search/';
  // Clearing matters because spying again on a spied method returns the same mock, with the calls
  // of earlier tests.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});

test.each<[string, boolean, string]>([
  [
    'a phone with a map app opens the geo link',
    true,
    'geo:0,0?q=-12.12,-77.03(Av.%20Larco%20345%2C%20Miraflores)',
  ],
  [
    'a phone without one opens the web map',
    false,
    'https://www.google.com/maps/@-12.12,-77.03?q=Av.%20Larco%20345%2C%20Miraflores',
  ],
])('%s', async (_name, hasMapApp, opened) => {
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(hasMapApp);
  render(<CardHeadquarters {...branch} />);
  // The async `act` lets the promises behind the press settle, since the card does not wait for
  // `openMap`.
  await act(async () => fireEvent.press(screen.getByTestId('branch-card')));
  // Comparing the whole list also proves that one link was opened, not both.
  expect(jest.mocked(Linking.openURL).mock.calls.map((c) => c[0])).toEqual([opened]);
});

test('a branch without coordinates opens nothing and one without distance has no tag', async () => {
  render(
    <CardHeadquarters name="Sede" address="Jr. Unión 1" distance={null} lat="" long={undefined} />,
  );
  await act(async () => fireEvent.press(screen.getByTestId('branch-card')));
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(screen.queryByText(/^a /)).toBeNull();
});

test('the distance tag keeps the text of its first drawing', () => {
  const view = render(<CardHeadquarters {...branch} />);
  expect(screen.getByText('a 1.5km')).toBeTruthy();
  // The new distance reaches the same mounted card, whose label is kept in state.
  view.rerender(<CardHeadquarters {...branch} distance={300} />);
  expect(screen.getByText('a 1.5km')).toBeTruthy();
});
