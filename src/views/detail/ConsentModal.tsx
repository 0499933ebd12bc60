/*
 * Shows the additional-purposes text in a sheet, below a picture as wide as the window. It keeps
 * no state: the parent opens it, and both the sheet's closing and the footer button report through
 * `onClose`.
 */
import { StaticBtn } from '../../components/buttons/StaticBtn';
import { TextTerms } from '../../components/text';
import { WindowSize } from '../../components/theme';
import { additionalPurposes } from '../../legal/legalTexts';
import { TextSheet } from '../../components/TextSheet';
import { TermsPicture } from './TermsPicture';

/**
 * The default `zIndex` of 240 lies above the code panel's 210.
 */
export type ConsentModalProps = { open: boolean; onClose: () => void; zIndex?: number };

/** The additional-purposes text. Closing it, by either button, never ticks the consent box. */
export function ConsentModal({ open, onClose, zIndex = 240 }: ConsentModalProps) {
  return (
    <TextSheet
      open={open}
      hidden
      zIndex={zIndex}
      testID="consent-modal"
      title="Tratamiento para finalidades adicionales"
      onClose={onClose}
      footer={<StaticBtn title="Aceptar" onPress={onClose} />}
    >
      <TermsPicture width={WindowSize.width} />
      <TextTerms>{additionalPurposes}</TextTerms>
    </TextSheet>
  );
}

export default ConsentModal;
