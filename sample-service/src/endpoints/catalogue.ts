// The coupon list's endpoints over the shared catalogue: the filtered list with its price
// order, the departments for the filter panel, and the per-user favourite toggle.
import { benefitsFor, DEPARTMENTS, priceOf, toggleFavorite } from '../catalogue';
import { fail, ok, unauthorized } from '../reply';
import type { Json, Registry } from '../types';

/** The position a list request carried, or null (absent, zero or unreadable). */
export function requestPosition(location: unknown): { lat: number; long: number } | null {
  if (typeof location !== 'string') return null;
  try {
    const v = JSON.parse(location) as Json;
    const lat = Number(v?.lat);
    const long = Number(v?.long);
    if (!Number.isFinite(lat) || !Number.isFinite(long) || (lat === 0 && long === 0)) return null;
    return { lat, long };
  } catch {
    return null;
  }
}

/** Metres between two points (haversine). */
function metres(a: { lat: number; long: number }, b: { lat: number; long: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.long - a.long) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

export function registerCatalogue(reg: Registry) {
  reg.on('ListCouponsFiltered', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    if (typeof body?.LOCATION !== 'string') return fail('Ubicación no válida');
    const order = body?.PRICE_ORDER;
    if (order !== undefined && order !== 'ASC' && order !== 'DESC') return fail('Orden no válido');
    const rows = benefitsFor(ctx, ctx.account);
    const here = requestPosition(body.LOCATION);
    if (here) {
      // With a position the service measures each branch from it, keeping the text form of
      // the distances it sends as text.
      for (const row of rows) {
        for (const branch of row.SEDES as Json[]) {
          if (branch.DISTANCE === null) continue;
          const d = metres(here, { lat: branch.LATITUDE, long: branch.LONGITUDE });
          branch.DISTANCE = typeof branch.DISTANCE === 'string' ? String(d) : d;
        }
      }
    }
    if (order) {
      const sign = order === 'ASC' ? 1 : -1;
      rows.sort((a, b) => sign * (priceOf(a) - priceOf(b)) || (a.ID as number) - (b.ID as number));
    }
    return ok(rows);
  });

  reg.on('listCountry', (_body, ctx) => {
    if (!ctx.account) return unauthorized();
    return ok(DEPARTMENTS.map((row) => ({ ...row })));
  });

  reg.on('StatusFavorite', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const now = toggleFavorite(ctx.state, ctx.account, body?.ID);
    if (now === null) return fail('Beneficio no encontrado');
    return ok([], { MESSAGE: now ? 'Agregado a favoritos' : 'Eliminado de favoritos' });
  });
}
