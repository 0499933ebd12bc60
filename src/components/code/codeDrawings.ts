// The QR code and the barcode, as every screen that shows a member's code draws them. The
// Android bundle holds all its code at once, so here they are the drawings themselves; the
// browser build fetches each with its library when it is first drawn (codeDrawings.web.ts).
export { Barcode1D } from './Barcode1D';
export { QRGlobal } from './QRGlobal';
