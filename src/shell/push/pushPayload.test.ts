/*
 * Checks planTap through a table that runs from a tap's raw data to the whole plan: benefit id,
 * address to open and click record. The held id is text, while the click keeps the type that came:
 * 57 gives '57' and ID 57. A tap that names no benefit is logged with ID 1.
 */
import { planTap } from './pushPayload';

test.each([
  // data of the tap, benefit held, address opened, click logged
  [{ CategoriId: 57, LogId: 9 }, '57', null, { ID: 57, ORIGIN: 'PUSH', IDNOTIFICATION: 9 }],
  [
    { CategoriId: '57', LogId: 'n-9' },
    '57',
    null,
    { ID: '57', ORIGIN: 'PUSH', IDNOTIFICATION: 'n-9' },
  ],
  [{ CategoriId: 0, LogId: 9 }, null, null, { ID: 1, ORIGIN: 'PUSH', IDNOTIFICATION: 9 }],
  [{ CategoriId: '0' }, null, null, { ID: 1, ORIGIN: 'PUSH', IDNOTIFICATION: undefined }],
  [{ CategoriId: '' }, null, null, { ID: 1, ORIGIN: 'PUSH', IDNOTIFICATION: undefined }],
  // A local reminder carries no data at all.
  [undefined, null, null, { ID: 1, ORIGIN: 'PUSH', IDNOTIFICATION: undefined }],
  [
    { ExternalUrl: 'https://promo.example/verano' },
    null,
    'https://promo.example/verano',
    expect.anything(),
  ],
  [{ ExternalUrl: ' http://promo.example ' }, null, 'http://promo.example', expect.anything()],
  [{ ExternalUrl: 'tel:016155555' }, null, null, expect.anything()],
  [{ ExternalUrl: 'javascript:alert(1)' }, null, null, expect.anything()],
  [{ ExternalUrl: 'intent://scan/#Intent;end' }, null, null, expect.anything()],
  [{ ExternalUrl: '' }, null, null, expect.anything()],
  [{ CategoriId: { id: 3 } }, null, null, { ID: 1, ORIGIN: 'PUSH', IDNOTIFICATION: undefined }],
])('%j', (data, pushedId, externalUrl, click) => {
  // toEqual treats an undefined IDNOTIFICATION like an absent one; expect.anything() accepts any
  // click except null or undefined.
  expect(planTap(data)).toEqual({ pushedId, externalUrl, click });
});
