/*
 * Mounts the wellness video screen at its route and checks what it draws, which requests it sends
 * and which alerts it raises. Secure storage, alerts, SVG drawing and the video player are mocked,
 * while `service` sets the replies. The screen asks for its list on mount, so a reply meant for
 * the first load has to be scripted before `open()`. The mocked player leaves its props in the
 * shared `player`, where tests read the address and push progress reports by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadedList } from '../../../test/listScreen';
import { renderRoute } from '../../../test/routedScreen';
import { ERROR_VIEW_TITLE } from '../../shell/testing/ErrorBoundary';
import { REPLY_VARIANTS, withSampleService } from '../../../test/sampleService';
import { signIn } from '../../../test/session';
import { showAlert } from '../../platform/alert';
import type { VideoPlayerProps } from '../../platform/video';
import { memory } from '../../shell/testing/memoryStore';
import { Bienestar } from './Bienestar';

// Jest lifts `jest.mock` calls above the imports, so the factory requires its module itself
// instead of using the imported `memory`.
jest.mock('expo-secure-store', () => require('../../shell/testing/memoryStore').secureStoreMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../components/SvgRender', () => ({ SvgRender: () => null }));

// The player reports position and duration as the real one does; `mounted` tells whether it is.
let player: VideoPlayerProps | null = null;
jest.mock('../../platform/video', () => {
  const { useEffect } = require('react');
  const { View } = require('react-native');
  return {
    VideoPlayer: (props: VideoPlayerProps) => {
      player = props;
      // With an empty dependency list the cleanup runs at unmount alone, so a null `player` after
      // "Cerrar" means the video left the tree, not that it was merely hidden.
      useEffect(
        () => () => {
          player = null;
        },
        [],
      );
      return <View testID="video-surface" />;
    },
  };
});

const service = withSampleService();
const loaded = () => loadedList('Cargando...');
const cards = () => screen.queryAllByTestId('video-card');
/**
 * Keeps the title and text of each call and drops further arguments, so a whole-list comparison
 * also catches an unexpected extra alert.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map((c) => [c[0], c[1]]);
/**
 * React Native's Jest preset turns an image file into an object with its path in `testUri`, so the
 * file name tells which tier is drawn.
 */
const badgeFile = () => String(screen.getByTestId('tier-badge').props.source.testUri);

async function open() {
  const view = renderRoute('/bienestar', Bienestar, '/bienestar');
  await loaded();
  return view;
}

// The store is cleared before the country is written, or the clear would wipe it. `showAlert` and
// `player` outlive a test, so recorded calls or props left by one would show up in the next.
beforeEach(() => {
  memory.clear();
  signIn('12345678');
  memory.set('GlobalPais', '{"country":1}');
  jest.mocked(showAlert).mockClear();
  player = null;
});

test('the videos load under the overlay and then the header takes the stored tier', async () => {
  // Rendered directly because `open()` returns only after the load, too late to see the overlay.
  renderRoute('/bienestar', Bienestar, '/bienestar');
  expect(screen.getByTestId('load-overlay')).toBeTruthy();
  await waitFor(() => expect(cards()).toHaveLength(3));
  expect(service.requests('video/ListVideos').map((r) => r.raw)).toEqual(['[]']);
  const first = within(cards()[0]);
  expect(first.getByText('Pausa activa en la oficina')).toBeTruthy();
  expect(
    first.getByText('Cinco minutos de estiramientos de cuello, hombros y espalda para tu jornada.'),
  ).toBeTruthy();
  // The tier is read only after the list load has been awaited, so the badge needs a wait of its
  // own.
  await waitFor(() => expect(badgeFile()).toMatch(/oro\.png$/));
});

test('a card plays its video with controls; the time line waits for a duration', async () => {
  await open();
  expect(player).toBeNull();
  fireEvent.press(cards()[1]);
  expect(player!.uri).toMatch(/\/PRAVELLO\/videos\/respiracion\.webm$/);
  expect(player!.controls).toBe(true);
  expect(screen.getByText('Cargando duración...')).toBeTruthy();
  // A zero duration makes `timeLine` return null, which keeps the placeholder on show.
  act(() => player!.onProgress!({ positionMs: 0, durationMs: 0 }));
  expect(screen.getByText('Cargando duración...')).toBeTruthy();
  // 65000 ms is 65 s, hence "1:05"; 4500000 ms is 4500 s, hence "75:00", since minutes are never
  // split into hours.
  act(() => player!.onProgress!({ positionMs: 65000, durationMs: 4500000 }));
  expect(screen.getByText('1:05 / 75:00')).toBeTruthy();
});

