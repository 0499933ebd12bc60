// The benefit detail's own endpoints: a benefit by its code (a tapped push), the member's rating
// and the call-back request.
import { favoriteIds, findBenefit, publicRow } from '../catalogue';
import { mediaBase } from '../media';
import { fail, ok, unauthorized } from '../reply';
import type { Json, Registry, ServiceState } from '../types';

/**
 * insertScheduleCall compares CALL_HOUR with these strings exactly, so "8:00-10:00" without its
 * leading zero is refused.
 */
export const CALL_HOURS = [
  '08:00-10:00',
  '10:00-12:00',
  '12:00-14:00',
  '14:00-16:00',
  '16:00-18:00',
];

/**
 * Kept in memory under state.area.detail, so a rating or a call request lasts as long as the
 * service state that holds it.
 */
type DetailArea = {
  /** user id → benefit id → the user's last score. */
  scores: Map<string, Map<number, number>>;
  scheduleCalls: Json[];
};

/**
 * Builds the area on first use and hands back the same object afterwards, which is how ratings and
 * call requests from separate requests gather in one place.
 */
export function detailArea(state: ServiceState): DetailArea {
  if (!state.area.detail)
    state.area.detail = { scores: new Map(), scheduleCalls: [] } as DetailArea;
  return state.area.detail as DetailArea;
}

export function registerDetail(reg: Registry) {
  reg.on('detailCategorybyCodeQR', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const row = findBenefit(body?.BY_CODE);
    if (!row) return fail('No se encontró el beneficio.');
    return ok([publicRow(row, mediaBase(ctx), favoriteIds(ctx.state, ctx.account))]);
  });

  reg.on('setScorebyCategory', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const row = findBenefit(body?.ID);
    const score = body?.SCORE;
    if (!row) return fail('No se encontró el beneficio.');
    // A score is a whole number from 1 to 5: 5 passes, while 0, 4.5 and the text "5" are refused.
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5)
      return fail('Calificación no válida.');
    const scores = detailArea(ctx.state).scores;
    const key = String(ctx.account.record.ID);
    if (!scores.has(key)) scores.set(key, new Map());
    // The inner map is keyed by the catalogue row's ID, so a second rating replaces the first: 3
    // and then 5 leaves 5.
    scores.get(key)!.set(row.ID as number, score);
    return ok([], { MESSAGE: 'Gracias por tu calificación' });
  });

  reg.on('insertScheduleCall', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    if (!findBenefit(body?.ID_CATEGORY)) return fail('No se encontró el beneficio.');
    if (typeof body?.PHONE !== 'string' || body.PHONE === '') return fail('Teléfono no válido.');
    if (typeof body?.CONTACT_NAME !== 'string' || body.CONTACT_NAME === '')
      return fail('Nombre de contacto no válido.');
    if (!CALL_HOURS.includes(body?.CALL_HOUR)) return fail('Horario no válido.');
    // Requests are appended without a duplicate check, so sending one twice leaves two entries.
    // ID_USER comes from the signed-in account, not from the body.
    detailArea(ctx.state).scheduleCalls.push({
      ID_CATEGORY: body.ID_CATEGORY,
      PHONE: body.PHONE,
      CONTACT_NAME: body.CONTACT_NAME,
      CALL_HOUR: body.CALL_HOUR,
      ID_USER: ctx.account.record.ID,
    });
    return ok([], { MESSAGE: 'Agenda registrada' });
  });
}
