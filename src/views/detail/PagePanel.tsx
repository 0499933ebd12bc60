// A partner page inside the app. The strip over its top tenth is the only way to close it.
import { Pressable, View } from 'react-native';

import { SwipePanel } from '../../components/SwipePanel';
import { colors } from '../../components/theme';
import { WebPage } from '../../platform/webview';

export type PagePanelProps = {
  open: boolean;
  /**
   * Null, an empty text and '-' all mean "no page": the panel can then be open with a blank white
   * body.
   */
  url: string | null;
  onClose: () => void;
  zIndex?: number;
};

/**
 * Mounts the web page only while `open` is true, so closing unmounts it and reopening mounts a new
 * one. The panel holds no open state of its own: the strip just calls `onClose`, and nothing
 * closes until the parent passes `open` as false.
 */
export function PagePanel({ open, url, onClose, zIndex = 600 }: PagePanelProps) {
  return (
    <SwipePanel
      isVisible={open}
      hidden
      background="rgba(0,0,0,.25)"
      zIndex={zIndex}
      testID="page-panel"
    >
      <Pressable
        onPress={onClose}
        accessibilityLabel="Cerrar página"
        style={{ height: '10%', width: '100%' }}
        testID="page-panel-close"
      />
      <View
        style={{
          height: '90%',
          width: '100%',
          backgroundColor: colors.white,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          overflow: 'hidden',
        }}
      >
        {open && url && url !== '-' ? (
          <WebPage uri={url} style={{ flex: 1 }} testID="page-panel-web" />
        ) : null}
      </View>
    </SwipePanel>
  );
}

export default PagePanel;
