// The in-app web view on Android. It shows http and https pages only, offers the page no bridge
// to the app (no message handler, no injected script) and keeps every link inside http(s).
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebPageUrl } from './webPage';

export type WebPageProps = {
  /** The page; anything but an http(s) address shows nothing. */
  uri: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A page starts loading. */
  onLoadStart?: () => void;
  /** The page has loaded, or failed to: both end the load. */
  onLoadEnd?: () => void;
};

const ORIGINS = ['http://*', 'https://*'];

export function WebPage({ uri, style, testID, onLoadStart, onLoadEnd }: WebPageProps) {
  if (!isWebPageUrl(uri)) return <View style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: uri.trim() }}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={(req) => isWebPageUrl(req.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      startInLoadingState
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
