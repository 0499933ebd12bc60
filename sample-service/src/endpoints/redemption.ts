// The member's code protocol: generate, save (or the cinema pair's savecp), validate.
import { dayText, findByCode, issueCinemaPair, issueCode, saveCode } from '../coupons';
import { fail, ok, unauthorized } from '../reply';
import type { Json, Registry } from '../types';

/**
 * Each handler turns away a request without a signed-in account before it touches any coupon. The
 * coupon functions work on `ctx.state`, so a code issued by one endpoint can be found by a later
 * call to another.
 */
export function registerRedemption(reg: Registry) {
  reg.on('coupon/generateBarcodeByCategoryId', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const issued = issueCode(ctx.state, ctx.account, body?.ID);
    if (!issued.ok) return fail(issued.message);
    // BILL travels with the code; the app does not read it.
    return {
      STATUS: true,
      MESSAGE: 'OK',
      BARCODE: issued.coupon.CODE,
      BILL: issued.coupon.ID_CODE_QR,
      DATA: [],
    };
  });

  // Whatever makes `saveCode` return a falsy value, the member gets the same message.
  reg.on('coupon/save', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const saved = saveCode(ctx.state, ctx.account, body?.CODE, body?.ID);
    return saved ? ok([], { MESSAGE: 'Cupón guardado' }) : fail('No se pudo guardar el cupón.');
  });

  // USED_AT carries the day text of EXPIRES_ON, not a day of use.
  reg.on('coupon/savecp', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const pair = issueCinemaPair(ctx.state, ctx.account, body?.ID);
    if (!pair) return fail('Este beneficio no tiene códigos de cine.');
    return ok(pair.map((c) => ({ CODE: c.CODE, USED_AT: dayText(c.EXPIRES_ON) })));
  });

  reg.on('coupon/validate', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const coupon = findByCode(ctx.state, body?.CODE);
    // A coupon that belongs to someone else gets the same answer as an unknown code, so the reply
    // does not reveal that the code exists.
    if (!coupon || coupon.ID_USER !== Number(ctx.account.record.ID))
      return fail('Cupón no encontrado');
    // Only the state 'used' gives 1; any other state gives 0. Validating here does not itself
    // change the coupon.
    return ok({
      IS_USED: coupon.STATE === 'used' ? 1 : 0,
      QUANTITY: coupon.MILES,
      PARTICIPATE: coupon.PARTICIPATE,
    });
  });
}
