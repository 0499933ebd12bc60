/*
 * Checks the two steps behind the action button: a benefit type chooses the kind, title and log
 * origin, then the kind and the record give the address to open. The tables cover the fallback for
 * unknown types, the order in which addresses are tried, and records with nothing to open.
 */
import type { BenefitRecord } from '../../types/backend';
import { actionFor, actionTarget } from './action';

// 'cupon' and 'Url' land on the fallback because the match is case-sensitive.
test.each([
  ['CUPON', 'coupon', 'GENERAR CUPÓN', undefined],
  ['URL', 'url', 'IR A PÁGINA', 'URL_COMPANY'],
  ['WHATSAPP', 'whatsapp', 'CONTACTAR CON NOSOTROS', 'URL_WHATSAPP'],
  ['LLAMADA', 'call', 'LLAMA AQUí', 'LLAMADA'],
  ['cupon', 'callback', 'SOLICITAR', undefined],
  ['Url', 'callback', 'SOLICITAR', undefined],
  ['', 'callback', 'SOLICITAR', undefined],
  [undefined, 'callback', 'SOLICITAR', undefined],
  [null, 'callback', 'SOLICITAR', undefined],
])('TYPE %p -> %s "%s"', (type, kind, title, origin) => {
  expect(actionFor(type)).toEqual(origin ? { kind, title, origin } : { kind, title });
});

test.each<[string, 'url' | 'whatsapp' | 'call', Partial<BenefitRecord>, string | null]>([
  ['own URL first', 'url', { URL: 'https://a.pe', URL_COMPANY: 'https://b.pe' }, 'https://a.pe'],
  [
    'empty URL falls back to the company',
    'url',
    { URL: '', URL_COMPANY: 'https://b.pe' },
    'https://b.pe',
  ],
  [
    'absent URL falls back',
    'whatsapp',
    { URL_COMPANY: 'https://wa.me/51999' },
    'https://wa.me/51999',
  ],
  ['neither: nothing to open', 'url', { URL: '', URL_COMPANY: '' }, null],
  ['a phone dials', 'call', { PHONE: '016155555' }, 'tel:016155555'],
  ['an empty phone dials nothing', 'call', { PHONE: '' }, null],
  ['a blank phone dials nothing', 'call', { PHONE: '   ' }, null],
  ['no phone dials nothing', 'call', {}, null],
])('%s', (_name, kind, record, target) => {
  // `toBe(null)` is strict, so neither undefined nor a bare "tel:" would pass for an empty phone.
  expect(actionTarget(kind, record as BenefitRecord)).toBe(target);
});
