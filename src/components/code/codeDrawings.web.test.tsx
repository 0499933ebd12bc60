// The browser's QR code and barcode come with their libraries when first drawn, and then draw
// as the drawings themselves do.
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Barcode1D, QRGlobal } from './codeDrawings.web';

test('the QR code draws once its code is in, and at once from then on', async () => {
  const first = render(<QRGlobal value="CP-00106-0001" />);
  expect(await screen.findByTestId('qr-code')).toBeTruthy();
  first.unmount();
  render(<QRGlobal value="CP-00106-0001" />);
  expect(screen.getByTestId('qr-code')).toBeTruthy();
});

test('the barcode draws its bars once its code is in, or what the screen gives instead', async () => {
  render(<Barcode1D value="AB12" format="CODE39" maxWidth={264} />);
  expect(await screen.findByTestId('barcode-1d')).toBeTruthy();
  expect(screen.getByText('AB12')).toBeTruthy();
  screen.unmount();
  render(<Barcode1D value="ñandú" format="CODE39" maxWidth={264} fallback={<Text>ñandú</Text>} />);
  expect(screen.getByText('ñandú')).toBeTruthy();
  expect(screen.queryByTestId('barcode-1d')).toBeNull();
});
