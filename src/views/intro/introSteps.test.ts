/*
 * Runs afterReport as a table: a state and one player report go in, and the next state is compared
 * by value. The rows cover the start, the playing phase and the card, which no report may leave.
 */
import { afterReport, CARD, INTRO_START, type IntroState, type PlaybackReport } from './introSteps';

/**
 * The state between INTRO_START and CARD: the video is shown and the overlay is gone.
 */
const PLAYING: IntroState = { video: true, load: false };

test.each<[string, IntroState, PlaybackReport, IntroState]>([
  ['the first playing report lifts the overlay', INTRO_START, { isPlaying: true }, PLAYING],
  ['a paused report does not bring the overlay back', PLAYING, { isPlaying: false }, PLAYING],
  ['a report that is neither changes nothing', INTRO_START, {}, INTRO_START],
  ['the end of the video shows the card', PLAYING, { didJustFinish: true }, CARD],
  [
    'a looping video that wraps is not an end',
    PLAYING,
    { didJustFinish: true, isLooping: true },
    PLAYING,
  ],
  ['a player error before playing shows the card', INTRO_START, { error: true }, CARD],
  ['a player error while playing shows the card', PLAYING, { error: true }, CARD],
  ['reports after the card change nothing', CARD, { isPlaying: true, didJustFinish: true }, CARD],
])('%s', (_name, state, report, next) => {
  expect(afterReport(state, report)).toEqual(next);
});
