// The code of a history coupon as a QR code, over the whole account menu.
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SwipePanel } from '../../components/SwipePanel';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { QRGlobal } from '../../components/code/codeDrawings';
import { SvgClose } from './pictograms';

/**
 * `code` may be empty and is still shown. `onClose` has to make the parent stop rendering the
 * overlay, which keeps no open state of its own.
 */
export type QrOverlayProps = { code: string; onClose: () => void };

/**
 * The QR and the text line get the same string; any change of case or replacement text in the QR
 * is made by `QRGlobal`, so the printed code stays as it came.
 */
export function QrOverlay({ code, onClose }: QrOverlayProps) {
  // The backdrop is drawn first and the centring layer lies over it. With `box-none` that layer
  // takes no presses itself, so a tap beside the card reaches the backdrop and closes. Both
  // pressables are marked not accessible, so a screen reader does not take the whole card as one
  // element and can reach the close button inside it.
  return (
    <SwipePanel isVisible hidden background="transparent" zIndex={999} testID="qr-overlay">
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessible={false}
        testID="qr-overlay-backdrop"
      />
      <View style={styles.centre} pointerEvents="box-none">
        {/* The card takes presses, so a tap on it does not close the overlay. */}
        <Pressable style={styles.card} onPress={() => undefined} accessible={false}>
          <View style={styles.top}>
            <TextWrapped size={16} isBold color={colors.white} center>
              ¡Aquí tienes tu código!
            </TextWrapped>
            <TextWrapped size={12} color={colors.white} center>
              Disfruta tu beneficio.
            </TextWrapped>
          </View>
          <View style={styles.qr}>
            <QRGlobal value={code} size={180} />
          </View>
          <View style={styles.codeLine}>
            <TextWrapped size={12} color={colors.gray}>
              {'CÓDIGO: '}
            </TextWrapped>
            <TextWrapped size={16} isBold color="#000000" testID="qr-overlay-code">
              {code}
            </TextWrapped>
          </View>
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Cerrar código"
          >
            <SvgClose color="#888" />
          </TouchableOpacity>
        </Pressable>
      </View>
    </SwipePanel>
  );
}

/**
 * The heading's side padding of 44 keeps its text clear of the close button, which ends 42 from
 * the card's right edge (10 offset plus 32 width). The backdrop is pinned to all four sides, so it
 * fills the panel whatever the card's height.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    borderRadius: 20,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 20,
  },
  top: {
    alignSelf: 'stretch',
    backgroundColor: colors.blueSoft,
    paddingVertical: 18,
    paddingHorizontal: 44,
    gap: 4,
  },
  qr: { margin: 10, padding: 10, backgroundColor: colors.white },
  codeLine: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 16 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
