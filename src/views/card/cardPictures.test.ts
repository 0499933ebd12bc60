/*
 * Checks how a card's picture addresses are built from its URL, and how a service reply is read
 * into a card, with the clock held at `NOW` so the "?v=" part is predictable. One table covers the
 * address pair, one the replies that give a card, and one the replies that must give null.
 */
import { cardOf, cardPictures } from './cardPictures';

const NOW = 1767000000987; // the fraction of the second is dropped

test.each([
  [
    'blanks',
    'https://m.example.com/cards/Tarjeta Oro Mx.png',
    'https://m.example.com/cards/Tarjeta_Oro_Mx.png?v=1767000000',
    'https://m.example.com/cards/Tarjeta_Oro_Mx_BACK.png?v=1767000000',
  ],
  [
    'a .jpg front',
    'https://m.example.com/cards/oro.jpg',
    'https://m.example.com/cards/oro.jpg?v=1767000000',
    'https://m.example.com/cards/oro_BACK.png?v=1767000000',
  ],
])('%s', (_n, url, front, back) => {
  // The back drops the front's last four characters before adding "_BACK.png", so "oro.jpg" gives
  // "oro_BACK.png" and the front's .jpg does not carry over.
  expect(cardPictures(url, NOW)).toEqual({ front, back });
});

test.each([
  [
    'a card',
    { STATUS: true, DATA: [{ URL: 'a b.png', CARDNUMBER: 'X1' }] },
    'a_b.png?v=1767000000',
    'X1',
  ],
  [
    'a number sent as a number',
    { STATUS: true, DATA: [{ URL: 'c.png', CARDNUMBER: 7 }] },
    'c.png?v=1767000000',
    '7',
  ],
  ['null rows first', { STATUS: true, DATA: [null, { URL: 'c.png' }] }, 'c.png?v=1767000000', ''],
])('%s', (_n, reply, front, number) => {
  // `toMatchObject` leaves the back address out of this check.
  expect(cardOf(reply, NOW)).toMatchObject({ pictures: { front }, number });
});

test.each([
  ['no reply', null],
  ['a refusal', { STATUS: false, DATA: [{ URL: 'c.png' }] }],
  ['an empty list', { STATUS: true, DATA: [] }],
  ['no address', { STATUS: true, DATA: [{ CARDNUMBER: '1' }] }],
  ['an address that is no text', { STATUS: true, DATA: [{ URL: {} }] }],
  ['a record for a list', { STATUS: true, DATA: { URL: 'c.png' } }],
])('%s gives no card', (_n, reply) => {
  expect(cardOf(reply, NOW)).toBeNull();
});
