// A stand-in for the camera door in jest:
//   jest.mock('<path>/platform/camera', () => require('<path>/test/fakeCamera'));
// `camera.report` delivers a code as the scanner would; it is unset while the desk has told the
// scanner to stop reporting (or the scanner is gone). `permission` is the next answer to the
// permission request and `asked` counts the requests.
import { useEffect } from 'react';

import type { ScannedCode } from '../src/platform/camera';

export const camera: {
  report?: (code: ScannedCode) => void;
  permission: boolean;
  asked: number;
  reset: () => void;
} = {
  permission: true,
  asked: 0,
  reset() {
    camera.report = undefined;
    camera.permission = true;
    camera.asked = 0;
  },
};

export async function requestCameraPermission(): Promise<boolean> {
  camera.asked += 1;
  return camera.permission;
}

export function CodeScannerView({ onCodeScanned }: { onCodeScanned?: (c: ScannedCode) => void }) {
  useEffect(() => {
    camera.report = onCodeScanned;
    return () => {
      camera.report = undefined;
    };
  }, [onCodeScanned]);
  return null;
}
