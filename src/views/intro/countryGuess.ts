export type CountryName = 'PERÚ' | 'MEXICO';

/** The rows of the country field, keyed by the country number. */
export const countryOptions: { key: 1 | 2; type: CountryName }[] = [
  { key: 1, type: 'PERÚ' },
  { key: 2, type: 'MEXICO' },
];

/** Mexico lies north of latitude 15, Peru south of it. */
export function guessCountry(latitude: number): CountryName {
  return latitude >= 15 ? 'MEXICO' : 'PERÚ';
}
