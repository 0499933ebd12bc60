// The screen's side of the coupon code: the confirmation, the panel's state and the copy toast.
import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { animation } from '../../components/animation';
import { showAlert } from '../../platform/alert';
import { showInfo } from '../../platform/info';
import { requestAll } from '../../shell/cnx';
import { openModal, type CinemaCode, type CodeUse } from './couponFlow';
import { useCopyToast } from './useCopyToast';

const NO_CINEMA: [CinemaCode, CinemaCode] = [
  { code: '-', date: '-' },
  { code: '-', date: '-' },
];

export function useCouponCode(alive: () => boolean, openRating: () => void) {
  const [panelOpen, setPanelOpen] = useState(false);
  const [success, setSuccess] = useState(false);
  const [generatedCode, setGeneratedCode] = useState('');
  const [cinema, setCinema] = useState(NO_CINEMA);
  const [use, setUse] = useState<CodeUse>({ miles: 0, milesFlag: 0 });
  const toast = useCopyToast(animation);

  const generate = useCallback(
    (id: unknown, relation: unknown) =>
      openModal(id, relation, requestAll, {
        alive,
        info: (message) => showInfo(message),
        codeIssued: (code) => {
          setGeneratedCode(code);
          setPanelOpen(true);
        },
        cinemaCodes: setCinema,
        codeUsed: (used) => {
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setUse(used);
          setSuccess(true);
          openRating();
        },
      }),
    [alive, openRating],
  );

  /** "GENERAR CUPÓN": asks first, then generates. */
  const openConfirmModal = useCallback(
    (id: unknown, relation: unknown) => {
      showAlert('Generación de cupón', '¿Desea generar este cupón?', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Si', onPress: () => void generate(id, relation) },
      ]);
    },
    [generate],
  );

  const showAndDismiss = useCallback(() => setPanelOpen((open) => !open), []);

  return {
    panelOpen,
    success,
    generatedCode,
    cinema,
    use,
    toast,
    openConfirmModal,
    showAndDismiss,
  };
}
