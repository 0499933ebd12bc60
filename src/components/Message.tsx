// The toast. It stays mounted with its screen and only moves in and out of view: the caller owns
// `visible`, hides it on `onClose` or after its own delay, and may schedule `animation()` just
// before a change so the bar slides instead of jumping.
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Isotipo } from './icons';
import { layers } from './layers';
import { TextWrapped } from './text';
import { colors } from './theme';

export type MessageProps = {
  visible?: boolean;
  onClose?: () => void;
  message?: string;
  detail?: string;
};

export class Message extends Component<MessageProps> {
  render() {
    const { visible = false, onClose, message, detail } = this.props;
    return (
      <>
        {visible ? (
          <Pressable
            style={styles.backdrop}
            onPress={() => onClose?.()}
            accessibilityLabel="Cerrar aviso"
            testID="message-backdrop"
          />
        ) : null}
        {/* The bar swallows its own touches, so a tap on it neither closes it nor reaches below. */}
        <View
          style={[styles.bar, visible ? styles.shown : styles.hidden]}
          onStartShouldSetResponder={() => true}
          testID="message-bar"
        >
          <View style={styles.tile}>
            <Isotipo size={30} />
          </View>
          <View style={styles.texts}>
            <TextWrapped isBold>{message || 'Message'}</TextWrapped>
            <TextWrapped size={12} color={colors.gray}>
              {detail ?? ''}
            </TextWrapped>
          </View>
        </View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    ...layers.toastBackdrop,
    backgroundColor: 'rgba(0,0,0,.45)',
  },
  bar: {
    position: 'absolute',
    ...layers.toast,
    left: '6%',
    width: '88%',
    height: 52,
    padding: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.graySoft,
    backgroundColor: 'rgba(255,255,255,.95)',
    boxShadow: colors.shadow,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shown: { bottom: '42%' },
  hidden: { bottom: -200 },
  tile: {
    width: 40,
    height: 40,
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 10, flex: 1 },
});

export default Message;
