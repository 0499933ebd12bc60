// A consent document in a sheet: a strip across the top closes it, the rest shows the page.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SwipePanel } from './SwipePanel';
import { colors } from './theme';
import { WebPage } from '../platform/webview';

type Props = {
  isVisible: boolean;
  /** Nothing is shown until the address is known. */
  uri: string;
  onClose: () => void;
  testID?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
};

export function PolicyPanel({ isVisible, uri, onClose, testID, onLoadStart, onLoadEnd }: Props) {
  return (
    <SwipePanel isVisible={isVisible} background="rgba(0,0,0,.25)" testID={testID}>
      <TouchableOpacity
        style={styles.strip}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
      />
      <View style={styles.sheet}>
        {uri ? (
          <WebPage
            uri={uri}
            style={styles.page}
            testID={testID && `${testID}-pagina`}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
          />
        ) : null}
      </View>
    </SwipePanel>
  );
}

const styles = StyleSheet.create({
  strip: { height: '8%', width: '100%' },
  sheet: {
    height: '92%',
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  page: { flex: 1 },
});
