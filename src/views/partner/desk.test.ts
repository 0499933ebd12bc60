/*
 * Checks the desk's state machine exhaustively: each phase is crossed with each sample event, and
 * the pair's name is looked up in a table of allowed moves. Pairs missing from that table must
 * return the very same state object. Separate tests cover the rows a lookup keeps and the flags
 * derived from each phase.
 */
import { deskFlags, deskReducer, initialDesk, type DeskEvent, type DeskPhase } from './desk';

const row = { ID: 7, TITLE: 'Cupón', ID_CODE_QR: 41 };
const second = { ID: 8, TITLE: 'Otro', ID_CODE_QR: 42 };
const at = (phase: DeskPhase) => ({ phase, listCoupons: phase === 'couponShown' ? [row] : [] });

/**
 * Permission and lookupFound appear twice because the reducer also branches on what they carry.
 */
const EVERY_EVENT: DeskEvent[] = [
  { type: 'permission', granted: true },
  { type: 'permission', granted: false },
  { type: 'codeRead' },
  { type: 'lookupFound', rows: [row, second] },
  { type: 'lookupFound', rows: [] },
  { type: 'lookupRefused' },
  { type: 'refusalClosed' },
  { type: 'confirm' },
  { type: 'againScan' },
  { type: 'confirmAnswered' },
];

/**
 * Builds the event half of a MOVES key: a lookup with two rows becomes "lookupFound 2", one
 * without rows "lookupFound 0".
 */
const key = (e: DeskEvent) =>
  e.type === 'permission'
    ? `permission ${e.granted ? 'granted' : 'refused'}`
    : e.type === 'lookupFound'
      ? `lookupFound ${e.rows.length}`
      : e.type;

// Every (phase, event) pair that moves the desk; every other pair must leave it as it is.
const MOVES: Record<string, DeskPhase> = {
  'asking | permission granted': 'scanning',
  'asking | permission refused': 'noCamera',
  'scanning | codeRead': 'lookingUp',
  'lookingUp | lookupFound 2': 'couponShown',
  'lookingUp | lookupFound 0': 'refused',
  'lookingUp | lookupRefused': 'refused',
  'refused | refusalClosed': 'scanning',
  'couponShown | confirm': 'confirming',
  'couponShown | againScan': 'scanning',
  'confirming | confirmAnswered': 'scanning',
};

/**
 * Seven phases by ten events make 70 cases, ten of which move. The type does not force this list
 * to be complete, so a new phase has to be added by hand.
 */
const PHASES: DeskPhase[] = [
  'asking',
  'noCamera',
  'scanning',
  'lookingUp',
  'refused',
  'couponShown',
  'confirming',
];

const table = PHASES.flatMap((phase) =>
  EVERY_EVENT.map((event) => {
    const name = `${phase} | ${key(event)}`;
    // A misspelt key in MOVES shows up as a failure: its pair falls back to null, yet the reducer
    // moves.
    return [name, phase, event, MOVES[name] ?? null] as const;
  }),
);

test.each(table)('%s', (_name, phase, event, next) => {
  const before = at(phase);
  const after = deskReducer(before, event);
  // Identity, not equality: the screen tells an ignored event by getting the same object back, so
  // an equal copy would be wrong.
  if (next === null) expect(after).toBe(before);
  else expect(after.phase).toBe(next);
});

test('a visit starts asking, and a found lookup holds every row for the view', () => {
  expect(initialDesk.phase).toBe('asking');
  const shown = deskReducer(at('lookingUp'), { type: 'lookupFound', rows: [row, second] });
  expect(shown.listCoupons).toEqual([row, second]);
  // Confirming and scanning again keep what was shown until the next lookup replaces it.
  expect(deskReducer(shown, { type: 'confirm' }).listCoupons[0]).toBe(row);
});

// The refused phase keeps the loading flag of lookingUp, and only confirming has both loading and
// the detail view on.
test.each<[DeskPhase, ReturnType<typeof deskFlags>]>([
  [
    'asking',
    { hasCameraPermission: undefined, scanned: false, isLoading: false, isViewDetail: false },
  ],
  [
    'noCamera',
    { hasCameraPermission: false, scanned: false, isLoading: false, isViewDetail: false },
  ],
  [
    'scanning',
    { hasCameraPermission: true, scanned: false, isLoading: false, isViewDetail: false },
  ],
  ['lookingUp', { hasCameraPermission: true, scanned: true, isLoading: true, isViewDetail: false }],
  ['refused', { hasCameraPermission: true, scanned: true, isLoading: true, isViewDetail: false }],
  [
    'couponShown',
    { hasCameraPermission: true, scanned: true, isLoading: false, isViewDetail: true },
  ],
  ['confirming', { hasCameraPermission: true, scanned: true, isLoading: true, isViewDetail: true }],
])('flags while %s', (phase, flags) => expect(deskFlags(phase)).toEqual(flags));
