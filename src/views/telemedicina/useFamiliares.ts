// The relative side of the booking: the relatives load, the panel, the kinds of relation and the
// new-relative form. It shares the screen's loading flag, so the overlay covers its requests too.
import { useCallback, useRef, useState } from 'react';

import { animation } from '../../components/animation';
import { showAlert } from '../../platform/alert';
import { NO_CONNECTION, showInfo } from '../../platform/info';
import { requestAll } from '../../shell/cnx';
import { asText, replyMessage } from '../../shell/read';
import type { SelectRow } from '../../types/backend';
import type { RelativeRecord } from '../../types/telemedicina';
import { telemedicinaLists } from './lists';
import {
  EMPTY_RELATIVE,
  kindRows,
  readRelatives,
  relativeBody,
  RELATIVES_BODY,
  type RelativeForm,
} from './relatives';

/** The success text; its two blanks are no-break spaces. */
export const REGISTERED = 'Registrado\u00a0con\u00a0éxito.';

export function useFamiliares(setLoading: (on: boolean) => void, mounted: () => boolean) {
  const [panel, setPanel] = useState(false);
  const [form, setForm] = useState(false);
  const [relatives, setRelatives] = useState<RelativeRecord[]>(telemedicinaLists.relatives);
  const [kinds, setKinds] = useState<SelectRow[]>([]);
  const [values, setValues] = useState<RelativeForm>(EMPTY_RELATIVE);
  // The "Parentesco" field takes its rows and its first text once: each opening draws a new one.
  const [formKey, setFormKey] = useState(0);
  const sending = useRef(false);

  const info = useCallback((text: string) => mounted() && showInfo(text), [mounted]);

  const obtenerFamiliares = useCallback(async () => {
    telemedicinaLists.relatives = [];
    setRelatives([]);
    setLoading(true);
    try {
      const reply = await requestAll('user/getRelativeList', RELATIVES_BODY);
      if (!reply) info(NO_CONNECTION);
      else if (reply.STATUS === true) telemedicinaLists.relatives = readRelatives(reply.DATA);
      else info(replyMessage(reply, 'Error al procesar'));
    } finally {
      setRelatives(telemedicinaLists.relatives);
      setLoading(false);
    }
  }, [info, setLoading]);

  /** "Para un familiar": the panel opens on the freshly loaded list, whatever the load gave. */
  const abrirFamiliares = useCallback(async () => {
    await obtenerFamiliares();
    animation();
    setPanel(true);
  }, [obtenerFamiliares]);

  const cerrarFamiliares = useCallback(() => {
    animation();
    setPanel(false);
  }, []);

  const obtenerParentescos = useCallback(async () => {
    const reply = await requestAll('RelativeList', RELATIVES_BODY);
    if (!reply) info(NO_CONNECTION);
    else if (reply.STATUS === true) setKinds(kindRows(reply.DATA));
    // Without kinds the form cannot be sent: the member is told why.
    else if (asText(reply.MESSAGE) !== '') info(asText(reply.MESSAGE));
  }, [info]);

  const nuevoFamiliar = useCallback(async () => {
    setValues(EMPTY_RELATIVE);
    await obtenerParentescos();
    setFormKey((k) => k + 1);
    animation();
    setForm(true);
  }, [obtenerParentescos]);

  const cerrarFormulario = useCallback(() => {
    animation();
    setForm(false);
  }, []);

  const setField = useCallback(
    (field: keyof RelativeForm, text: string) => setValues((v) => ({ ...v, [field]: text })),
    [],
  );

  const registerInfo = useCallback(async () => {
    // The closed form keeps its values: a press that still reached its button would register
    // the same relative again.
    if (!form) return;
    const body = relativeBody(values, kinds);
    if (!body) return showAlert('', 'Por favor llena todos los campos.');
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      const reply = await requestAll('user/RegisterRelative', body);
      if (!reply) info(NO_CONNECTION);
      else if (reply.STATUS === true) {
        await obtenerFamiliares();
        info(REGISTERED);
        cerrarFormulario();
      } else info(replyMessage(reply, 'Error'));
    } finally {
      sending.current = false;
      setLoading(false);
    }
  }, [form, values, kinds, info, obtenerFamiliares, cerrarFormulario, setLoading]);

  return {
    panel,
    form,
    relatives,
    kinds,
    values,
    formKey,
    setField,
    obtenerFamiliares,
    abrirFamiliares,
    cerrarFamiliares,
    nuevoFamiliar,
    registerInfo,
    cerrarFormulario,
  };
}
