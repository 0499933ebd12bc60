import { asText } from '../../shell/read';

/** What the QR view encodes: the value in upper case without outer blanks, "SIN DATA" for none. */
export function qrText(value: unknown): string {
  const text = asText(value).toUpperCase().trim();
  return text === '' ? 'SIN DATA' : text;
}
