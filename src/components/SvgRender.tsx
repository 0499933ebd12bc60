// Draws a remote SVG picture, honouring the <style> blocks inside it. Nothing is drawn while it
// loads or when it cannot be had, and a malformed picture never takes the screen down.
import { Component, useEffect, useState, type ReactNode } from 'react';
import { fetchText } from 'react-native-svg';
import { SvgCss } from 'react-native-svg/css';

import { cachedSvg, loadSvg } from './svgCache';
import { svgSize, type SvgRenderProps } from './svgSize';

class NothingOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {
    // A broken picture draws nothing; there is nobody to tell.
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function SvgRender(props: SvgRenderProps) {
  const uri = typeof props.icon === 'string' && props.icon !== '' ? props.icon : null;
  const { width, height } = svgSize(props);
  const [loaded, setLoaded] = useState<{ uri: string; xml: string } | null>(null);
  const xml = uri === null ? null : (cachedSvg(uri) ?? (loaded?.uri === uri ? loaded.xml : null));

  useEffect(() => {
    if (uri === null || cachedSvg(uri) !== undefined) return;
    let live = true;
    void loadSvg(uri, fetchText).then((text) => {
      if (live && text !== null) setLoaded({ uri, xml: text });
    });
    return () => {
      live = false;
    };
  }, [uri]);

  if (xml === null) return null;
  return (
    <NothingOnError key={uri ?? ''}>
      <SvgCss xml={xml} width={width} height={height} onError={() => undefined} />
    </NothingOnError>
  );
}
