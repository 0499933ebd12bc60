// A page of the raffle's detail (privacy policy, additional purposes, terms) in a white sheet
// with its close button. The page exists only while the sheet is open.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BtnCloseSwipePanel } from '../../components/buttons/BtnCloseSwipePanel';
import { layers } from '../../components/layers';
import { SwipePanel2 } from '../../components/SwipePanel';
import { colors } from '../../components/theme';
import { WebPage } from '../../platform/webview';

export type RafflePageProps = {
  open: boolean;
  uri: string;
  onClose: () => void;
  /** A spinner in the sheet's middle while the page loads. */
  spinner?: boolean;
  testID: string;
};

export function RafflePage({ open, uri, onClose, spinner, testID }: RafflePageProps) {
  const [loadingPage, setLoadingPage] = useState(false);
  const close = () => {
    // A page dropped while it loads never reports its end.
    setLoadingPage(false);
    onClose();
  };
  return (
    <SwipePanel2 isVisible={open} zIndex={layers.formPage.zIndex} testID={testID}>
      <View style={styles.frame}>
        <BtnCloseSwipePanel onPress={close} top={0} />
        <View style={styles.sheet}>
          {open ? (
            <WebPage
              uri={uri}
              style={styles.page}
              testID={`${testID}-web`}
              onLoadStart={() => setLoadingPage(true)}
              onLoadEnd={() => setLoadingPage(false)}
            />
          ) : null}
          {spinner && open && loadingPage ? (
            <ActivityIndicator
              size="large"
              color="#FF9E18"
              style={styles.spinner}
              accessibilityLabel="Cargando página"
            />
          ) : null}
        </View>
      </View>
    </SwipePanel2>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '90%', alignSelf: 'center', paddingTop: 40 },
  sheet: {
    flex: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.graySoft,
  },
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
