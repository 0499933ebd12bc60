import QRCode from 'react-native-qrcode-svg';

import { log } from '../../platform/log';
import { qrText } from './qrText';

export type QRGlobalProps = { value?: unknown; size?: number; color?: string; background?: string };

/** The QR view of a code: dark on white, 200 square unless told otherwise. */
export function QRGlobal({
  value,
  size = 200,
  color = '#000000',
  background = '#FFFFFF',
}: QRGlobalProps) {
  return (
    <QRCode
      value={qrText(value)}
      size={size}
      color={color}
      backgroundColor={background}
      // A text too long for a QR code draws nothing rather than failing the panel.
      onError={() => log.warn('No se pudo dibujar el código QR')}
      testID="qr-code"
    />
  );
}

export default QRGlobal;
