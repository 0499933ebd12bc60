// "UpdatedUser": the profile editor's save. It rewrites the signed-in account's record, so the
// next sign-in (and every later reply) carries the new data, and answers with the whole record.
import { fixtureAccounts } from '../fixtures';
import { fail, ok, unauthorized } from '../reply';
import type { Ctx, Json, Registry } from '../types';

/** The record fields the editor may change. */
export const EDITABLE_FIELDS = [
  'NAME',
  'LASTNAME_P',
  'LASTNAME_M',
  'TYPE_DOCUMENT',
  'DOCUMENT',
  'EMAIL',
  'UBIGEO',
  'ADDRESS',
  'PHONE1',
  'PHONE2',
] as const;

/**
 * The body with which the editor saves a fixture account's record, in the service's order:
 * its data as stored, with `patch` over it (no consent to additional purposes unless given).
 */
export function profileEdit(login: string, patch: Json = {}): Json {
  const record = fixtureAccounts().find((a) => a.login === login)!.record;
  const body: Json = { ID: record.ID };
  for (const f of EDITABLE_FIELDS) body[f] = record[f];
  return { ...body, ADDITIONALS_PURPOSES: false, ...patch };
}

type ProfileArea = {
  /** login → the additional-purposes consent of the last save */
  additionalPurposes: Record<string, boolean>;
};

export function profileArea(ctx: Pick<Ctx, 'state'>): ProfileArea {
  ctx.state.area.profile ??= { additionalPurposes: {} };
  return ctx.state.area.profile as ProfileArea;
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** What the service refuses in a save; null when it takes it. */
function refusal(body: Json): string | null {
  if (!EDITABLE_FIELDS.every((f) => typeof body[f] === 'string')) return 'Datos incompletos';
  if (['NAME', 'LASTNAME_P', 'LASTNAME_M', 'DOCUMENT'].some((f) => text(body[f]) === '')) {
    return 'Debe completar sus nombres y documento';
  }
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.EMAIL)) return 'El correo electrónico no es válido';
  if (!/^\d{6}$/.test(body.UBIGEO)) return 'El distrito no es válido';
  if (!/^9\d{8}$/.test(body.PHONE2)) return 'El número de celular no es válido';
  if (typeof body.ADDITIONALS_PURPOSES !== 'boolean') return 'Datos incompletos';
  return null;
}

export function registerProfile(reg: Registry) {
  reg.on('UpdatedUser', (body: Json | undefined, ctx) => {
    const account = ctx.account;
    if (!account) return unauthorized();
    if (!body || Number(body.ID) !== Number(account.record.ID)) {
      return fail('No puede modificar los datos de otra cuenta');
    }
    const refused = refusal(body);
    if (refused) return fail(refused);
    for (const f of EDITABLE_FIELDS) account.record[f] = text(body[f]);
    profileArea(ctx).additionalPurposes[account.login] = body.ADDITIONALS_PURPOSES;
    return ok({ ...account.record, AUTH: ctx.token });
  });
}
