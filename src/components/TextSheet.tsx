// A sheet over the whole screen for a long text (terms, legal texts): a title with a close
// button, and the text scrolling below. It stays mounted and only moves in and out.
import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Close } from './icons';
import { SwipePanel } from './SwipePanel';
import { TextWrapped } from './text';
import { colors, WindowSize } from './theme';

export type TextSheetProps = {
  open: boolean;
  title: string;
  onClose: () => void;
  zIndex?: number;
  /** Covers the status bar too (the sheet then starts at the very top). */
  hidden?: boolean;
  testID?: string;
  /** What scrolls under the title. */
  children?: ReactNode;
  /** Drawn after the scrolling part, such as a bottom action bar. */
  footer?: ReactNode;
};

export function TextSheet({
  open,
  title,
  onClose,
  zIndex = 399,
  hidden,
  testID,
  children,
  footer,
}: TextSheetProps) {
  return (
    <SwipePanel isVisible={open} hidden={hidden} zIndex={zIndex} testID={testID}>
      {open && hidden ? <StatusBar hidden /> : null}
      <View style={styles.head}>
        <TextWrapped isBold size={20} color={colors.blue} style={styles.title}>
          {title}
        </TextWrapped>
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={styles.close}
        >
          <Close size={16} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={footer ? styles.overFooter : null}>
        {children}
      </ScrollView>
      {footer}
    </SwipePanel>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  title: { flexShrink: 1, maxWidth: WindowSize.width - 150, marginRight: 10 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  overFooter: { paddingBottom: 60 },
});
