// In the browser each drawing comes in a chunk of its own with its library (the QR encoder, the
// barcode symbologies), fetched when a code is first drawn: neither loads with the start nor
// with the screens that only may show a code.
import { lazyPart } from '../../shell/lazyScreen';
import type { Barcode1DProps } from './Barcode1D';
import type { QRGlobalProps } from './QRGlobal';

export const QRGlobal = lazyPart<QRGlobalProps>(
  () => import('./QRGlobal').then((m) => m.QRGlobal),
  'No se pudo cargar el dibujo del código QR',
);

export const Barcode1D = lazyPart<Barcode1DProps>(
  () => import('./Barcode1D').then((m) => m.Barcode1D),
  'No se pudo cargar el dibujo del código de barras',
);
