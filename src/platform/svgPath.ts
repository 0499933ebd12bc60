// Redraws a vector path outside React's drawing, for animations that change it every frame.
import type { Path } from 'react-native-svg';

export function setPathData(path: Path | null, d: string): void {
  path?.setNativeProps({ d } as never);
}
