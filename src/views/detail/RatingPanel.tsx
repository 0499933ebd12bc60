/*
 * Draws the overlay in which the member scores a benefit. It keeps no state: the caller decides
 * through `open` whether it shows, and `ScoreTouch` is handed `onScore` and `idCoupon` directly.
 * Nothing here closes the panel once a score is given, so the caller's `onScore` has to set `open`
 * to false itself, as `onButtonScore` does.
 */
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { OverlayPanel } from '../../components/code/ContentOverlay';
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
    <OverlayPanel
      open={open}
      onDismiss={onDismiss}
      dismissLabel="Cerrar calificación"
      zIndex={zIndex}
      testID="rating-panel"
      height={200}
    >
      <TextWrapped isBold size={22} center style={{ paddingHorizontal: 44 }}>
        ¿Qué te pareció el beneficio?
      </TextWrapped>
      <TextWrapped size={16} center style={{ marginVertical: 8 }}>
        Califícalo aquí
      </TextWrapped>
      <ScoreTouch onPress={onScore} idCoupon={idCoupon} size={40} color={colors.blueSoft} />
    </OverlayPanel>
  );
}

export default RatingPanel;
