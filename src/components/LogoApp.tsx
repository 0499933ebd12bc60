// The product logo from the media host, in a view that takes the caller's props.
import { View, type ViewProps } from 'react-native';

import { mediaUrl } from '../config/settings';
import { SvgRender } from './SvgRender';

export type LogoAppProps = ViewProps & { width?: number; height?: number; size?: number };

export const LOGO_PATH = 'images/app-curavia.svg';

export function LogoApp({ width, height, size, ...rest }: LogoAppProps) {
  return (
    <View {...rest}>
      <SvgRender icon={mediaUrl(LOGO_PATH)} width={width} height={height} size={size} />
    </View>
  );
}

export default LogoApp;
