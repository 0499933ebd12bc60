// The members' coupon codes, kept in the service state so the member's flow and the partner's
// desk meet on the same codes: a code is issued by the generation, stored by the save (or
// issued already stored for a cinema pair) and becomes used once the partner confirms it.
import { findBenefit } from './catalogue';
import { serviceNow } from './clock';
import type { Account, ServiceState } from './types';

export type CouponState = 'issued' | 'saved' | 'used';

export type IssuedCoupon = {
  /** The id of the code's row, which the partner desk confirms with. */
  ID_CODE_QR: number;
  CODE: string;
  /** The benefit's ID. */
  ID_CATEGORY: number;
  ID_USER: number;
  ID_COMPANY: number;
  STATE: CouponState;
  /** ISO instants. */
  CREATED_AT: string;
  USED_AT: string | null;
  /** The LifeMiles miles the code earns when used (0 when the benefit earns none). */
  MILES: number;
  PARTICIPATE: 0 | 1;
  /** One of the two codes of a cinema pair; its expiry date (ISO day). */
  CINEMA: boolean;
  EXPIRES_ON: string | null;
};

type CouponArea = { seq: number; list: IssuedCoupon[] };

/** The issued codes of this service state, oldest first. */
export function couponArea(state: ServiceState): CouponArea {
  if (!state.area.coupons) state.area.coupons = { seq: 0, list: [] } as CouponArea;
  return state.area.coupons as CouponArea;
}

function nextCode(area: CouponArea, benefitId: number, prefix: string): string {
  area.seq += 1;
  // Upper-case letters, digits and dashes only: every symbology the catalogue names can draw it.
  return `${prefix}-${String(benefitId).padStart(5, '0')}-${String(area.seq).padStart(4, '0')}`;
}

function milesOf(benefit: Record<string, unknown>): { miles: number; participate: 0 | 1 } {
  const participate = Number(benefit.PARTICIPATE) === 1 ? 1 : 0;
  return { participate, miles: participate ? 100 + (Number(benefit.ID) % 5) * 50 : 0 };
}

function newCoupon(
  account: Account,
  benefit: Record<string, unknown>,
  code: string,
  state: CouponState,
  now: Date,
  area: CouponArea,
): IssuedCoupon {
  const { miles, participate } = milesOf(benefit);
  const coupon: IssuedCoupon = {
    ID_CODE_QR: area.list.length + 1,
    CODE: code,
    ID_CATEGORY: Number(benefit.ID),
    ID_USER: Number(account.record.ID),
    ID_COMPANY: Number(benefit.ID_COMPANY),
    STATE: state,
    CREATED_AT: now.toISOString(),
    USED_AT: null,
    MILES: miles,
    PARTICIPATE: participate,
    CINEMA: false,
    EXPIRES_ON: null,
  };
  area.list.push(coupon);
  return coupon;
}

const DAY = 86400000;

const sameDay = (iso: string | null, now: Date) =>
  iso !== null && iso.slice(0, 10) === now.toISOString().slice(0, 10);

export type IssueResult = { ok: true; coupon: IssuedCoupon } | { ok: false; message: string };

/**
 * The generation. A member's code of that benefit that is still open, or that was redeemed today,
 * is handed out again (so the member sees it, or sees it used); after a redemption on an earlier
 * day of the last 30 the benefit is refused; otherwise a new code is issued (not yet stored).
 * Refusals come in the "KIND: text:" form.
 */
