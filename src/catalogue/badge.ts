// The texts a coupon card draws from its row: the discount badge, the title line and the
// modality tag. The home's recommended coupons have their own badge rule.

/** "hasta 20%", "Hasta  15 %": the title says the discount is an upper bound. */
const UP_TO = /hasta\s+\d+\s*%/i;

const AMOUNT = String.raw`(\d+(?:\.\d{1,2})?)`;
/** "S/ 50.00 de descuento" at the very start of the title. */
const PRICE_OFF = new RegExp(String.raw`^S\/\s*${AMOUNT}\.?\s*de\s*descuento`, 'i');
/** "... a solo S/ 25.90" anywhere. */
const ONLY_PRICE = new RegExp(String.raw`a\s+solo\s+S\/\s*${AMOUNT}`, 'i');
/** "... a S/ 10", the "a" starting a word (checked by hand, see `startsWord`). */
const AT_PRICE = new RegExp(String.raw`a\s+S\/\s*${AMOUNT}`, 'gi');

/** Whether `PERCENTAGE`'s leading digits, read as a whole number, are above 0. */
export function percentageCounts(percentage: unknown): boolean {
  if (typeof percentage === 'number')
    return Number.isFinite(percentage) && Math.trunc(percentage) > 0;
  if (typeof percentage !== 'string') return false;
  const digits = /^\d+/.exec(percentage);
  return digits !== null && Number(digits[0]) > 0;
}

/** A whole amount without decimals (50.00 → 50); any other as written in the title. */
function amountText(amount: string): string {
  const n = Number(amount);
  return Number.isInteger(n) ? String(n) : amount;
}

// Letters of any alphabet have distinct cases; accents such as "á" count as letters too.
function isWordChar(ch: string | undefined): boolean {
  if (ch === undefined) return false;
  return /[0-9_]/.test(ch) || ch.toLowerCase() !== ch.toUpperCase();
}

function atPrice(title: string): string | null {
  AT_PRICE.lastIndex = 0;
  for (let m = AT_PRICE.exec(title); m !== null; m = AT_PRICE.exec(title)) {
    if (!isWordChar(title[m.index - 1])) return m[1];
    AT_PRICE.lastIndex = m.index + 1;
  }
  return null;
}

/** The card's discount badge text, or null for no badge. */
export function cardBadge(title: unknown, percentage: unknown): string | null {
  const text = typeof title === 'string' ? title : '';
  if (percentageCounts(percentage)) {
    return `-${String(percentage)}%${UP_TO.test(text) ? ' (~)' : ''}`;
  }
  const off = PRICE_OFF.exec(text);
  if (off) return `-S/ ${amountText(off[1])}`;
  const only = ONLY_PRICE.exec(text);
  if (only) return `S/ ${amountText(only[1])}`;
  const at = atPrice(text);
  if (at !== null) return `S/ ${amountText(at)}`;
  return null;
}

/** The title line: ".00" amounts shortened, the first 40 characters, and always "...". */
export function titleLine(title: unknown): string {
  const text = typeof title === 'string' ? title.replace(/\.00(?!\d)/g, '') : '';
  return `${Array.from(text).slice(0, 40).join('')}...`;
}

/** "PRESENCIAL" → "Presencial"; null when there is no modality to tag. */
export function modalityTag(modalidad: unknown): string | null {
  if (typeof modalidad !== 'string' || modalidad === '') return null;
  return modalidad.charAt(0).toUpperCase() + modalidad.slice(1).toLowerCase();
}

/** The LifeMiles badge shows for the number 1 only (not the text "1"). */
export function showsLifeMiles(participate: unknown): boolean {
  return participate === 1;
}
