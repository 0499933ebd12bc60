/*
 * Checks the cut at the first two colons; the blank after the first one stays.
 */
import { refusalText } from './refusal';

test.each<[unknown, string]>([
  ['AVISO: Ya generaste este cupón hoy:2024', ' Ya generaste este cupón hoy'],
  ['AVISO: Sin stock', ' Sin stock'],
  ['AVISO:Sin stock:x:y', 'Sin stock'],
  ['Cupón agotado', 'Cupón agotado'],
  ['AVISO:', ''],
  [undefined, ''],
])('%p -> %p', (message, text) => expect(refusalText(message)).toBe(text));
