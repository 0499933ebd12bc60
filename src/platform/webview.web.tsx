// The in-app web view in the browser build: a sandboxed iframe. The page may run its own
// scripts (document viewers need them) but cannot reach the app: it gets no message handler,
// and the sandbox keeps it from navigating the app's window.
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { isWebPageUrl } from './webPage';

export type WebPageProps = {
  uri: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

export function WebPage({ uri, style, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      {isWebPageUrl(uri) ? (
        <iframe
          src={uri.trim()}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          title="documento"
          style={frame}
        />
      ) : null}
    </View>
  );
}

const frame = { position: 'absolute', inset: 0, border: 0, width: '100%', height: '100%' } as const;
