// The member's code of a benefit: generate it, have it stored (or fetch the cinema pair), then
// ask once whether it was already used. The steps go on after the screen has closed (so the
// code the service issued is still stored), but only a live screen shows alerts or panels.
import type { ServiceReply } from '../../types/backend';
import { asNum, asRecord, asRecords, asText, looseEquals, replyMessage } from '../../shell/read';
import { sameSession, sessionEpoch, sessionScoped } from '../../shell/session/sessionScoped';
import { refusalText } from './refusal';

export type CouponRequest = (endpoint: string, body: unknown) => Promise<ServiceReply | null>;

export type CinemaCode = { code: string; date: string };

export type CodeUse = { miles: number; milesFlag: number };

/**
 * What outlives a visit, until sign-out: the last generated code and the miles of the last code
 * seen used.
 */
export const couponMemory = sessionScoped(() => ({ code: '-', miles: 0, milesFlag: 0 }));

export type CouponFlowHooks = {
  /** False once the screen has closed. */
  alive(): boolean;
  /** The one-button "Información" alert. */
  info(message: string): void;
  /** A code was issued: the screen holds it and opens the code panel. */
  codeIssued(code: string): void;
  /** The two cinema codes arrived. */
  cinemaCodes(codes: [CinemaCode, CinemaCode]): void;
  /** The service reports the code used: the success view and the rating panel. */
  codeUsed(use: CodeUse): void;
};

export const NO_CONNECTION_DETAIL = 'Verificar conexión a internet';

/** The detail's failure text where the service gives none of its own. */
const GENERATION_FAILED = 'Error';

/** The two cinema cards; a reply with fewer than two entries leaves "-" in the missing ones. */
export function cinemaPair(data: unknown): [CinemaCode, CinemaCode] {
  const rows = asRecords(data);
  const one = (i: number): CinemaCode => {
    const row = rows[i];
    if (!row) return { code: '-', date: '-' };
    return { code: asText(row.CODE) || '-', date: asText(row.USED_AT) };
  };
  return [one(0), one(1)];
}

/** The one "coupon/validate" question, for exactly the code that was saved. */
export async function validateStatusCurrentQR(
  code: string,
  request: CouponRequest,
  hooks: CouponFlowHooks,
  asked = sessionEpoch(),
): Promise<void> {
  const reply = await request('coupon/validate', { CODE: code });
  if (!reply || reply.STATUS !== true || !sameSession(asked)) return;
  const data = asRecord(reply.DATA);
  if (!looseEquals(data.IS_USED, 1)) return;
  couponMemory.miles = asNum(data.QUANTITY, 0);
  couponMemory.milesFlag = looseEquals(data.PARTICIPATE, 1) ? 1 : 0;
  if (hooks.alive())
    hooks.codeUsed({ miles: couponMemory.miles, milesFlag: couponMemory.milesFlag });
}

/** Generates the member's code of benefit `id` and runs the rest of the road. Never throws. */
export async function openModal(
  id: unknown,
  relation: unknown,
  request: CouponRequest,
  hooks: CouponFlowHooks,
): Promise<void> {
  const say = (message: string) => {
    if (hooks.alive()) hooks.info(message);
  };
  // The road runs on after its screen closes; once its member has signed out, a later step
  // would go out with the next user's token and save the code on his account.
  const asked = sessionEpoch();
  let code: string;
  try {
    const reply = await request('coupon/generateBarcodeByCategoryId', { ID: id });
    if (!sameSession(asked)) return;
    if (!reply) return say(NO_CONNECTION_DETAIL);
    if (reply.STATUS !== true) return say(refusalText(reply.MESSAGE) || GENERATION_FAILED);
    code = asText(reply.BARCODE);
    // A success without a code to show or save is no generation at all; its MESSAGE is the
    // success's own text, so the screen's failure text goes up instead.
    if (code.trim() === '') return say(GENERATION_FAILED);
    couponMemory.code = code;
    if (hooks.alive()) hooks.codeIssued(code);
  } catch (e) {
    return say(e instanceof Error ? e.message : String(e));
  }

  if (relation) {
    // The cinema pair has codes of its own and is never validated.
    const reply = await request('coupon/savecp', { ID: id });
    if (!sameSession(asked)) return;
    if (reply && reply.STATUS === true) {
      if (hooks.alive()) hooks.cinemaCodes(cinemaPair(reply.DATA));
    } else say(replyMessage(reply, 'Error'));
    return;
  }

  const saved = await request('coupon/save', { CODE: code, ID: id });
  if (!sameSession(asked)) return;
  if (!saved || saved.STATUS !== true) return say(replyMessage(saved, 'Error'));
  // The code is handed on explicitly: a second generation meanwhile has replaced the shared
  // copy, and this save must be followed by the question about its own code.
  await validateStatusCurrentQR(code, request, hooks, asked);
}