export function issueCode(
  state: ServiceState,
  account: Account,
  benefitId: unknown,
  now = serviceNow(),
): IssueResult {
  const benefit = findBenefit(benefitId);
  if (!benefit) return { ok: false, message: 'ERROR: El beneficio no existe:' };
  if (benefit.TYPE !== 'CUPON')
    return { ok: false, message: 'AVISO: Este beneficio no genera cupones:' };
  const area = couponArea(state);
  const mine = area.list.filter(
    (c) => c.ID_USER === Number(account.record.ID) && c.ID_CATEGORY === benefit.ID && !c.CINEMA,
  );
  const open = mine.find((c) => c.STATE !== 'used');
  if (open) return { ok: true, coupon: open };
  const usedToday = mine.find((c) => c.STATE === 'used' && sameDay(c.USED_AT, now));
  if (usedToday) return { ok: true, coupon: usedToday };
  const recent = mine.some(
    (c) => c.USED_AT !== null && now.getTime() - new Date(c.USED_AT).getTime() < 30 * DAY,
  );
  if (recent) return { ok: false, message: 'LIMITE: Ya usaste este beneficio este mes:' };
  return {
    ok: true,
    coupon: newCoupon(account, benefit, nextCode(area, benefit.ID, 'CP'), 'issued', now, area),
  };
}

/**
 * The save of an issued code: only the member's own code of that benefit is stored. Saving a
 * code that is used already changes nothing and succeeds, so its validation can report it used.
 */
export function saveCode(
  state: ServiceState,
  account: Account,
  code: unknown,
  benefitId: unknown,
): IssuedCoupon | null {
  const coupon = findByCode(state, code);
  if (!coupon || coupon.ID_USER !== Number(account.record.ID)) return null;
  if (coupon.ID_CATEGORY !== Number(benefitId)) return null;
  if (coupon.STATE === 'issued') coupon.STATE = 'saved';
  return coupon;
}

/** The two codes of a cinema pair, issued already stored, valid for 30 days. */
export function issueCinemaPair(
  state: ServiceState,
  account: Account,
  benefitId: unknown,
  now = serviceNow(),
): IssuedCoupon[] | null {
  const benefit = findBenefit(benefitId);
  if (!benefit || Number(benefit.RELATION_OTHER) !== 1) return null;
  const area = couponArea(state);
  const expires = new Date(now.getTime() + 30 * 86400000).toISOString().slice(0, 10);
  return [0, 1].map(() => {
    const c = newCoupon(account, benefit, nextCode(area, benefit.ID, 'CINE'), 'saved', now, area);
    c.CINEMA = true;
    c.EXPIRES_ON = expires;
    return c;
  });
}

/** The code whose text is `text` (as typed or scanned: blanks around it and case are ignored). */
export function findByCode(state: ServiceState, text: unknown): IssuedCoupon | undefined {
  if (typeof text !== 'string') return undefined;
  const wanted = text.trim().toUpperCase();
  if (wanted === '') return undefined;
  return couponArea(state).list.find((c) => c.CODE === wanted);
}

export function findById(state: ServiceState, idCodeQr: unknown): IssuedCoupon | undefined {
  return couponArea(state).list.find((c) => c.ID_CODE_QR === Number(idCodeQr));
}

/**
 * The partner's confirmation: a stored, unused code becomes used. Null when there is no such
 * code, it was never stored, or it is used already (a second confirmation is refused).
 */
export function markUsed(
  state: ServiceState,
  coupon: IssuedCoupon | undefined,
  now = serviceNow(),
): IssuedCoupon | null {
  if (!coupon || coupon.STATE !== 'saved') return null;
  coupon.STATE = 'used';
  coupon.USED_AT = now.toISOString();
  return coupon;
}

/** The codes of one user, or of one partner company, newest first. */
export function couponsOfUser(state: ServiceState, userId: unknown): IssuedCoupon[] {
  return couponArea(state)
    .list.filter((c) => c.ID_USER === Number(userId))
    .reverse();
}

export function couponsOfCompany(state: ServiceState, companyId: unknown): IssuedCoupon[] {
  return couponArea(state)
    .list.filter((c) => c.ID_COMPANY === Number(companyId))
    .reverse();
}

/** "DD/MM/YYYY" of an ISO day or instant, as the cinema cards show their expiry. */
export function dayText(iso: string | null): string {
  if (!iso) return '';
  const [y, m, d] = iso.slice(0, 10).split('-');
  return `${d}/${m}/${y}`;
}
