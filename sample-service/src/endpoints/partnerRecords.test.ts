/*
 * Checks the staff's usage history and the prize desk through requests to a running sample
 * service. The history test takes a count, carries one coupon from generation to confirmation, and
 * expects exactly one more row at the top. The prize test searches, confirms and searches again,
 * so it sees the change in the stored prize as well as in the reply.
 */
import { catalogueRows } from '../catalogue';
import { fixtureSession } from '../fixtures';
import { withSampleService } from '../../../test/sampleService';
import { PRIZE_ALREADY_GIVEN, PRIZE_GIVEN } from './partnerRecords';

const service = withSampleService();

const MEMBER = fixtureSession('12345678').AUTH as string;
const STAFF = fixtureSession('87654321').AUTH as string;

test('"getHistorybyIDUSer" lists a code confirmed at the desk first, with the member who used it', async () => {
  const benefit = catalogueRows().find(
    (r) => r.ID_COMPANY === 900 && r.TYPE === 'CUPON' && !r.RELATION_OTHER,
  )!;
  // The baseline is the three fixture uses of company 900, so the confirmed code makes four.
  const before = (await service.post('getHistorybyIDUSer', {}, STAFF)).DATA;
  expect(before).toHaveLength(3);

  const code = (
    await service.post('coupon/generateBarcodeByCategoryId', { ID: benefit.ID }, MEMBER)
  ).BARCODE;
  // All these steps are needed: an unsaved code is refused by the lookup, and only a used one
  // enters the history.
  await service.post('coupon/save', { CODE: code, ID: benefit.ID }, MEMBER);
  const found = await service.post('coupon/getdetail', { CODE: code, ID_COMPANY: 900 }, STAFF);
  await service.post('useCategory', { ID: found.DATA[0].ID_CODE_QR }, STAFF);

  const after = (await service.post('getHistorybyIDUSer', {}, STAFF)).DATA;
  expect(after).toHaveLength(4);
  expect(after[0]).toMatchObject({
    TITLE: benefit.TITLE,
    SCORE: benefit.SCORE,
    VIA: 'QR',
    DOCUMENT: '12345678',
    NAME_USER: 'LUCIA',
    LASTNAME_P: 'RAMOS',
    LASTNAME_M: 'QUISPE',
    GENDER: 'FEMENINO',
  });
  expect(after[0].DATE_USE).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
  // Live rows and fixture rows number their IDs separately, so this guards against the two ranges
  // meeting.
  expect(new Set(after.map((r: { ID_HISTORY: number }) => r.ID_HISTORY)).size).toBe(4);
  expect((await service.post('getHistorybyIDUSer', {}, MEMBER)).STATUS).toBe(false);
});

test('a prize is found by the document, handed out once, then refused and shown handed out', async () => {
  // The blanks around the number check that the search trims the document before comparing.
  const search = () => service.post('rewards/search', { DOCUMENT: ' 12345678 ' }, STAFF);
  const first = await search();
  expect(first.DATA).toEqual([
    { ID: 7001, NAME: 'LUCIA', LASTNAME_P: 'RAMOS', LASTNAME_M: 'QUISPE', USED: 0 },
    {
      ID: 7002,
      NAME: 'LUCIA',
      LASTNAME_P: 'RAMOS',
      LASTNAME_M: 'QUISPE',
      USED: 1,
      USED_CREATED_AT: '10/01/2026',
    },
  ]);
  expect(await service.post('rewards/confirm', { ID: 7001 }, STAFF)).toMatchObject({
    STATUS: true,
    MESSAGE: PRIZE_GIVEN,
  });
  // The second confirmation finds USED already 1 and is refused without changing the prize.
  expect(await service.post('rewards/confirm', { ID: 7001 }, STAFF)).toMatchObject({
    STATUS: false,
    MESSAGE: PRIZE_ALREADY_GIVEN,
  });
  expect((await search()).DATA[0]).toMatchObject({ USED: 1, USED_CREATED_AT: expect.any(String) });

  expect((await service.post('rewards/search', { DOCUMENT: '00000000' }, STAFF)).STATUS).toBe(
    false,
  );
  // The document is one that has prizes, so the refusal comes from the member's account.
  expect((await service.post('rewards/search', { DOCUMENT: '12345678' }, MEMBER)).STATUS).toBe(
    false,
  );
});
