// The partner staff's records: the usage history of their company (the codes confirmed at its
// desk in this run, newest first, then a few older fixture uses) and the prizes handed out by a
// member's document.
import { serviceNow } from '../clock';
import { catalogueRows, findBenefit } from '../catalogue';
import { couponsOfCompany, dayText } from '../coupons';
import { mediaBase } from '../media';
import { fail, ok, unauthorized } from '../reply';
import type { Json, Registry, ServiceState } from '../types';
import { companyOf } from './partner';

/** The members' sex as the service's records hold it (by the account's ID). */
const GENDERS: Record<number, string> = {
  101: 'FEMENINO',
  202: 'MASCULINO',
  104: 'FEMENINO',
  106: 'FEMENINO',
  107: 'MASCULINO',
};

/**
 * `nth` counts from zero among the company's CUPON rows in catalogue order, so 0 is the first one.
 * `used` is a UTC instant, turned into Lima time only when the row is built.
 */
type PastUse = { id: number; user: number; nth: number; via: string; used: string };

/** Uses at company 900 before this run; `nth` picks its n-th coupon benefit. */
export const PAST_USES: PastUse[] = [
  { id: 8003, user: 104, nth: 2, via: 'QR', used: '2026-02-18T16:40:00Z' },
  { id: 8002, user: 202, nth: 1, via: 'CÓDIGO', used: '2026-02-03T20:05:00Z' },
  { id: 8001, user: 101, nth: 0, via: 'QR', used: '2026-01-12T14:30:00Z' },
];

/** "DD/MM/YYYY HH:mm" in Lima (UTC-5 all year). */
function useText(iso: string): string {
  // Moving the instant back five hours lets the UTC text be read as Lima wall time: 16:40Z gives
  // 11:40. The day must come from the shifted text too, since 03:00Z belongs to the previous day
  // in Lima.
  const lima = new Date(new Date(iso).getTime() - 5 * 3600000).toISOString();
  return `${dayText(lima)} ${lima.slice(11, 16)}`;
}

/**
 * Builds one history line for both live and past uses, so the two kinds keep the same shape. A
 * missing benefit or member leaves zeros and empty texts instead of failing the whole list.
 */
function useRow(
  state: ServiceState,
  ID_HISTORY: number,
  benefit: Json | undefined,
  userId: number,
  via: string,
  used: string,
  base: string,
): Json {
  const member = state.accounts.find((a) => Number(a.record.ID) === userId)?.record ?? {};
  return {
    ID_HISTORY,
    ID: benefit?.ID ?? 0,
    TITLE: benefit?.TITLE ?? '',
    SCORE: benefit?.SCORE ?? 0,
    IMAGE_FIRST: benefit ? base + benefit.IMAGE_FIRST : '',
    FAVORITE: 'NO',
    VIA: via,
    DATE_USE: useText(used),
    DOCUMENT: member.DOCUMENT ?? '',
    NAME_USER: member.NAME ?? '',
    LASTNAME_P: member.LASTNAME_P ?? '',
    LASTNAME_M: member.LASTNAME_M ?? '',
    GENDER: GENDERS[userId] ?? '',
  };
}

type Prize = { ID: number; DOCUMENT: string; USED: 0 | 1; USED_CREATED_AT?: string };

/** The prize entries of this service state; fixture members' raffle prizes to hand out. */
function prizes(state: ServiceState): Prize[] {
  // Seeded on the first call for a state and kept afterwards, so confirmations last. The literal
  // is built anew for each state, which keeps one state's changes out of another.
  state.area.prizes ??= [
    { ID: 7001, DOCUMENT: '12345678', USED: 0 },
    { ID: 7002, DOCUMENT: '12345678', USED: 1, USED_CREATED_AT: '10/01/2026' },
    { ID: 7003, DOCUMENT: '11223344', USED: 0 },
  ] satisfies Prize[];
  return state.area.prizes as Prize[];
}

function prizeRow(state: ServiceState, prize: Prize): Json {
  // Prizes are tied to members by document, not by account ID; the names stay empty when no
  // account holds that document.
  const member = state.accounts.find((a) => a.record.DOCUMENT === prize.DOCUMENT)?.record ?? {};
  return {
    ID: prize.ID,
    NAME: member.NAME ?? '',
    LASTNAME_P: member.LASTNAME_P ?? '',
    LASTNAME_M: member.LASTNAME_M ?? '',
    USED: prize.USED,
    ...(prize.USED_CREATED_AT ? { USED_CREATED_AT: prize.USED_CREATED_AT } : {}),
  };
}

export const PRIZE_GIVEN = 'Premio canjeado correctamente.';
export const PRIZE_ALREADY_GIVEN = 'Este premio ya fue canjeado.';

export function registerPartnerRecords(reg: Registry) {
  reg.on('getHistorybyIDUSer', (_body, ctx) => {
    if (!ctx.account) return unauthorized();
    const company = companyOf(ctx.account);
    if (company === null) return fail('Tu cuenta no pertenece a una empresa afiliada.');
    const base = mediaBase(ctx);
    // Nothing sorts here: the order is the one `couponsOfCompany` returns. The filter on USED_AT
    // is what justifies the `!` below, and a code with ID 12 becomes history entry 5012.
    const live = couponsOfCompany(ctx.state, company)
      .filter((c) => c.STATE === 'used' && c.USED_AT)
      .map((c) =>
        useRow(
          ctx.state,
          5000 + c.ID_CODE_QR,
          findBenefit(c.ID_CATEGORY),
          c.ID_USER,
          'QR',
          c.USED_AT!,
          base,
        ),
      );
    // Only CUPON rows may stay in this list, because `nth` is a position in it. A position past
    // its end yields undefined, which `useRow` accepts.
    const coupons = catalogueRows().filter((r) => r.ID_COMPANY === company && r.TYPE === 'CUPON');
    const past = company === 900 ? PAST_USES : [];
    return ok([
      ...live,
      ...past.map((p) => useRow(ctx.state, p.id, coupons[p.nth], p.user, p.via, p.used, base)),
    ]);
  });

  reg.on('rewards/search', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    // The company only decides who may enter; prizes carry no company, so staff of any company
    // find the same ones.
    if (companyOf(ctx.account) === null) return fail('Tu cuenta no puede canjear premios.');
    const document = typeof body?.DOCUMENT === 'string' ? body.DOCUMENT.trim() : '';
    // A missing, blank or non-text document matches nothing. Prizes already handed out are still
    // listed, with their USED mark.
    const found = prizes(ctx.state).filter((p) => document !== '' && p.DOCUMENT === document);
    if (found.length === 0) return fail('No se encontraron premios para el documento.');
    return ok(found.map((p) => prizeRow(ctx.state, p)));
  });

  reg.on('rewards/confirm', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    if (companyOf(ctx.account) === null) return fail('Tu cuenta no puede canjear premios.');
    const prize = prizes(ctx.state).find((p) => p.ID === Number(body?.ID));
    if (!prize) return fail('El premio no existe.');
    if (prize.USED) return fail(PRIZE_ALREADY_GIVEN);
    // This changes the stored entry itself, so the next search shows it as used and a second
    // confirmation is refused above, keeping the first date.
    prize.USED = 1;
    prize.USED_CREATED_AT = dayText(serviceNow().toISOString());
    return ok([], { MESSAGE: PRIZE_GIVEN });
  });
}
