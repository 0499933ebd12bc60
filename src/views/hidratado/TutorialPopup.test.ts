/*
 * Checks a table of placements against the styles bubblePlacement returns, with edges set by name,
 * by default and by the caller.
 */
import { WindowSize } from '../../components/theme';
import { bubblePlacement } from './TutorialPopup';

/**
 * The window less 16 on either side.
 */
const width = WindowSize.width - 32;

test.each([
  [
    { position: 'top', alignment: 'right' },
    { bottom: '100%', marginBottom: 10, right: 0 },
  ],
  [
    { position: 'left', alignment: 'top' },
    { right: '100%', marginRight: 10, top: 0 },
  ],
  [
    { position: 'right', alignment: 'bottom' },
    { left: '100%', marginLeft: 10, bottom: 0 },
  ],
  [{}, { top: '100%', marginTop: 10, left: '50%', marginLeft: 16 - WindowSize.width / 2 }],
  // The caller's edge replaces the placed one; the gap stays.
  [
    { position: 'bottom', style: { top: 335 } },
    { top: 335, marginTop: 10 },
  ],
  [
    { position: 'top', style: { bottom: 65 } },
    { bottom: 65, marginBottom: 10 },
  ],
])('%p', (placement, expected) => {
  // Compares only the listed keys: the last two rows also get the centring `left`, which goes
  // unchecked.
  expect(bubblePlacement(placement)).toMatchObject({ position: 'absolute', width, ...expected });
});
