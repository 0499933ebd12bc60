// The member's favourites, the category lists and the health-service directories, all drawn
// from the shared catalogue and the same per-user favourites that "StatusFavorite" toggles.
//
// "Categories" answers by id: 1 to 5 are the main categories (benefit rows), the clinics and
// assistance directories have their own ids, and a partner company's id lists its benefits.
// "GetSubCategories" answers the picture tiles of two hubs that the home's main categories open:
// the wellness hub by its id, and the member's other services, also when sent no id (the hub's
// second route has no id in its path).
import { benefitsFor, MAIN_CATEGORIES } from '../catalogue';
import { mediaBase } from '../media';
import { fail, ok, unauthorized } from '../reply';
import type { Ctx, Json, Registry } from '../types';

/** The clinics directory: its tiles open each clinic's list of benefits. */
export const CLINICS_ID = 30;
/** The assistance directory: providers the member can call. */
export const ASSISTS_ID = 40;
/** The wellness hub: health directories, telemedicine, videos and news. */
export const WELLNESS_ID = 6;
/** The other services: raffles, the LifeMiles code, the profile, contact and support. */
export const SERVICES_ID = 7;

/** Health partners shown as clinics; each tile opens "/others/" + the company id. */
const CLINICS = [
  { ID: 900, TITLE: 'Clínica Santa Rosa', cover: 2 },
  { ID: 103, TITLE: 'Dental Sonrisa', cover: 5 },
  { ID: 107, TITLE: 'Dermaclinic', cover: 8 },
  { ID: 108, TITLE: 'Pediatría Crecer', cover: 11 },
  { ID: 102, TITLE: 'Laboratorio Bioanálisis', cover: 3 },
];

/** Companies whose benefits the assistance directory lists. */
const ASSIST_COMPANIES = new Set([301, 302]);
const ASSISTS_SIZE = 12;

/** A hub tile; `picture` is a media path, `country` the one country whose members get it. */
type Tile = { ID: number; TO: string; TITLE: string; picture: string; country?: 1 | 2 };

const cover = (n: number) => `images/temps/cover-${n}.png`;
const drawn = (name: string) => `images/tiles/${name}.png`;

/**
 * The wellness hub's tiles: the directories, telemedicine (booked in Mexico only, so only
 * Mexico's members get its tile), the videos, a news section and two main categories. A tile
 * opens its TO + "/" + ID; the screens behind the sections read no id, and the route still
 * matches the longer path.
 */
const WELLNESS_TILES: Tile[] = [
  { ID: CLINICS_ID, TO: '/clinics', TITLE: 'Clínicas y centros médicos', picture: cover(1) },
  {
    ID: ASSISTS_ID,
    TO: '/assists',
    TITLE: 'Asistencias para tu hogar y viajes',
    picture: cover(4),
  },
  {
    ID: 50,
    TO: '/telemedicina',
    TITLE: 'Telemedicina',
    picture: drawn('telemedicina'),
    country: 2,
  },
  { ID: 51, TO: '/bienestar', TITLE: 'Videos de bienestar', picture: drawn('videos') },
  // The news list's path names the news type and the section's title; the ID is its last part.
  {
    ID: 52,
    TO: '/newnesslist/1/Noticias de salud',
    TITLE: 'Noticias de salud',
    picture: drawn('noticias'),
  },
  { ID: 1, TO: '/generalitem', TITLE: 'Salud', picture: cover(6) },
  { ID: 5, TO: '/generalitem', TITLE: 'Nutrición', picture: cover(9) },
];

/** The other services' tiles. */
const SERVICES_TILES: Tile[] = [
  { ID: 60, TO: '/lottery', TITLE: 'Sorteos', picture: drawn('sorteos') },
  { ID: 61, TO: '/configmiles', TITLE: 'Tu código LifeMiles', picture: drawn('lifemiles') },
  { ID: 62, TO: '/profile', TITLE: 'Actualiza tus datos', picture: drawn('perfil') },
  { ID: 63, TO: '/more', TITLE: 'Contáctanos', picture: drawn('contacto') },
  { ID: 64, TO: '/support', TITLE: 'Soporte', picture: drawn('soporte') },
];

/** The hub tiles for `id` (none: the other services), or null for an id that is no hub. */
function hubTiles(id: unknown): Tile[] | null {
  if (id === undefined || Number(id) === SERVICES_ID) return SERVICES_TILES;
  return Number(id) === WELLNESS_ID ? WELLNESS_TILES : null;
}

/**
 * Whether `location` is the spaced form these two endpoints read, {"lat":  "n", "long": "n"};
 * the compact form of the coupon lists is refused here, as the real service refuses it.
 */
export function isSpacedLocation(location: unknown): boolean {
  if (typeof location !== 'string') return false;
  const m = /^\{"lat": {2}"([^"]*)", "long": "([^"]*)"\}$/.exec(location);
  return m !== null && m.slice(1).every((n) => n !== '' && Number.isFinite(Number(n)));
}

/** A tile of the clinics screen or a hub. */
function tile(ctx: Ctx, t: Pick<Tile, 'ID' | 'TO' | 'TITLE' | 'picture'>): Json {
  return { ID: t.ID, TO: t.TO, TITLE: t.TITLE, IMAGE_FIRST: `${mediaBase(ctx)}${t.picture}` };
}

/** The "Categories" rows for one id, or null for an id the service does not know. */
export function categoryRows(ctx: Ctx, id: number): Json[] | null {
  const account = ctx.account!;
  if (MAIN_CATEGORIES.some((c) => c.ID === id)) {
    return benefitsFor(ctx, account).filter((row) => Number(row.ID_PARENT_MASTER) === id);
  }
  if (id === CLINICS_ID) {
    return CLINICS.map((c) => tile(ctx, { ...c, TO: '/others', picture: cover(c.cover) }));
  }
  if (id === ASSISTS_ID) {
    return benefitsFor(ctx, account)
      .filter((row) => ASSIST_COMPANIES.has(row.ID_COMPANY as number))
      .slice(0, ASSISTS_SIZE);
  }
  const ofCompany = benefitsFor(ctx, account).filter((row) => row.ID_COMPANY === id);
  return ofCompany.length > 0 ? ofCompany : null;
}

export function registerCategories(reg: Registry) {
  reg.on('FavoriteCoupons', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    if (!isSpacedLocation(body?.LOCATION)) return fail('Ubicación no válida');
    return ok(benefitsFor(ctx, ctx.account).filter((row) => row.FAVORITE === 'SI'));
  });

  reg.on('Categories', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    if (body?.LOCATION !== undefined && !isSpacedLocation(body.LOCATION)) {
      return fail('Ubicación no válida');
    }
    const rows = categoryRows(ctx, Number(body?.ID));
    return rows ? ok(rows) : fail('No se encontró la categoría.');
  });

  reg.on('GetSubCategories', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const tiles = hubTiles(body?.ID);
    if (!tiles) return fail('No se encontró la categoría.');
    const country = ctx.account.country;
    return ok(tiles.filter((t) => (t.country ?? country) === country).map((t) => tile(ctx, t)));
  });
}
