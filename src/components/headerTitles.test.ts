/*
 * Checks which title a path gets and which colour and badge a customer tier gets. The tier cases
 * chain `storedSegment`, `segmentInForce` and `segmentLook`, so each row covers the way from
 * session record to look.
 */
import { getPageMeta, segmentInForce, segmentLook, storedSegment } from './headerTitles';

test.each([
  ['/', 'Inicio', 'Tu resumen de hoy'],
  ['', 'Inicio', 'Tu resumen de hoy'],
  [undefined, 'Inicio', 'Tu resumen de hoy'],
  ['/categories', 'Inicio', 'Tu resumen de hoy'],
  ['/generalitem/1456', 'Exclusivo', 'Solo para ti'],
  ['/generalitem/1456/', 'Exclusivo', 'Solo para ti'],
  ['/generalitem/1456/extra', 'Exclusivo', 'Solo para ti'],
  ['/generalitem/14567', 'Categorías', 'Explora tu categoría'],
  ['/generalitem/12', 'Categorías', 'Explora tu categoría'],
  ['/benefits/', 'Beneficios', 'Busca y filtra'],
  ['/menuprofile', 'Mi Cuenta', 'Configuración'],
  ['/newness', 'Prevención', 'Tips y experiencias'],
  ['/newnesslist/3/Salud/portada.png', 'Inicio', ''],
  ['/detail/77', 'Inicio', ''],
  ['/welness', 'Inicio', ''],
  ['/telemedicina', 'Inicio', ''],
  ['/wellness/4', 'Bienestar', 'Cuida tu salud'],
  ['/hidratado', 'Hidratación', 'Mantente hidratado'],
  ['/Benefits', 'Inicio', ''],
])('pathname %p shows %p / %p', (pathname, title, desc) => {
  // A special path matches whole or up to a slash: `/generalitem/1456/extra` is "Exclusivo", but
  // `/generalitem/14567` falls back to its first segment. That segment is compared exactly, so
  // `/newnesslist` does not count as `/newness`, nor `/Benefits` as `/benefits`.
  expect(getPageMeta(pathname)).toEqual({ title, desc });
});

test.each([
  // [prop, stored session, colour, badge]
  ['NO CALIFICAN', { SEGMENT: 'ORO' }, '#dcc06b', 'oro'],
  ['PLATA', { SEGMENT: 'ORO' }, '#a4a28b', 'plata'],
  ['', { SEGMENT: 'PLATINO' }, '#5f778b', 'platino'],
  [undefined, null, '#00abc8', 'bronce'],
  [undefined, { SEGMENT: 'NO CALIFICAN' }, '#00abc8', 'bronce'],
  [undefined, { SEGMENT: '' }, '#00abc8', 'bronce'],
  [undefined, { NAME: 'Ana' }, '#00abc8', 'bronce'],
  ['DIAMANTE BLACK', null, '#000000', 'diamante'],
  ['DIAMANTE', null, '#333333', 'diamante'],
  ['BRONCE', null, '#d27f46', 'bronce'],
  ['oro', { SEGMENT: 'PLATA' }, '#00abc8', 'bronce'],
  [undefined, { SEGMENT: 'VIP' }, '#00abc8', 'bronce'],
  [undefined, { SEGMENT: 'constructor' }, '#00abc8', 'bronce'],
])('segment prop %p with %p stored: %s %s', (prop, session, color, badge) => {
  // The prop is chosen before its name is looked up: "oro" beats a stored "PLATA" and then, being
  // no exact key, takes the default look. "constructor" does the same, because inherited object
  // members do not count as tiers.
  expect(segmentLook(segmentInForce(prop, storedSegment(session)))).toEqual({ color, badge });
});
