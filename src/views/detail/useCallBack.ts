// The call-back request: the form's fields for the visit, its checks and the one request.
import { useCallback, useState } from 'react';

import { animation } from '../../components/animation';
import { showInfo } from '../../platform/info';
import { requestAll } from '../../shell/cnx';
import { replyMessage } from '../../shell/read';
import { callBackBody, callBackProblem, type CallBackForm } from './callBack';

const EMPTY: CallBackForm = { phone: '', name: '', hour: '0', consent: false };

export function useCallBack(alive: () => boolean) {
  const [open, setOpen] = useState(false);
  const [consentOpen, setConsentOpen] = useState(false);
  const [fields, setFields] = useState<CallBackForm>(EMPTY);

  const openAppointment = useCallback(() => {
    animation();
    setOpen((o) => !o);
  }, []);

  const change = useCallback((c: Partial<CallBackForm>) => setFields((f) => ({ ...f, ...c })), []);

  // The phone and the contact name are personal data: they go to the service and nowhere else.
  const onPressAgendar = useCallback(
    async (id: unknown) => {
      const problem = callBackProblem(fields);
      if (problem) return showInfo(problem);
      animation();
      const reply = await requestAll('insertScheduleCall', callBackBody(id, fields));
      if (!alive()) return;
      setOpen(false);
      if (!reply) showInfo('Verificar conexión a internet.');
      else if (reply.STATUS === true) showInfo('Agenda registrada, pronto te estaremos llamando.');
      else showInfo(replyMessage(reply, 'Error'));
    },
    [alive, fields],
  );

  return {
    open,
    consentOpen,
    fields,
    change,
    openAppointment,
    onPressAgendar,
    openConsent: () => setConsentOpen(true),
    closeConsent: () => setConsentOpen(false),
  };
}
