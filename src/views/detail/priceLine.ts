import type { BenefitRecord } from '../../types/backend';
import { asText, looseEquals } from '../../shell/read';

/** The one benefit whose second picture stands in place of its price line. */
export function showsSecondImage(record: BenefitRecord): boolean {
  return looseEquals(record.ID, 57);
}

function isNoPrice(price: unknown): boolean {
  return price === '0.00' || price === null || price === undefined;
}

/** The bold line under the title: a discount, a price, "Gratis", or null for no line. */
export function priceLine(record: BenefitRecord): string | null {
  if (!looseEquals(record.FREE, 0)) return 'Gratis';
  if (isNoPrice(record.PRICE)) {
    const pct = record.PERCENTAGE;
    // A missing percentage used to print "undefined % Dscto"; it is no discount to show.
    if (pct === '0' || pct === null || pct === undefined || pct === '') return null;
    return `${asText(pct)} % Dscto`;
  }
  return `${asText(record.CURRENCY)} ${asText(record.PRICE)} `;
}
