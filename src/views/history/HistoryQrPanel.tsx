// A history entry's code shown again: its QR code and its text on the white card. The backdrop
// and the card's close mark close it; a tap on the card itself does nothing.
import { View } from 'react-native';

import { CodeLine, Band } from '../../components/code/CodeLines';
import { OverlayPanel } from '../../components/code/ContentOverlay';
import { BAND_CONGRATS } from '../../components/code/panelRows';
import { QRGlobal } from '../../components/code/codeDrawings';

export type HistoryQrPanelProps = {
  open: boolean;
  /** The entry's `CODE_QR` as a text ('' when it has none). */
  code: string;
  /** `showAndDismiss`: closes the panel. */
  onDismiss: () => void;
};

export function HistoryQrPanel({ open, code, onDismiss }: HistoryQrPanelProps) {
  return (
    <OverlayPanel
      open={open}
      onDismiss={onDismiss}
      onClose={onDismiss}
      dismissLabel="Cerrar panel"
      zIndex={210}
      testID="history-qr-panel"
    >
      <Band text={BAND_CONGRATS} />
      <View style={{ alignItems: 'center', marginTop: 40 }}>
        {/* Drawn only while open: a closed panel holds no code. */}
        {open ? <QRGlobal value={code} /> : null}
        <CodeLine code={code} style={{ marginTop: 10 }} />
      </View>
    </OverlayPanel>
  );
}
