/*
 * Exercises the coupon rules directly on a service state, without going through HTTP. Each test
 * builds its own member and state, then drives a code through issuing, saving and the partner's
 * confirmation. Two catalogue rows picked at load time serve as the ordinary coupon and the cinema
 * benefit. Where the rules depend on the day, the tests pass fixed dates instead of the clock.
 */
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
/**
 * PARTICIPATE must be 1 because the first test expects miles above zero: milesOf gives 100 plus 50
 * times the ID modulo 5, so 100 to 300, and 0 for benefits that do not participate.
 */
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
  // Lower case and surrounding blanks imitate a code typed at the desk; findByCode trims and
  // upper-cases before comparing.
  expect(findByCode(state, ` ${code.toLowerCase()} `)?.CODE).toBe(code);
  expect(markUsed(state, findByCode(state, code))?.STATE).toBe('used');
  expect(markUsed(state, findByCode(state, code))).toBeNull();
  expect(couponsOfCompany(state, coupon.ID_COMPANY).map((c) => c.CODE)).toEqual([code]);
  expect(issued.coupon.MILES).toBeGreaterThan(0);
});

test('an open code, or one redeemed today, is handed out again; later that month it is refused', () => {
  const { state, account } = member();
  const day1 = new Date('2026-12-01T15:00:00Z');
  const first = issueCode(state, account, coupon.ID, day1);
  const again = issueCode(state, account, coupon.ID, day1);
  if (!first.ok || !again.ok) throw new Error('not issued');
  expect(again.coupon.CODE).toBe(first.coupon.CODE);
  saveCode(state, account, first.coupon.CODE, coupon.ID);
  // issueCode returned the very object held in the list, so `first.coupon` already reads 'saved'
  // here and can be confirmed without looking it up again.
  markUsed(state, first.coupon, day1);
  // The same day the member sees that very code, and its save reports nothing new.
  const sameDay = issueCode(state, account, coupon.ID, day1);
  expect(sameDay.ok && sameDay.coupon.CODE === first.coupon.CODE).toBe(true);
  expect(saveCode(state, account, first.coupon.CODE, coupon.ID)?.STATE).toBe('used');
  // Nine days after the redemption, inside the 30-day window, so the benefit is refused.
  expect(issueCode(state, account, coupon.ID, new Date('2026-12-10T15:00:00Z'))).toEqual({
    ok: false,
    message: expect.stringMatching(/^LIMITE: .+:$/),
  });
  // The window is 30 rolling days, not a calendar month. 5 January is 35 days after 1 December, so
  // a new code with the next sequence number is issued.
  const nextMonth = issueCode(state, account, coupon.ID, new Date('2027-01-05T15:00:00Z'));
  expect(nextMonth.ok && nextMonth.coupon.CODE !== first.coupon.CODE).toBe(true);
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
  // The neighbouring ID need not exist in the catalogue, since saveCode merely compares it with
  // the code's own benefit.
  expect(saveCode(state, account, issued.coupon.CODE, Number(coupon.ID) + 1)).toBeNull();
  expect(saveCode(state, account, 'NO-SUCH', coupon.ID)).toBeNull();
});

test('the cinema pair is two stored codes with an expiry', () => {
  const { state, account } = member();
  const pair = issueCinemaPair(state, account, cinema.ID, new Date('2026-12-28T12:00:00Z'))!;
  // 28 December plus 30 days is 27 January, so the expiry also crosses the year.
  expect(pair.map((c) => [c.STATE, c.EXPIRES_ON])).toEqual([
    ['saved', '2027-01-27'],
    ['saved', '2027-01-27'],
  ]);
  expect(pair[0].CODE).not.toBe(pair[1].CODE);
  expect(issueCinemaPair(state, account, coupon.ID)).toBeNull();
});
