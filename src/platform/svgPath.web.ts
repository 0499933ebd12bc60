// Redraws a vector path outside React's drawing. The browser's shapes take their new props
// wrapped in `style` and write them onto the element's attributes.
import type { Path } from 'react-native-svg';

export function setPathData(path: Path | null, d: string): void {
  (
    path as unknown as { setNativeProps?: (p: { style: { d: string } }) => void } | null
  )?.setNativeProps?.({ style: { d } });
}
