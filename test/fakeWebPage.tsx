// The web-page door in jest: the page is a text that names its address, so a test reads what
// the screen opened.
//   jest.mock('<path>/platform/webview', () => require('<path>/test/fakeWebPage'));
import { Text } from 'react-native';

export function WebPage({ uri, testID }: { uri: string; testID?: string }) {
  return <Text testID={testID}>{`página ${uri}`}</Text>;
}
