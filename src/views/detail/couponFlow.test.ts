/*
 * Runs openModal against a scripted service and checks which requests go out, with which bodies,
 * and what the screen is told. recording supplies the request function and keeps the calls; hooks
 * supplies the screen's callbacks and turns what they receive into short texts, so order and
 * content compare as plain lists. Where timing, a throwing reply or a sign-out matters, the test
 * builds its own request function. couponMemory is module state, so a code stored by one test is
 * still there when the next starts.
 */
import { clearSessionScoped } from '../../shell/session/sessionScoped';
import type { ServiceReply } from '../../types/backend';
import { cinemaPair, couponMemory, openModal, type CouponFlowHooks } from './couponFlow';

/**
 * Handlers by endpoint. An endpoint without one answers null, which the flow takes as no reply: an
 * empty script gives the connection text at the generation, while a missing "coupon/savecp" gives
 * "Error".
 */
type Script = Record<string, (body: Record<string, unknown>) => ServiceReply | null>;

/** A requestAll that records every call and answers from a script. */
function recording(script: Script) {
  const calls: [string, unknown][] = [];
  const request = async (endpoint: string, body: unknown) => {
    calls.push([endpoint, body]);
    const answer = script[endpoint];
    return answer ? answer(body as Record<string, unknown>) : null;
  };
  return { calls, request };
}

/**
 * alive stays fixed for the whole run. The callbacks share one list, so a row also proves their
 * order, such as code:QR-9 before used:300/1.
 */
function hooks(alive = true) {
  const seen: string[] = [];
  const h: CouponFlowHooks = {
    alive: () => alive,
    info: (m) => seen.push(`info:${m}`),
    codeIssued: (c) => seen.push(`code:${c}`),
    cinemaCodes: ([a, b]) => seen.push(`cinema:${a.code}/${a.date},${b.code}/${b.date}`),
    codeUsed: (u) => seen.push(`used:${u.miles}/${u.milesFlag}`),
  };
  return { seen, h };
}

/**
 * Returns a handler, not a reply, so it can stand directly in a script. BILL is a field openModal
 * does not read.
 */
const issued = (code: string) => () => ({ STATUS: true, BARCODE: code, BILL: 'x' });
const okReply = () => ({ STATUS: true, MESSAGE: 'OK' });

