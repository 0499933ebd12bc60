// The member's favourites, the category lists and the health-service directories, all drawn
// from the shared catalogue and the same per-user favourites that "StatusFavorite" toggles.
//
// "Categories" answers by id: 1 to 5 are the main categories (benefit rows), the clinics and
// assistance directories have their own ids, and a partner company's id lists its benefits.
// "GetSubCategories" answers the wellness hub's picture tiles, also when sent no id.
import { benefitsFor, MAIN_CATEGORIES } from '../catalogue';
import { mediaBase } from '../media';
import { fail, ok, unauthorized } from '../reply';
import type { Ctx, Json, Registry } from '../types';

/** The clinics directory: its tiles open each clinic's list of benefits. */
export const CLINICS_ID = 30;
/** The assistance directory: providers the member can call. */
export const ASSISTS_ID = 40;
/** The wellness hub, also answered when "GetSubCategories" is sent no id. */
export const WELLNESS_ID = 6;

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

/** The wellness hub's tiles: the directories and two main categories. */
const WELLNESS_TILES = [
  { ID: CLINICS_ID, TO: '/clinics', TITLE: 'Clínicas y centros médicos', cover: 1 },
  { ID: ASSISTS_ID, TO: '/assists', TITLE: 'Asistencias para tu hogar y viajes', cover: 4 },
  { ID: 1, TO: '/generalitem', TITLE: 'Salud', cover: 6 },
  { ID: 5, TO: '/generalitem', TITLE: 'Nutrición', cover: 9 },
];

/**
 * Whether `location` is the spaced form these two endpoints read, {"lat":  "n", "long": "n"};
 * the compact form of the coupon lists is refused here, as the real service refuses it.
 */
export function isSpacedLocation(location: unknown): boolean {
  if (typeof location !== 'string') return false;
  const m = /^\{"lat": {2}"([^"]*)", "long": "([^"]*)"\}$/.exec(location);
  return m !== null && m.slice(1).every((n) => n !== '' && Number.isFinite(Number(n)));
}

const cover = (ctx: Ctx, n: number) => `${mediaBase(ctx)}images/temps/cover-${n}.png`;

/** A tile of the clinics screen or the wellness hub. */
function tile(ctx: Ctx, t: { ID: number; TO: string; TITLE: string; cover: number }): Json {
  return { ID: t.ID, TO: t.TO, TITLE: t.TITLE, IMAGE_FIRST: cover(ctx, t.cover) };
}

/** The "Categories" rows for one id, or null for an id the service does not know. */
export function categoryRows(ctx: Ctx, id: number): Json[] | null {
  const account = ctx.account!;
  if (MAIN_CATEGORIES.some((c) => c.ID === id)) {
    return benefitsFor(ctx, account).filter((row) => Number(row.ID_PARENT_MASTER) === id);
  }
  if (id === CLINICS_ID) return CLINICS.map((c) => tile(ctx, { ...c, TO: '/others' }));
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
    if (body?.ID !== undefined && Number(body.ID) !== WELLNESS_ID) {
      return fail('No se encontró la categoría.');
    }
    return ok(WELLNESS_TILES.map((t) => tile(ctx, t)));
  });
}
