// The app's own mark, kept alone in this file so that licensed artwork can take its place.
import { Circle, Path } from 'react-native-svg';

import { IconFrame, sizeOf, type IconProps } from './IconFrame';

export function Isotipo({ size }: IconProps) {
  return (
    <IconFrame {...sizeOf(size, 60, 60)} viewBox="0 0 39.922 42.644">
      {/* a figure with open arms under its head */}
      <Path
        fill="#bed600"
        d="M1.2 15.6c2.4-.9 4.3.2 5.4 2.3c2.6 5 7.2 7.9 13.4 7.9s10.8-2.9 13.4-7.9c1.1-2.1 3-3.2 5.4-2.3c2.1.8 2.7 3 1.7 5.2c-2.6 5.6-6.6 9.4-11.7 11.3v8.2a2.3 2.3 0 0 1-2.3 2.3h-13a2.3 2.3 0 0 1-2.3-2.3v-8.2c-5.1-1.9-9.1-5.7-11.7-11.3c-1-2.2-.4-4.4 1.7-5.2z"
      />
      <Circle cx={19.961} cy={8.2} r={6.8} fill="#00abc8" />
    </IconFrame>
  );
}