test('"Cerrar" removes the video; another card plays its own from the start of its line', async () => {
  await open();
  fireEvent.press(cards()[1]);
  act(() => player!.onProgress!({ positionMs: 3000, durationMs: 6000 }));
  fireEvent.press(screen.getByText('Cerrar'));
  expect(player).toBeNull();
  expect(screen.queryByTestId('video-surface')).toBeNull();
  fireEvent.press(cards()[0]);
  expect(player!.uri).toMatch(/pausa-activa\.webm$/);
  // The 3000 of 6000 report is stored with the other card's address, so it does not count for this
  // one.
  expect(screen.getByText('Cargando duración...')).toBeTruthy();
});

test.each([
  ['a phone link', 'tel:016155555'],
  ['a file on the device', 'file:///sdcard/video.mp4'],
  ['nothing', null],
])('a card whose address is %s plays nothing and the player still closes', async (_l, url) => {
  service.script('video/ListVideos', {
    body: { STATUS: true, DATA: [{ ID: 1, TITLE: 'Video', VIDEO_URL: url }] },
  });
  await open();
  fireEvent.press(cards()[0]);
  // The modal opens even without a playable address and shows a spinner, so "Cerrar" must stay
  // reachable.
  expect(player).toBeNull();
  expect(screen.getByTestId('video-player')).toBeTruthy();
  fireEvent.press(screen.getByText('Cerrar'));
  expect(screen.queryByTestId('video-player')).toBeNull();
});

test.each([
  ['a phone link', 'tel:016155555'],
  ['nothing', null],
])('after a video, a card whose address is %s plays nothing', async (_l, url) => {
  service.script('video/ListVideos', {
    body: {
      STATUS: true,
      DATA: [
        { ID: 1, TITLE: 'Video', VIDEO_URL: 'https://media.example.com/PRAVELLO/videos/uno.webm' },
        { ID: 2, TITLE: 'Sin video', VIDEO_URL: url },
      ],
    },
  });
  await open();
  fireEvent.press(cards()[0]);
  expect(player!.uri).toMatch(/uno\.webm$/);
  act(() => player!.onProgress!({ positionMs: 3000, durationMs: 6000 }));
  fireEvent.press(screen.getByText('Cerrar'));
  fireEvent.press(cards()[1]);
  // The closed modal still remembers the first address; opening with an unplayable one must
  // replace it with null rather than fall back to it.
  expect(player).toBeNull();
  expect(screen.queryByText('0:03 / 0:06')).toBeNull();
  fireEvent.press(screen.getByText('Cerrar'));
  // The playable card still plays its own video afterwards.
  fireEvent.press(cards()[0]);
  expect(player!.uri).toMatch(/uno\.webm$/);
});

test('no reply at the first load: the alert, no card, the header and the tab bar', async () => {
  service.script('video/ListVideos', { transport: 'null' });
  renderRoute('/bienestar', Bienestar, '/bienestar', [
    { ROOT: true, PATH: '/categories', TITLE: 'Inicio', ID_COUNTRYY: 0 },
  ]);
  await waitFor(() => expect(alerts()).toEqual([['Información', 'Verificar conexión a internet']]));
  await loaded();
  expect(cards()).toHaveLength(0);
  expect(screen.getByTestId('tier-badge')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Inicio' })).toBeTruthy();
});

test('a pull reloads without the overlay; a refusal keeps the cards and shows its message', async () => {
  await open();
  // Scripted after `open()`, so the first load brings the three cards and only the pull is
  // refused.
  service.script('video/ListVideos', { body: { STATUS: false, MESSAGE: 'Servicio en pausa' } });
  const list = screen.getByTestId('video-list');
  act(() => list.props.refreshControl.props.onRefresh());
  expect(screen.queryByTestId('load-overlay')).toBeNull();
  // Checked before anything is awaited: the cards must stay while the reply is pending, and again
  // below once the refusal is handled.
  expect(cards()).toHaveLength(3);
  await waitFor(() => expect(alerts()).toEqual([['Información', 'Servicio en pausa']]));
  expect(cards()).toHaveLength(3);
  expect(service.requests('video/ListVideos')).toHaveLength(2);
});

test.each(REPLY_VARIANTS)('a "%s" reply keeps the videos usable', async (variant) => {
  service.variant('video/ListVideos', variant);
  await open();
  // A variant may leave no cards, in which case the loop does nothing and the checks after it
  // carry the test.
  for (const card of cards()) {
    fireEvent.press(card);
    fireEvent.press(screen.getByText('Cerrar'));
  }
  expect(screen.queryByText(ERROR_VIEW_TITLE)).toBeNull();
  expect(screen.getByTestId('video-list')).toBeTruthy();
  expect(screen.getByTestId('tier-badge')).toBeTruthy();
});
