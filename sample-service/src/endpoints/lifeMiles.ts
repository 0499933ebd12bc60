// The member's LifeMiles code: the service keeps it on his record and answers with it as saved.
import { fail, ok, unauthorized } from '../reply';
import type { Json, Registry } from '../types';

export const CODE_SAVED = 'Código LifeMiles actualizado.';

export function registerLifeMiles(reg: Registry) {
  reg.on('user/updateCodeLifeMiles', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const record = ctx.account.record;
    if (Number(body?.ID) !== Number(record.ID)) return fail('No se pudo actualizar el código.');
    const code = body?.CODE_LIFEMILES;
    if (typeof code !== 'string' || !/^\d{11}$/.test(code)) {
      return fail('El código LifeMiles debe tener 11 dígitos.');
    }
    record.CODE_LIFEMILES = code;
    return ok([], { MESSAGE: CODE_SAVED, ADDITIONAL: code });
  });
}
