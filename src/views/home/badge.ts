// The discount badge of a recommended card. The home has its own reading of titles: the coupon
// card elsewhere in the catalogue uses a different rule.
import type { BenefitRecord } from '../../types/backend';

// A price as titles write it: digits with an optional one- or two-digit decimal part.
const PRICE = String.raw`(\d+(?:\.\d{1,2})?)`;

const UP_TO = /hasta\s+\d+\s*%/i;

// Letters a word can hold, accented ones included: `\b` counts "í" or "ñ" as a word's edge, so
// "psicología S/ 50" would read as the word "a" before a price.
const LETTER = 'A-Za-zÀ-ÖØ-öø-ÿ';

// Tried in this order; the first that matches names the badge.
const PRICE_RULES: { pattern: RegExp; badge: (price: string) => string }[] = [
  {
    pattern: new RegExp(String.raw`S\/\s*${PRICE}\.?\s*de\s*descuento`, 'i'),
    badge: (x) => `-S/ ${x}`,
  },
  { pattern: new RegExp(String.raw`a\s+solo\s+S\/\s*${PRICE}`, 'i'), badge: (x) => `S/ ${x}` },
  { pattern: new RegExp(String.raw`desde\s+S\/\s*${PRICE}`, 'i'), badge: (x) => `S/ ${x}+` },
  {
    pattern: new RegExp(String.raw`(?:^|[^${LETTER}\d_])a\s+S\/\s*${PRICE}`, 'i'),
    badge: (x) => `S/ ${x}`,
  },
];

/** The whole part of a percentage, read from its leading digits; NaN when it has none. */
function wholePercentage(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return NaN;
  return parseInt(String(value), 10);
}

/** 50.00 reads 50; 19.90 keeps the digits the title wrote. */
function priceText(digits: string): string {
  const value = Number(digits);
  return Number.isInteger(value) ? String(value) : digits;
}

/** The badge text of a recommended coupon, or null when it has none. */
export function getCinematicBadge(record: BenefitRecord): string | null {
  const title = typeof record.TITLE === 'string' ? record.TITLE : '';
  const p = wholePercentage(record.PERCENTAGE);
  if (p > 0) return UP_TO.test(title) ? `-${p}% (~)` : `-${p}%`;
  if (title === '') return null;
  for (const rule of PRICE_RULES) {
    const m = rule.pattern.exec(title);
    if (m) return rule.badge(priceText(m[1]));
  }
  return null;
}
