// The day dialog: the kit's message card with a title and a message and no buttons.
import { memo } from 'react';

import { CustomStyledModal } from '../../components/CustomStyledModal';

export type FechaHidratacionModalProps = {
  show: boolean;
  onClose: () => void;
  /** Absent reads "📅 Información"; an empty title stays empty. */
  title?: string;
  message?: string;
};

function Dialog({
  show,
  onClose,
  title = '📅 Información',
  message = '',
}: FechaHidratacionModalProps) {
  return <CustomStyledModal show={show} onClose={onClose} title={title} message={message} />;
}

export const FechaHidratacionModal = memo(Dialog);
