// The Android player reports a source that failed before its listeners were on, once.
import { render } from '@testing-library/react-native';

import { VideoPlayer } from './video';

// The hook hands back the same player for the same source.
const mockPlayer = { status: 'loading', loop: false, play: () => undefined };
jest.mock('expo-video', () => ({ useVideoPlayer: () => mockPlayer, VideoView: () => null }));
jest.mock('expo', () => ({ useEventListener: () => undefined }));

test.each([
  ['failed before the listeners were on', 'error', [[{ error: true }]]],
  ['still loading', 'loading', []],
  ['ready to play', 'readyToPlay', []],
])('a source %s', (_label, status, reports) => {
  mockPlayer.status = status;
  const onReport = jest.fn();
  const draw = () => <VideoPlayer uri="https://media/intro.mp4" fit="cover" onReport={onReport} />;
  const view = render(draw());
  view.rerender(draw());
  expect(onReport.mock.calls).toEqual(reports);
});
