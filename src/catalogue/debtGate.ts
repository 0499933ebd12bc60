// The debt gate the member lists pass before they ask for their rows: "user/validarDeuda"
// tells whether the member is in debt, and with which picture and link the debt overlay
// (`ModalDeuda`) covers the screen.
import { requestAll } from '../shell/cnx';
import { asRecord, asText } from '../shell/read';
import type { DebtRecord } from '../types/backend';

export type DebtGate =
  /** No reply, or `STATUS` false: the screen asks for no list and shows no alert. */
  | { answered: false }
  | {
      answered: true;
      /** `DEUDA` is 1, as a number or as the text "1". */
      inDebt: boolean;
      /** `IMAGEN_DEUDA_URL`: the overlay's picture ('' when none). */
      image: string;
      /** `URL`: what a tap on the picture opens ('' when none). */
      link: string;
      record: DebtRecord;
    };

/** Whether a `DEUDA` value marks the member as in debt. */
export function isInDebt(deuda: unknown): boolean {
  return deuda === 1 || deuda === '1';
}

/** Posts "user/validarDeuda" (no body) and reads the reply. Never throws. */
export async function validarDeuda(): Promise<DebtGate> {
  const reply = await requestAll('user/validarDeuda');
  if (!reply || reply.STATUS !== true) return { answered: false };
  const data = asRecord(reply.DATA);
  const record: DebtRecord = {
    DEUDA: data.DEUDA as DebtRecord['DEUDA'],
    IMAGEN_DEUDA_URL: asText(data.IMAGEN_DEUDA_URL),
    URL: asText(data.URL),
  };
  return {
    answered: true,
    inDebt: isInDebt(data.DEUDA),
    image: record.IMAGEN_DEUDA_URL ?? '',
    link: record.URL ?? '',
    record,
  };
}
