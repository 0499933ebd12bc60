// The image pop-up the configuration announces. It has no control of its own: a tap on the
// dimmed backdrop, or the back button, closes it.
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { asText } from '../../shell/read';
import type { GlobalConfig } from '../../types/backend';

export type AdsPopupProps = { show: boolean; onClose: () => void; data: GlobalConfig | null };

export function AdsPopup({ show, onClose, data }: AdsPopupProps) {
  // Without a picture there is nothing to show, also when a notification forces the pop-up.
  const picture = asText(data?.LINK_IMAGE);
  if (!data || picture === '') return null;
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="ads-popup-backdrop" style={styles.backdrop} onPress={onClose}>
        <View style={styles.card} testID="ads-popup">
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 300, height: 400, borderRadius: 16, overflow: 'hidden', backgroundColor: '#FFF' },
  picture: { width: '100%', height: '100%' },
});