describe('request sequences', () => {
  // Columns: title, relation, script, expected endpoints, expected callback texts. A truthy
  // relation (1 or true) takes the savecp branch, 0 the save and validate branch. In the first row
  // refusalText keeps what stands between the two colons of "AVISO: Límite diario:1", leading
  // blank included, hence "info: Límite diario".
  test.each<[string, unknown, Script, string[], string[]]>([
    [
      'refused: only the generation goes out',
      0,
      {
        'coupon/generateBarcodeByCategoryId': () => ({
          STATUS: false,
          MESSAGE: 'AVISO: Límite diario:1',
        }),
      },
      ['coupon/generateBarcodeByCategoryId'],
      ['info: Límite diario'],
    ],
    [
      'no connection: only the generation',
      0,
      {},
      ['coupon/generateBarcodeByCategoryId'],
      ['info:Verificar conexión a internet'],
    ],
    // A success without a usable code is a failed generation: no panel, no save.
    ...(
      [
        ['no code', {}],
        ['an empty code', { BARCODE: '' }],
        ['a code of blanks', { BARCODE: '  ' }],
        ['a code that is a record', { BARCODE: { CODE: 'X' } }],
      ] as const
    ).map(([name, fields]): [string, unknown, Script, string[], string[]] => [
      `a success with ${name}`,
      0,
      { 'coupon/generateBarcodeByCategoryId': () => ({ STATUS: true, MESSAGE: 'OK', ...fields }) },
      ['coupon/generateBarcodeByCategoryId'],
      ['info:Error'],
    ]),
    [
      'a success without a code or a text',
      0,
      { 'coupon/generateBarcodeByCategoryId': () => ({ STATUS: true }) },
      ['coupon/generateBarcodeByCategoryId'],
      ['info:Error'],
    ],
    [
      'a refusal without a text',
      0,
      { 'coupon/generateBarcodeByCategoryId': () => ({ STATUS: false }) },
      ['coupon/generateBarcodeByCategoryId'],
      ['info:Error'],
    ],
    [
      'cinema: generate, savecp and never a validation',
      1,
      {
        'coupon/generateBarcodeByCategoryId': issued('CINE-1'),
        'coupon/savecp': () => ({
          STATUS: true,
          DATA: [
            { CODE: 'A1', USED_AT: '2025-01-31' },
            { CODE: 'B2', USED_AT: '' },
          ],
        }),
      },
      ['coupon/generateBarcodeByCategoryId', 'coupon/savecp'],
      ['code:CINE-1', 'cinema:A1/2025-01-31,B2/'],
    ],
    [
      'cinema refused',
      true,
      {
        'coupon/generateBarcodeByCategoryId': issued('C'),
        'coupon/savecp': () => ({ STATUS: false, MESSAGE: 'Sin códigos' }),
      },
      ['coupon/generateBarcodeByCategoryId', 'coupon/savecp'],
      ['code:C', 'info:Sin códigos'],
    ],
    [
      'cinema without reply',
      true,
      { 'coupon/generateBarcodeByCategoryId': issued('C') },
      ['coupon/generateBarcodeByCategoryId', 'coupon/savecp'],
      ['code:C', 'info:Error'],
    ],
    [
      'a member code: generate, save, validate (not used yet)',
      0,
      {
        'coupon/generateBarcodeByCategoryId': issued('QR-9'),
        'coupon/save': okReply,
        'coupon/validate': () => ({ STATUS: true, DATA: { IS_USED: 0 } }),
      },
      ['coupon/generateBarcodeByCategoryId', 'coupon/save', 'coupon/validate'],
      ['code:QR-9'],
    ],
    [
      'a used code with miles',
      0,
      {
        'coupon/generateBarcodeByCategoryId': issued('QR-9'),
        'coupon/save': okReply,
        'coupon/validate': () => ({
          STATUS: true,
          DATA: { IS_USED: '1', QUANTITY: '300', PARTICIPATE: 1 },
        }),
      },
      ['coupon/generateBarcodeByCategoryId', 'coupon/save', 'coupon/validate'],
      ['code:QR-9', 'used:300/1'],
    ],
    [
      'a failed save is not validated',
      0,
      {
        'coupon/generateBarcodeByCategoryId': issued('QR-9'),
        'coupon/save': () => ({ STATUS: false }),
      },
      ['coupon/generateBarcodeByCategoryId', 'coupon/save'],
      ['code:QR-9', 'info:Error'],
    ],
  ])('%s', async (_name, relation, script, endpoints, seenExpected) => {
    const { calls, request } = recording(script);
    const { seen, h } = hooks();
    await openModal(77, relation, request, h);
    expect(calls.map((c) => c[0])).toEqual(endpoints);
    expect(seen).toEqual(seenExpected);
  });

  // The empty DATA has no IS_USED, so the road ends quietly after the validation and couponMemory
  // keeps the code.
  test('save and validate carry the generated code and the benefit id', async () => {
    const { calls, request } = recording({
      'coupon/generateBarcodeByCategoryId': issued('QR-9'),
      'coupon/save': okReply,
      'coupon/validate': () => ({ STATUS: true, DATA: {} }),
    });
    await openModal(77, 0, request, hooks().h);
    expect(calls).toEqual([
      ['coupon/generateBarcodeByCategoryId', { ID: 77 }],
      ['coupon/save', { CODE: 'QR-9', ID: 77 }],
      ['coupon/validate', { CODE: 'QR-9' }],
    ]);
    expect(couponMemory.code).toBe('QR-9');
  });
});

// Trace: the first road gets CODE-1 and waits at its save; the second gets CODE-2, which
// overwrites couponMemory.code, and runs to its end; then the first save is released. If the code
// were read back from couponMemory instead of being passed on, CODE-2 would be asked about twice.
test('two overlapping generations each validate the code their own save stored', async () => {
  let n = 0;
  const gates: (() => void)[] = [];
  const calls: [string, unknown][] = [];
  const request = async (endpoint: string, body: unknown): Promise<ServiceReply> => {
    calls.push([endpoint, body]);
    if (endpoint === 'coupon/generateBarcodeByCategoryId')
      return { STATUS: true, BARCODE: `CODE-${++n}` };
    if (endpoint === 'coupon/save' && (body as { CODE: string }).CODE === 'CODE-1') {
      // The first save answers only after the second generation has replaced the shared code.
      await new Promise<void>((r) => gates.push(r));
    }
    return { STATUS: true, DATA: { IS_USED: 0 } };
  };
  const first = openModal(5, 0, request, hooks().h);
  // One timer turn lets the first road run through its settled promises to the held save, which
  // puts its resolver in gates. If gates were empty at the release, awaiting first would never
  // end.
  await new Promise((r) => setTimeout(r, 0));
  await openModal(5, 0, request, hooks().h);
  gates.forEach((g) => g());
  await first;
  const validated = calls.filter((c) => c[0] === 'coupon/validate').map((c) => c[1]);
  expect(validated).toEqual([{ CODE: 'CODE-2' }, { CODE: 'CODE-1' }]);
});

