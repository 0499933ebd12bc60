// The member's own records: the coupon history (the codes he stored here, newest first, then a
// few older fixture coupons), the membership card and the account deletion.
import { findBenefit } from '../catalogue';
import { CARD_LABELS, cardFileLabel, cardNumber, DEFAULT_CARD_LABEL } from '../cards';
import { couponsOfUser, dayText } from '../coupons';
import { mediaBase } from '../media';
import { fail, ok, unauthorized } from '../reply';
import type { Json, Registry } from '../types';

/**
 * A fixture coupon in the shape historyRow needs. Dates are "YYYY-MM-DD"; an empty `used` means
 * still pending, and a missing `miles` counts as 0.
 */
type PastCoupon = {
  id: number;
  benefit: number;
  code: string;
  created: string;
  used: string;
  miles?: number;
};

/** Coupons each fixture member used or kept before this run (by the account's ID). */
export const PAST_COUPONS: Record<number, PastCoupon[]> = {
  101: [
    { id: 9001, benefit: 12, code: 'CP-00012-0901', created: '2026-02-20', used: '2026-02-21' },
    { id: 9002, benefit: 45, code: 'CP-00045-0902', created: '2026-02-02', used: '' },
    {
      id: 9003,
      benefit: 57,
      code: 'CP-00057-0903',
      created: '2026-01-15',
      used: '2026-01-18',
      miles: 150,
    },
    { id: 9004, benefit: 88, code: 'CP-00088-0904', created: '2025-12-05', used: '2025-12-06' },
  ],
  202: [
    { id: 9011, benefit: 23, code: 'CP-00023-0911', created: '2026-02-10', used: '2026-02-12' },
    { id: 9012, benefit: 64, code: 'CP-00064-0912', created: '2026-01-28', used: '' },
  ],
};

/**
 * Builds one history line for both sources, stored codes and fixture coupons, so the two look
 * alike to the app. A null or empty `used` gives USED 0 and "Pendiente"; a date gives 1 and
 * "Usado". A benefit no longer found leaves TITLE and URL empty but keeps the line.
 */
function historyRow(
  ID: number,
  benefitId: number,
  code: string,
  created: string,
  used: string | null,
  miles: number,
  base: string,
): Json {
  const benefit = findBenefit(benefitId);
  return {
    ID,
    TITLE: benefit?.TITLE ?? '',
    CODE_QR: code,
    QUANTITY_MILES: miles,
    CREATED_AT: dayText(created),
    APPROVED_DATE: dayText(used),
    URL: benefit ? `${base}${benefit.IMAGE_FIRST}` : '',
    USED: used ? 1 : 0,
    ESTADO: used ? 'Usado' : 'Pendiente',
  };
}

export function registerMember(reg: Registry) {
  reg.on('user/history', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const id = Number(ctx.account.record.ID);
    // The history of another user is not his to read.
    if (Number(body?.ID) !== id) return fail('No se encontró el historial solicitado.');
    const base = mediaBase(ctx);
    // Codes still in the "issued" state were generated but not stored by the member, so they are
    // dropped. Nothing is sorted here: the order is the one couponsOfUser returns.
    const stored = couponsOfUser(ctx.state, id)
      .filter((c) => c.STATE !== 'issued')
      .map((c) =>
        historyRow(c.ID_CODE_QR, c.ID_CATEGORY, c.CODE, c.CREATED_AT, c.USED_AT, c.MILES, base),
      );
    // An account without fixture coupons falls back to an empty list, so the history works for new
    // members too.
    const past = (PAST_COUPONS[id] ?? []).map((p) =>
      historyRow(p.id, p.benefit, p.code, p.created, p.used, p.miles ?? 0, base),
    );
    return ok([], { DETAIL: [...stored, ...past] });
  });

  reg.on('user/getCard', (_body, ctx) => {
    if (!ctx.account) return unauthorized();
    const record = ctx.account.record;
    // Role 1 marks a member; other roles have no card.
    if (Number(record.ID_ROLE) !== 1) return fail('Su cuenta no tiene tarjeta digital.');
    // A SEGMENT without a label of its own gets the default card instead of an error.
    const label = CARD_LABELS[String(record.SEGMENT)] ?? DEFAULT_CARD_LABEL;
    // The address carries a blank, as the service's own file names do.
    return ok([
      {
        URL: `${mediaBase(ctx)}images/cards/${cardFileLabel(label)}.png`,
        CARDNUMBER: cardNumber(record.ID),
      },
    ]);
  });

  reg.on('removeAccount', (_body, ctx) => {
    const account = ctx.account;
    if (!account) return unauthorized();
    // Compares by object identity, so exactly the signed-in account goes. The array is replaced,
    // not changed in place, so a reference taken earlier still shows the old list.
    ctx.state.accounts = ctx.state.accounts.filter((a) => a !== account);
    // One login can hold several tokens, so all of them are walked; deleting the current entry
    // does not disturb the loop. A token left behind would still name the removed login.
    for (const [token, login] of ctx.state.tokens) {
      if (login === account.login) ctx.state.tokens.delete(token);
    }
    return ok([], { MESSAGE: 'Cuenta eliminada' });
  });
}
