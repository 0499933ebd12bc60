// What the screen header shows for a route and a customer tier. The header itself only draws.
import { isRecord } from '../shell/read';

export type PageMeta = { title: string; desc: string };

/** Whole paths that win over the page key of their first segment. */
export const specialPageTitles: Record<string, PageMeta> = {
  '/generalitem/1456': { title: 'Exclusivo', desc: 'Solo para ti' },
};

export const pageTitles: Record<string, PageMeta> = {
  '/categories': { title: 'Inicio', desc: 'Tu resumen de hoy' },
  '/benefits': { title: 'Beneficios', desc: 'Busca y filtra' },
  '/favorite': { title: 'Favoritos', desc: 'Lo que guardaste' },
  '/more': { title: 'Contacto', desc: 'Estamos aquí' },
  '/profile': { title: 'Mi Perfil', desc: 'Tu información' },
  '/menuprofile': { title: 'Mi Cuenta', desc: 'Configuración' },
  '/recordcoupons': { title: 'Mis Cupones', desc: 'Historial de uso' },
  '/segmentcard': { title: 'Tarjeta', desc: 'Tu tarjeta digital' },
  '/newness': { title: 'Prevención', desc: 'Tips y experiencias' },
  '/lottery': { title: 'Sorteos', desc: 'Participa y gana' },
  '/generalitem': { title: 'Categorías', desc: 'Explora tu categoría' },
  '/wellness': { title: 'Bienestar', desc: 'Cuida tu salud' },
  '/relaxation': { title: 'Relajación', desc: 'Bienestar mental' },
  '/nutrition': { title: 'Nutrición', desc: 'Alimentación saludable' },
  '/performance': { title: 'Rendimiento', desc: 'Potencia tu energía' },
  '/clinics': { title: 'Clínicas', desc: 'Atención médica' },
  '/assists': { title: 'Asistencias', desc: 'Apoyo y cobertura' },
  '/others': { title: 'Otros', desc: 'Más beneficios' },
  '/hidratado': { title: 'Hidratación', desc: 'Mantente hidratado' },
};

const fallbackMeta: PageMeta = { title: 'Inicio', desc: '' };

const specialKeysLongestFirst = Object.keys(specialPageTitles).sort((a, b) => b.length - a.length);

/** The key that picks a page's title: a special whole path, else "/" + first segment. */
export function getPageKey(pathname: unknown): string {
  const path = typeof pathname === 'string' && pathname !== '' ? pathname : '/';
  const special = specialKeysLongestFirst.find((k) => path === k || path.startsWith(`${k}/`));
  if (special) return special;
  if (path.length === 1) return '/categories';
  return `/${path.split('/')[1]}`;
}

export function getPageMeta(pathname: unknown): PageMeta {
  const key = getPageKey(pathname);
  return specialPageTitles[key] ?? pageTitles[key] ?? fallbackMeta;
}

export const segmentColors: Record<string, string> = {
  BRONCE: '#d27f46',
  PLATA: '#a4a28b',
  ORO: '#dcc06b',
  PLATINO: '#5f778b',
  DIAMANTE: '#333333',
  'DIAMANTE BLACK': '#000000',
  DEFAULT: '#00abc8',
};

export type BadgeName = 'bronce' | 'plata' | 'oro' | 'platino' | 'diamante';

export const segmentBadges: Record<string, BadgeName> = {
  BRONCE: 'bronce',
  DEFAULT: 'bronce',
  PLATA: 'plata',
  ORO: 'oro',
  PLATINO: 'platino',
  DIAMANTE: 'diamante',
  'DIAMANTE BLACK': 'diamante',
};

const NOT_QUALIFIED = 'NO CALIFICAN';

/** The tier read from the stored session record: its SEGMENT, or "DEFAULT". */
export function storedSegment(session: unknown): string {
  const segment = isRecord(session) ? session.SEGMENT : undefined;
  if (typeof segment !== 'string' || segment === '' || segment === NOT_QUALIFIED) return 'DEFAULT';
  return segment;
}

/** The screen's own tier wins unless it is empty or "NO CALIFICAN". */
export function segmentInForce(prop: unknown, stored: string): string {
  return typeof prop === 'string' && prop !== '' && prop !== NOT_QUALIFIED ? prop : stored;
}

/** Colour and badge of a tier; names outside the tables (exact text) take the default look. */
export function segmentLook(segment: string): { color: string; badge: BadgeName } {
  const key = Object.prototype.hasOwnProperty.call(segmentColors, segment) ? segment : 'DEFAULT';
  return { color: segmentColors[key], badge: segmentBadges[key] };
}
