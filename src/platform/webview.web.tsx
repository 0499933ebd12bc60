// The in-app web view in the browser build: a sandboxed iframe. The page may run its own
// scripts (document viewers need them) but cannot reach the app: it gets no message handler,
// and the sandbox keeps it from navigating the app's window.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './webview';
import { isWebPageUrl } from './webPage';

export type { WebPageProps };

const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

export function WebPage({ uri, style, testID, onLoadStart, onLoadEnd }: WebPageProps) {
  const shown = isWebPageUrl(uri) ? uri.trim() : null;
  const ends = useRef(onLoadEnd);
  useEffect(() => {
    ends.current = onLoadEnd;
  }, [onLoadEnd]);
  const starts = useRef(onLoadStart);
  useEffect(() => {
    starts.current = onLoadStart;
  }, [onLoadStart]);
  // A frame starts loading as it gets its address; its load event ends it, error pages included.
  useEffect(() => {
    if (shown) starts.current?.();
  }, [shown]);
  return (
    <View style={style} testID={testID}>
      {shown ? (
        <iframe
          src={shown}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          title="documento"
          style={frame}
          onLoad={() => ends.current?.()}
        />
      ) : null}
    </View>
  );
}

const frame = { position: 'absolute', inset: 0, border: 0, width: '100%', height: '100%' } as const;
