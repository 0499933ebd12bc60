/*
 * Checks the form's two pure functions without rendering anything: which problem is reported
 * first, and the exact body that is sent.
 */
import {
  EMPTY_FORM,
  FILL_ALL,
  lotteryBody,
  MUST_ACCEPT,
  participationProblem,
  type ParticipationForm,
} from './participation';

const FULL: ParticipationForm = {
  NAME: 'Lucía',
  LASTNAME_P: 'Ramos',
  LASTNAME_M: 'Quispe',
  TYPE_DOCUMENT: 'DNI',
  DOCUMENT: '12345678',
  PHONE1: '987654321',
  EMAIL: 'lucia@example.com',
};

test.each<[string, Partial<ParticipationForm>, boolean, string | null]>([
  ['nothing filled, no consent', EMPTY_FORM, false, MUST_ACCEPT],
  ['everything filled, no consent', FULL, false, MUST_ACCEPT],
  ['nothing filled, consent', EMPTY_FORM, true, FILL_ALL],
  ['no maternal surname', { ...FULL, LASTNAME_M: '' }, true, FILL_ALL],
  ['no e-mail', { ...FULL, EMAIL: '' }, true, FILL_ALL],
  ['blanks for a name', { ...FULL, NAME: '  ' }, true, null],
  ['a mobile that is no number', { ...FULL, PHONE1: 'abc' }, true, null],
  ['everything filled, consent', FULL, true, null],
])('%s → %j', (_label, form, consent, problem) => {
  // Each case is laid over EMPTY_FORM, whose TYPE_DOCUMENT is already "DNI"; "nothing filled"
  // fails through the other six fields.
  expect(participationProblem({ ...EMPTY_FORM, ...form }, consent)).toBe(problem);
});

test('the body keeps the service key order and the raffle id as delivered', () => {
  const body = lotteryBody({ ID: '41' }, FULL);
  // Compares text because toEqual ignores key order. EMAIL must come before PHONE1, the reverse of
  // their order in FULL.
  expect(JSON.stringify(body)).toBe(
    '{"IDLOTTERY":"41","NAME":"Lucía","LASTNAME_P":"Ramos","LASTNAME_M":"Quispe",' +
      '"TYPE_DOCUMENT":"DNI","DOCUMENT":"12345678","EMAIL":"lucia@example.com","PHONE1":"987654321"}',
  );
});
