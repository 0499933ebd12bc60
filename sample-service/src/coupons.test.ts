import { catalogueRows } from './catalogue';
import {
  couponsOfCompany,
  findByCode,
  issueCinemaPair,
  issueCode,
  markUsed,
  saveCode,
} from './coupons';
import { newState } from './fixtures';

const member = () => {
  const state = newState();
  return { state, account: state.accounts.find((a) => a.login === '12345678')! };
};
const coupon = catalogueRows().find(
  (r) => r.TYPE === 'CUPON' && !r.RELATION_OTHER && r.PARTICIPATE === 1,
)!;
const cinema = catalogueRows().find((r) => r.RELATION_OTHER === 1)!;

test('a code goes issued → saved → used, once', () => {
  const { state, account } = member();
  const issued = issueCode(state, account, coupon.ID);
  if (!issued.ok) throw new Error(issued.message);
  const code = issued.coupon.CODE;
  expect(code).toMatch(/^[A-Z0-9-]+$/);
  // Not stored yet: the partner cannot confirm it.
  expect(markUsed(state, findByCode(state, code))).toBeNull();
  expect(saveCode(state, account, code, coupon.ID)?.STATE).toBe('saved');
  expect(findByCode(state, ` ${code.toLowerCase()} `)?.CODE).toBe(code);
  expect(markUsed(state, findByCode(state, code))?.STATE).toBe('used');
  expect(markUsed(state, findByCode(state, code))).toBeNull();
  expect(couponsOfCompany(state, coupon.ID_COMPANY).map((c) => c.CODE)).toEqual([code]);
  expect(issued.coupon.MILES).toBeGreaterThan(0);
});

test('an open code is handed out again; a redeemed benefit is refused for the day', () => {
  const { state, account } = member();
  const first = issueCode(state, account, coupon.ID);
  const again = issueCode(state, account, coupon.ID);
  expect(first.ok && again.ok && again.coupon.CODE === first.coupon.CODE).toBe(true);
  if (!first.ok) return;
  saveCode(state, account, first.coupon.CODE, coupon.ID);
  markUsed(state, first.coupon);
  const refused = issueCode(state, account, coupon.ID);
  expect(refused).toEqual({ ok: false, message: expect.stringMatching(/^LIMITE: .+:$/) });
});

test.each([
  ['unknown benefit', 999999],
  ['not a coupon', catalogueRows().find((r) => r.TYPE === 'URL')!.ID],
])('%s is refused', (_name, id) => {
  const { state, account } = member();
  expect(issueCode(state, account, id).ok).toBe(false);
});

test('a save is refused for a code of another benefit or another member', () => {
  const { state, account } = member();
  const other = state.accounts.find((a) => a.login === '5512345678')!;
  const issued = issueCode(state, account, coupon.ID);
  if (!issued.ok) throw new Error('not issued');
  expect(saveCode(state, other, issued.coupon.CODE, coupon.ID)).toBeNull();
  expect(saveCode(state, account, issued.coupon.CODE, Number(coupon.ID) + 1)).toBeNull();
  expect(saveCode(state, account, 'NO-SUCH', coupon.ID)).toBeNull();
});

test('the cinema pair is two stored codes with an expiry', () => {
  const { state, account } = member();
  const pair = issueCinemaPair(state, account, cinema.ID, new Date('2026-12-28T12:00:00Z'))!;
  expect(pair.map((c) => [c.STATE, c.EXPIRES_ON])).toEqual([
    ['saved', '2027-01-27'],
    ['saved', '2027-01-27'],
  ]);
  expect(pair[0].CODE).not.toBe(pair[1].CODE);
  expect(issueCinemaPair(state, account, coupon.ID)).toBeNull();
});
