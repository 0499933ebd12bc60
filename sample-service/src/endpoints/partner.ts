// The partner staff's desk: the company's benefits, the lookup of a member's code and its
// confirmation, over the same stored codes the member's flow issues.
import { catalogueRows, findBenefit, publicRow } from '../catalogue';
import { mediaBase } from '../media';
import { findByCode, findById, markUsed } from '../coupons';
import { fail, ok, unauthorized } from '../reply';
import type { Account, Json, Registry } from '../types';

export const NOT_FOUND = 'El código no corresponde a un cupón de tu empresa.';
export const ALREADY_USED = 'Este cupón ya fue utilizado.';
export const NOT_SAVED = 'Este cupón aún no ha sido activado por el cliente.';
export const CONFIRMED = 'Cupón validado con éxito.';

/** The company of a staff account; members (ID_ROLE 1) have none here. */
export function companyOf(account: Account | undefined): number | null {
  if (!account || Number(account.record.ID_ROLE) === 1) return null;
  const id = Number(account.record.ID_COMPANY);
  return Number.isInteger(id) && id > 0 ? id : null;
}

export function registerPartner(reg: Registry) {
  reg.on('ListCouponsbyIDUser', (_body, ctx) => {
    if (!ctx.account) return unauthorized();
    const company = companyOf(ctx.account);
    if (company === null) return fail('Tu cuenta no pertenece a una empresa afiliada.');
    const base = mediaBase(ctx);
    return ok(
      catalogueRows()
        .filter((row) => row.ID_COMPANY === company)
        .map((row) => publicRow(row, base, new Set())),
    );
  });

  reg.on('coupon/getdetail', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const company = companyOf(ctx.account);
    // The desk names its company; a staff member can only look up codes of his own.
    if (company === null || Number(body?.ID_COMPANY) !== company) return fail(NOT_FOUND);
    const coupon = findByCode(ctx.state, body?.CODE);
    if (!coupon || coupon.ID_COMPANY !== company) return fail(NOT_FOUND);
    if (coupon.STATE === 'used') return fail(ALREADY_USED);
    if (coupon.STATE !== 'saved') return fail(NOT_SAVED);
    const benefit = findBenefit(coupon.ID_CATEGORY);
    if (!benefit) return fail(NOT_FOUND);
    return ok([
      {
        ...publicRow(benefit, mediaBase(ctx), new Set()),
        ID_CODE_QR: coupon.ID_CODE_QR,
        CODE_QR: coupon.CODE,
      },
    ]);
  });

  reg.on('useCategory', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const company = companyOf(ctx.account);
    const coupon = findById(ctx.state, body?.ID);
    if (company === null || !coupon || coupon.ID_COMPANY !== company) return fail(NOT_FOUND);
    if (coupon.STATE === 'used') return fail(ALREADY_USED);
    return markUsed(ctx.state, coupon) ? ok([], { MESSAGE: CONFIRMED }) : fail(NOT_SAVED);
  });
}
