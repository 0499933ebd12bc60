import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mediaUrl } from '../../config/settings';
import type { PlaybackReport, VideoPlayerProps } from '../../platform/video';
import { IntroApp } from './IntroApp';

let player: VideoPlayerProps | null = null;
jest.mock('../../platform/video', () => ({
  VideoPlayer: (props: VideoPlayerProps) => {
    player = props;
    return null;
  },
}));
jest.mock('../../components/SvgRender', () => ({ SvgRender: () => null }));

beforeEach(() => {
  player = null;
});
// Restored here rather than inside the tests, so a failing one cannot leave fake timers to the
// next.
afterEach(() => jest.useRealTimers());

/**
 * Needs a mounted screen, as `player` is null until the first render; act applies the resulting
 * state changes before the assertions.
 */
const report = (r: PlaybackReport) => act(() => player!.onReport(r));
const onCard = () => screen.queryByText('Continuar') !== null;

function mount() {
  const onPress = jest.fn();
  render(<IntroApp content="Bienvenido a tus beneficios" onPress={onPress} />);
  return onPress;
}

test('plays the intro video from the media host under the loading overlay', () => {
  mount();
  expect(player?.uri).toBe(mediaUrl('videos/intro-app.mp4'));
  expect(screen.getByText('Cargando...')).toBeTruthy();
  expect(onCard()).toBe(false);
});

test('the overlay goes once the video plays; the end of the video shows the card', async () => {
  const onPress = mount();
  await report({ isPlaying: true });
  expect(screen.queryByText('Cargando...')).toBeNull();
  // A pause after the start must not bring the overlay back.
  await report({ isPlaying: false });
  expect(screen.queryByText('Cargando...')).toBeNull();
  await report({ didJustFinish: true, isLooping: false });
  expect(screen.getByText('Bienvenido a tus beneficios')).toBeTruthy();
  expect(screen.getByText('Únete a')).toBeTruthy();
  fireEvent.press(screen.getByText('Continuar'));
  // The empty argument list matters: the press event must not be passed on to onPress.
  expect(onPress).toHaveBeenCalledWith();
});

test('"Omitir video" goes to the card at once', async () => {
  mount();
  await report({ isPlaying: true });
  fireEvent.press(screen.getByText('Omitir video'));
  expect(onCard()).toBe(true);
  expect(player).not.toBeNull();
});

test('a player error goes to the card', async () => {
  mount();
  await report({ error: true });
  expect(onCard()).toBe(true);
});

test('a video that never starts gives way to the card after 10 seconds', () => {
  // Installed before mounting, so that a timer started on mount is already a fake one.
  jest.useFakeTimers();
  mount();
  act(() => jest.advanceTimersByTime(9_900));
  expect(onCard()).toBe(false);
  // 9,900 + 100 ms reaches the 10-second limit exactly.
  act(() => jest.advanceTimersByTime(100));
  expect(onCard()).toBe(true);
});

test('a playing video is not cut short by the start limit', async () => {
  jest.useFakeTimers();
  mount();
  await report({ isPlaying: true });
  // Three times the start limit, with no end reported: once playing, the video may run on.
  act(() => jest.advanceTimersByTime(30_000));
  expect(onCard()).toBe(false);
});
