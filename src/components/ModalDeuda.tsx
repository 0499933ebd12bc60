// The debt overlay: the server's picture over a dark backdrop; a tap on it opens the server's
// link. It has no close, and a tap beside the picture reaches nothing below.
import { Image, TouchableOpacity, View } from 'react-native';

import { openUrl } from '../platform/openUrl';
import { layers } from './layers';
import { WindowSize } from './theme';

export type ModalDeudaProps = {
  /** Address of the debt picture. */
  image?: string | null;
  /** Address opened by a tap on the picture. */
  link?: string | null;
};

/** Opens the debt link when there is one; a refused or failing link does nothing. */
export function openDebtLink(link: unknown): void {
  if (typeof link !== 'string' || link.trim() === '') return;
  void openUrl(link);
}

export function ModalDeuda({ image, link }: ModalDeudaProps) {
  const picture = typeof image === 'string' && image !== '' ? image : null;
  return (
    <View
      testID="modal-deuda"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: WindowSize.width,
        height: WindowSize.height,
        ...layers.blocking,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        testID="modal-deuda-backdrop"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '105%',
          backgroundColor: 'rgba(0,0,0,.4)',
        }}
      />
      <TouchableOpacity
        testID="modal-deuda-picture"
        accessibilityRole="link"
        activeOpacity={0.9}
        onPress={() => openDebtLink(link)}
        style={{
          width: '90%',
          height: '105%',
          overflow: 'hidden',
          zIndex: 100,
        }}
      >
        {picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="contain"
            style={{ width: '100%', height: '100%' }}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

export default ModalDeuda;
