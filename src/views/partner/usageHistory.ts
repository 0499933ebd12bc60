// The partner's usage history: its rows, kept until sign-out, and the lines of one card. Values
// are shown as the service sends them; "DNI: " heads every kind of document.
import { asText } from '../../shell/read';
import { sessionScoped } from '../../shell/session/sessionScoped';
import type { RedemptionLogRecord } from '../../types/backend';

/** The rows of the last successful load; a failed one leaves them. */
export const usageHistory = sessionScoped(() => ({ rows: [] as RedemptionLogRecord[] }));

/** The six detail lines of a card, each a label followed directly by its value. */
export function recordLines(row: RedemptionLogRecord): string[] {
  return [
    `Canal de captura: ${asText(row.VIA)}`,
    `Fecha de cupón: ${asText(row.DATE_USE)}`,
    `DNI: ${asText(row.DOCUMENT)}`,
    `Nombres: ${asText(row.NAME_USER)}`,
    `Apellidos: ${asText(row.LASTNAME_P)} ${asText(row.LASTNAME_M)}`,
    `Sexo: ${asText(row.GENDER)}`,
  ];
}

/** A card's key: its `ID_HISTORY`, made unique by its place (the service may repeat one). */
export function recordKey(row: RedemptionLogRecord, index: number): string {
  return `${asText(row.ID_HISTORY)}-${index}`;
}
