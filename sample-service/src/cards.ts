// The membership cards the stand-in hands out: one picture pair per tier label.

/** The tier label of a card by the session's SEGMENT; any other tier gets the members' card. */
export const CARD_LABELS: Record<string, string> = {
  BRONCE: 'Bronce',
  PLATA: 'Plata',
  ORO: 'Oro',
  PLATINO: 'Platino',
  DIAMANTE: 'Diamante',
  'DIAMANTE BLACK': 'Diamante',
};

export const DEFAULT_CARD_LABEL = 'Miembro';

/** The card picture's name as the service's address writes it (with a blank). */
export const cardFileLabel = (label: string) => `Tarjeta ${label}`;

/** The card number of a member: the programme's prefix and the member's ID. */
export const cardNumber = (id: unknown) => `5040${String(id).padStart(8, '0')}`;
