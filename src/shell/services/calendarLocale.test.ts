/*
 * Checks that the Spanish tables are installed on the date library, that an existing "es" is
 * respected, and that the calendar package sees the same object.
 */
import { LocaleConfig as calendarLocales } from 'react-native-calendars';
import LocaleConfig from 'xdate';

import { CALENDAR_ES, setupCalendarLocale_ES } from './calendarLocale';

beforeEach(() => {
  // The locale table is shared by all tests here; a leftover "es" would make setup return early
  // and leave the default blank.
  delete LocaleConfig.locales.es;
  LocaleConfig.defaultLocale = '';
});

test('installs Spanish as the default calendar locale', () => {
  setupCalendarLocale_ES();
  expect(LocaleConfig.defaultLocale).toBe('es');
  expect(LocaleConfig.locales.es).toMatchObject({
    monthNames: expect.arrayContaining(['Enero', 'Septiembre', 'Diciembre']),
    dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'],
    today: 'Hoy',
  });
});

test('a locale "es" already there is left as it is, and so is the default', () => {
  const theirs = { monthNames: ['x'] };
  LocaleConfig.locales.es = theirs;
  setupCalendarLocale_ES();
  setupCalendarLocale_ES();
  expect(LocaleConfig.locales.es).toBe(theirs);
  expect(LocaleConfig.defaultLocale).toBe('');
});

test('the month calendar reads the same tables', () => {
  setupCalendarLocale_ES();
  expect(calendarLocales.locales.es).toBe(CALENDAR_ES);
});
