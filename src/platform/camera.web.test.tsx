// The browser scanner owns the camera stream it opens: whenever the scanner closes, before or
// after the camera has answered, every track of that stream is stopped.
import { render } from '@testing-library/react-native';

import { CodeScannerView } from './camera.web';

/**
 * One camera request still waiting for its answer; the test resolves it by hand, so it decides
 * whether that happens before or after the unmount.
 */
type Opening = { resolve: (stream: MediaStream) => void };

/**
 * Every getTracks() call gives the same track, so a stop made by the component shows on the mock
 * returned here.
 */
function fakeStream() {
  const track = { stop: jest.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

let openings: Opening[] = [];
const saved = { document: globalThis.document, navigator: globalThis.navigator };

beforeEach(() => {
  openings = [];
  // With no 2D context the scanner's readFrame returns early, so no frame is decoded.
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: { createElement: () => ({ getContext: () => null }) },
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      mediaDevices: {
        getUserMedia: () =>
          new Promise<MediaStream>((resolve) => {
            openings.push({ resolve });
          }),
      },
    },
  });
});

afterEach(() => {
  Object.defineProperty(globalThis, 'document', { configurable: true, value: saved.document });
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
});

/**
 * A zero timer fires after the promise callbacks already waiting, which lets the component's
 * awaits move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

test.each<[string, boolean]>([
  ['the camera answers after the scanner closed', true],
  ['the camera answers while the scanner is shown', false],
])('%s: closing the scanner stops the camera', async (_name, closeFirst) => {
  const view = render(<CodeScannerView onCodeScanned={() => undefined} />);
  await flush();
  expect(openings).toHaveLength(1);
  const { track, stream } = fakeStream();
  if (closeFirst) view.unmount();
  // After an unmount the component stops the late stream itself; otherwise it keeps the stream,
  // and its effect cleanup stops it.
  openings[0].resolve(stream);
  await flush();
  if (!closeFirst) {
    // Without this check, a scanner that stopped its camera while still shown would pass too.
    expect(track.stop).not.toHaveBeenCalled();
    view.unmount();
  }
  expect(track.stop).toHaveBeenCalled();
});
