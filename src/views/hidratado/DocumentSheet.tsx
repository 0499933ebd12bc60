// A consent document over the enrolment form: a white sheet with the page and a close cross.
import { StyleSheet } from 'react-native';

import { SwipePanel2 } from '../../components/SwipePanel';
import { WebPage } from '../../platform/webview';
import { PanelClose } from './Sheet';

type Props = { isVisible: boolean; uri: string; onClose: () => void; testID?: string };

export function DocumentSheet({ isVisible, uri, onClose, testID }: Props) {
  return (
    <SwipePanel2 isVisible={isVisible} zIndex={300} testID={testID}>
      <PanelClose onPress={onClose} top={8} />
      {isVisible ? <WebPage uri={uri} style={styles.page} /> : null}
    </SwipePanel2>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, marginTop: 40 } });
