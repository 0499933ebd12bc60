// In the browser a remote SVG is a plain picture: the browser draws it with its own styles and
// keeps it in its cache. Nothing shows while it loads or when it fails.
import { Image } from 'react-native';

import { svgSize, type SvgRenderProps } from './svgSize';

export function SvgRender(props: SvgRenderProps) {
  const uri = typeof props.icon === 'string' && props.icon !== '' ? props.icon : null;
  const { width, height } = svgSize(props);
  if (uri === null) return null;
  return <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />;
}
