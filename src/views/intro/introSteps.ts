// The intro's two phases. Only a playing video lifts the loading overlay; an ended or failed
// video, or one that never starts, goes on to the welcome card.
import type { PlaybackReport } from '../../platform/video';

export type { PlaybackReport };

export type IntroState = { video: boolean; load: boolean };

export const INTRO_START: IntroState = { video: true, load: true };
export const CARD: IntroState = { video: false, load: false };

/** How long the intro waits for the video to start before it shows the card. */
export const VIDEO_START_LIMIT_MS = 10_000;

export function afterReport(state: IntroState, report: PlaybackReport): IntroState {
  let next = state;
  if (report.isPlaying && next.load) next = { ...next, load: false };
  if (report.didJustFinish && !report.isLooping && next.video) next = CARD;
  if (report.error && next.video) next = CARD;
  return next;
}
