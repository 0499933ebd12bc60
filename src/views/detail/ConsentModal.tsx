import { ScrollView, StatusBar, TouchableOpacity, View } from 'react-native';

import { StaticBtn } from '../../components/buttons/StaticBtn';
import { Close } from '../../components/icons';
import { SwipePanel } from '../../components/SwipePanel';
import { TextTerms, TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';
import { additionalPurposes } from '../legal/legalTexts';
import { TermsPicture } from './TermsPicture';

export type ConsentModalProps = { open: boolean; onClose: () => void; zIndex?: number };

/** The additional-purposes text. Closing it, by either button, never ticks the consent box. */
export function ConsentModal({ open, onClose, zIndex = 240 }: ConsentModalProps) {
  return (
    <SwipePanel isVisible={open} hidden zIndex={zIndex} testID="consent-modal">
      {open ? <StatusBar hidden /> : null}
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 20,
          paddingVertical: 14,
        }}
      >
        <TextWrapped isBold size={20} color={colors.blue} style={{ flex: 1, marginRight: 10 }}>
          Tratamiento para finalidades adicionales
        </TextWrapped>
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={{
            width: 36,
            height: 36,
            borderRadius: 8,
            backgroundColor: 'rgba(0,0,0,0.5)',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Close size={16} />
        </TouchableOpacity>
      </View>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 60 }}>
        <TermsPicture width={WindowSize.width} />
        <TextTerms>{additionalPurposes}</TextTerms>
      </ScrollView>
      <StaticBtn title="Aceptar" onPress={onClose} />
    </SwipePanel>
  );
}

export default ConsentModal;
