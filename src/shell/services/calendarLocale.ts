// The month calendar keeps its locale tables on its date library. Importing that library
// directly installs the locale without loading the whole calendar at start.
import LocaleConfig from 'xdate';

export const CALENDAR_ES = {
  monthNames: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  monthNamesShort: [
    'Ene',
    'Feb',
    'Mar',
    'Abr',
    'May',
    'Jun',
    'Jul',
    'Ago',
    'Sep',
    'Oct',
    'Nov',
    'Dic',
  ],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'],
  today: 'Hoy',
};

/** Installs "es" as the calendar's default locale, once; a locale already there stays as it is. */
export function setupCalendarLocale_ES(): void {
  if (LocaleConfig.locales.es) return;
  LocaleConfig.locales.es = CALENDAR_ES;
  LocaleConfig.defaultLocale = 'es';
}
