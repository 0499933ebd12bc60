import { Pressable } from 'react-native';

import { SwipePanel } from '../../components/SwipePanel';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { ContentOverlay } from './ContentOverlay';
import { ScoreTouch } from './ScoreTouch';

export type RatingPanelProps = {
  open: boolean;
  /** `overlayValoration`: flips the panel. */
  onDismiss: () => void;
  idCoupon: unknown;
  onScore: (id: unknown, score: number) => void;
  zIndex?: number;
};

/** "¿Qué te pareció el beneficio?" with the star row; a tap outside the stars closes it. */
export function RatingPanel({
  open,
  onDismiss,
  idCoupon,
  onScore,
  zIndex = 220,
}: RatingPanelProps) {
  return (
    <SwipePanel
      isVisible={open}
      hidden
      background="transparent"
      zIndex={zIndex}
      testID="rating-panel"
    >
      <Pressable
        onPress={onDismiss}
        accessibilityLabel="Cerrar calificación"
        style={{
          flex: 1,
          backgroundColor: 'rgba(0,0,0,.7)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ContentOverlay height={200}>
          <TextWrapped isBold size={22} center style={{ paddingHorizontal: 44 }}>
            ¿Qué te pareció el beneficio?
          </TextWrapped>
          <TextWrapped size={16} center style={{ marginVertical: 8 }}>
            Califícalo aquí
          </TextWrapped>
          <ScoreTouch onPress={onScore} idCoupon={idCoupon} size={40} color={colors.blueSoft} />
        </ContentOverlay>
      </Pressable>
    </SwipePanel>
  );
}

export default RatingPanel;