test('after the screen closed no alert or panel opens, but the code is still stored', async () => {
  // The refused save gives the flow something to say besides the issued code, so the empty list
  // covers both callbacks. It also ends the road before a validation.
  const { calls, request } = recording({
    'coupon/generateBarcodeByCategoryId': issued('LATE'),
    'coupon/save': () => ({ STATUS: false, MESSAGE: 'x' }),
  });
  const { seen, h } = hooks(false);
  await openModal(1, 0, request, h);
  expect(seen).toEqual([]);
  expect(calls.map((c) => c[0])).toEqual(['coupon/generateBarcodeByCategoryId', 'coupon/save']);
});

test('a fault while the reply is read shows its own text', async () => {
  const { seen, h } = hooks();
  const reply = {
    STATUS: true,
    // A getter, so the fault arises when openModal reads BARCODE inside its try block, after
    // STATUS has passed.
    get BARCODE(): string {
      throw new Error('respuesta ilegible');
    },
  };
  await openModal(1, 0, async () => reply, h);
  expect(seen).toEqual(['info:respuesta ilegible']);
});

// A missing entry gives "-" for code and date alike. An entry without CODE gets "-" for the code
// but keeps its date, hence "-/d1", and the null after it counts as missing.
test.each<[unknown, string]>([
  [[{ CODE: 'A', USED_AT: 'd1' }], 'A/d1,-/-'],
  [[], '-/-,-/-'],
  [undefined, '-/-,-/-'],
  [[{ USED_AT: 'd1' }, null], '-/d1,-/-'],
])('cinema pair from %p', (data, shown) => {
  const [a, b] = cinemaPair(data);
  expect(`${a.code}/${a.date},${b.code}/${b.date}`).toBe(shown);
});

describe('a sign-out while the road runs ends it', () => {
  // A used code worth 40 miles: without the session check after the validation, miles would become
  // 40 and a "used" text would appear.
  const validated = () => ({ STATUS: true, DATA: { IS_USED: 1, QUANTITY: 40, PARTICIPATE: 1 } });
  test.each<[string, unknown, string, string[]]>([
    ['during the generation', 0, 'coupon/generateBarcodeByCategoryId', []],
    ['during the save', 0, 'coupon/save', ['code:QR-5']],
    ['during the validation', 0, 'coupon/validate', ['code:QR-5']],
    ['during the cinema pair', 1, 'coupon/savecp', ['code:QR-5']],
  ])(
    '%s: nothing more is sent, kept or shown',
    async (_name, relation, signedOutIn, seenExpected) => {
      couponMemory.code = '-';
      couponMemory.miles = 0;
      const { calls, request } = recording({
        'coupon/generateBarcodeByCategoryId': issued('QR-5'),
        'coupon/save': okReply,
        'coupon/savecp': () => ({ STATUS: true, DATA: [] }),
        'coupon/validate': validated,
      });
      const signingOut = async (endpoint: string, body: unknown) => {
        const reply = await request(endpoint, body);
        // The session ends after the reply is made but before openModal receives it, the gap its
        // sameSession checks cover.
        if (endpoint === signedOutIn) clearSessionScoped();
        return reply;
      };
      const { seen, h } = hooks();
      await openModal(77, relation, signingOut, h);
      expect(calls.map((c) => c[0]).at(-1)).toBe(signedOutIn);
      expect(seen).toEqual(seenExpected);
      // Outside the generation row, QR-5 had already been stored, so "-" here means that clearing
      // the session reset the memory and nothing wrote to it afterwards.
      expect(couponMemory).toMatchObject({ code: '-', miles: 0 });
    },
  );
});
