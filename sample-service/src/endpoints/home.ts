// The home screen's start loads and the registration save. Each signed-in fixture member gets
// a deterministic answer; tests change what a member gets through `homeArea(service.state)`.
import { benefitsFor, MAIN_CATEGORIES } from '../catalogue';
import { mediaBase } from '../media';
import { fail, ok, unauthorized } from '../reply';
import type { Json, Registry, ServiceState } from '../types';
import { olderThan } from '../version';
import { requestPosition } from './catalogue';
import { SERVICES_ID, WELLNESS_ID } from './categories';

export type HomeArea = {
  /** Versions below this one are told to update. */
  minVersion: string;
  /** Account ID → the DATA of "user/validarDeuda". */
  debt: Record<string, Json>;
  /** Account ID → the DATA of "user/getSegment" (default: the account's own tier). */
  segment: Record<string, Json>;
};

/**
 * How many catalogue rows "ListCoupons" sends: the home draws a handful of them, so the
 * stand-in keeps the reply to the start of the catalogue (its recommended rows among them)
 * rather than the whole catalogue the coupon list pages through.
 */
export const HOME_LIST_SIZE = 200;

/** The member in debt among the fixture accounts. */
export const MEMBER_IN_DEBT_ID = 104;

/** What the service's configuration announces for the home's image pop-up. */
export function homePopupConfig(base: string): Json {
  return { IS_ACTIVE: 1, LINK_IMAGE: `${base}images/temps/popup-home.png` };
}

export function homeArea(state: ServiceState): HomeArea {
  state.area.home ??= {
    minVersion: '1.0.0',
    debt: {},
    segment: {},
  } satisfies HomeArea;
  return state.area.home as HomeArea;
}

/**
 * The main categories as the home lists them: the five benefit categories, each opening its
 * list of benefits, then the two hubs of the member's other sections. The home opens TO + "/" +
 * ID; the hub without an id in its route still matches that longer path. A hub's ICON past the
 * five category looks draws its own picture on the default colour.
 */
export function mainCategoryRows(): Json[] {
  return [
    ...MAIN_CATEGORIES.map((c) => ({
      ID: c.ID,
      TITLE: c.NAME,
      ICON: String(c.ID),
      TO: '/generalitem',
    })),
    { ID: WELLNESS_ID, TITLE: 'Bienestar', ICON: '6', TO: '/wellness' },
    { ID: SERVICES_ID, TITLE: 'Más servicios', ICON: '7', TO: '/welness' },
  ];
}

export function registerHome(reg: Registry) {
  reg.on('versionCurrent', (body: Json | undefined, ctx) => {
    if (body?.PLATFORM !== 'ANDROID') return fail('Plataforma no reconocida');
    return ok([], {
      IS_CURRENT_VERSION: !olderThan(body?.VERSION, homeArea(ctx.state).minVersion),
    });
  });

  reg.on('user/validarDeuda', (_body, ctx) => {
    if (!ctx.account) return unauthorized();
    const id = String(ctx.account.record.ID);
    const own = homeArea(ctx.state).debt[id];
    if (own) return ok(own);
    const inDebt = ctx.account.record.ID === MEMBER_IN_DEBT_ID;
    return ok({
      DEUDA: inDebt ? 1 : 0,
      IMAGEN_DEUDA_URL: inDebt ? `${mediaBase(ctx)}images/temps/deuda.png` : '',
      URL: inDebt ? 'https://example.com/pagos' : '',
    });
  });

  reg.on('user/getSegment', (_body, ctx) => {
    if (!ctx.account) return unauthorized();
    const { record } = ctx.account;
    const own = homeArea(ctx.state).segment[String(record.ID)];
    return ok(own ?? { SEGMENT: record.SEGMENT ?? '', SEGMENT_CARD: record.SEGMENT_CARD ?? '' });
  });

  reg.on('user/getMainCategories', (_body, ctx) => {
    if (!ctx.account) return unauthorized();
    return ok(mainCategoryRows());
  });

  reg.on('ListCoupons', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    if (typeof body?.LOCATION !== 'string') return fail('Ubicación no válida');
    // The real service sorts by distance when it has a position; the stand-in keeps catalogue
    // order either way but still refuses a LOCATION it cannot read.
    if (body.LOCATION !== '{"lat":0,"long":0}' && requestPosition(body.LOCATION) === null) {
      return fail('Ubicación no válida');
    }
    return ok(benefitsFor(ctx, ctx.account, HOME_LIST_SIZE));
  });

  reg.on('user/updateUserInfo', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
    if (text(body?.NAME) === '' || text(body?.LASTNAME_P) === '' || text(body?.EMAIL) === '') {
      return fail('Complete sus datos');
    }
    Object.assign(ctx.account.record, {
      NAME: text(body?.NAME).toUpperCase(),
      LASTNAME_P: text(body?.LASTNAME_P).toUpperCase(),
      LASTNAME_M: text(body?.LASTNAME_M).toUpperCase(),
      EMAIL: text(body?.EMAIL),
      FLAT_REGISTRO: 1,
    });
    return ok([]);
  });
}
