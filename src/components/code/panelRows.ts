import type { BenefitRecord } from '../../types/backend';
import { asText } from '../../shell/read';

export const BAND_EXCLUSIVE = 'Muestra este código desde tu app al establecimiento';
// The last three words are held together so the phrase never breaks before "beneficio.".
export const BAND_CONGRATS =
  '¡Felicitaciones! Ya obtuviste tu código. Disfruta\u00A0tu\u00A0beneficio.';

/** How a code is drawn: a QR code, or the bars of a named symbology. */
export type CodeDrawing = { kind: 'qr' } | { kind: 'bars'; format: unknown };

export type PanelContent =
  | { kind: 'miles'; miles: number }
  | { kind: 'success' }
  | { kind: 'cinema' }
  | {
      kind: 'perUser' | 'fixed';
      band: string;
      drawing: CodeDrawing;
      /** The code drawn, shown after "CÓDIGO:" and copied: all three always the same text. */
      code: string;
      /** Whether the drawing is there at all (a per-user QR of an empty code is not). */
      drawn: boolean;
      copyTitle: 'Copiar' | 'COPIAR';
    };

export type PanelState = { success: boolean; milesFlag: number; miles: number };

/** The card of the code panel: the first row that matches the visit's state and the record. */
export function panelContent(
  state: PanelState,
  record: BenefitRecord,
  generatedCode: string,
): PanelContent {
  if (state.success && state.milesFlag === 1) return { kind: 'miles', miles: state.miles };
  if (state.success) return { kind: 'success' };
  if (record.RELATION_OTHER) return { kind: 'cinema' };
  const qr = record.BARCODE_FORMAT === 'qr';
  const drawing: CodeDrawing = qr
    ? { kind: 'qr' }
    : { kind: 'bars', format: record.BARCODE_FORMAT };
  // A record without BARCODE is read as a per-user one, like the empty text.
  const fixed = asText(record.BARCODE);
  if (fixed === '') {
    return {
      kind: 'perUser',
      band: record.EXCLUSIVE === 1 ? BAND_EXCLUSIVE : BAND_CONGRATS,
      drawing,
      code: generatedCode,
      drawn: !qr || generatedCode !== '',
      copyTitle: 'Copiar',
    };
  }
  return {
    kind: 'fixed',
    band: BAND_CONGRATS,
    drawing,
    // The fixed code's QR form shows the generated code; its barcode form the record's own.
    code: qr ? generatedCode : fixed,
    drawn: true,
    copyTitle: 'COPIAR',
  };
}
