/*
 * Checks the links built for each country against full literal addresses, then that the greeting
 * survives encoding, and that numbers are read from settings at call time.
 */
import { settings } from '../../config/settings';
import { affiliationTitle, callUrl, chatUrl, CONTACT_GREETING } from './contactLinks';

const greeting = encodeURIComponent(CONTACT_GREETING);

// Country 0 stands for any value other than 2: it falls through to the same numbers and title as
// country 1.
test.each([
  [1, 'tel:016155555', `https://wa.me/51987654321?text=${greeting}`, 'Afiliado Curavia:'],
  [2, 'tel:525512345678', `https://wa.me/525512345678?text=${greeting}`, 'Afiliado Pravello:'],
  [0, 'tel:016155555', `https://wa.me/51987654321?text=${greeting}`, 'Afiliado Curavia:'],
])('country %p calls %s, chats at %s, names %s', (pais, call, chat, title) => {
  expect(callUrl(pais)).toBe(call);
  expect(chatUrl(pais, CONTACT_GREETING)).toBe(chat);
  expect(affiliationTitle(pais)).toBe(title);
});

test('the greeting travels percent-encoded and reads back whole', () => {
  const url = new URL(chatUrl(1, CONTACT_GREETING));
  expect(url.search).not.toMatch(/[ ¿¡]/);
  expect(url.searchParams.get('text')).toBe(CONTACT_GREETING);
});

test('the numbers are the build settings', () => {
  const saved = settings.contactNumberMx;
  settings.contactNumberMx = '5215550001111';
  try {
    expect(callUrl(2)).toBe('tel:5215550001111');
  } finally {
    // settings is one shared object, so the number is put back even when the expectation throws.
    settings.contactNumberMx = saved;
  }
});
