// The profile save (`updateDataUser`): the checks, "UpdatedUser", and the stored record
// rewritten with what the service accepted.
import { useCallback, useRef, useState } from 'react';

import { showInfo } from '../../platform/info';
import { log } from '../../platform/log';
import { requestAll } from '../../shell/cnx';
import { asText } from '../../shell/read';
import { readSession, writeCodeLifeMiles, writeSession } from '../../shell/session/keys';
import { savedRecord, saveCheck, updateBody, type ProfileForm } from './profileForm';

export const SAVE_FAILED = 'Error al consultar';
export const SAVED = 'Actualizado correctamente ';

export function useProfileSave(alive: () => boolean) {
  const [saving, setSaving] = useState(false);
  // A second press while a save runs sends nothing (the flag above draws only on the next frame).
  const running = useRef(false);

  const updateDataUser = useCallback(
    async (form: ProfileForm) => {
      if (running.current) return;
      const failed = saveCheck(form);
      if (failed) return showInfo(failed);
      running.current = true;
      setSaving(true);
      // Alerts of a save that ends after the member has left the form are not shown; its
      // record is stored all the same.
      const tell = (message: string) => alive() && showInfo(message);
      try {
        const stored = await readSession();
        const body = updateBody(form, stored?.ID);
        const reply = await requestAll('UpdatedUser', body);
        if (!reply) return tell(SAVE_FAILED);
        if (!reply.STATUS) return tell(asText(reply.MESSAGE) || SAVE_FAILED);
        const record = savedRecord(stored, body, reply.DATA);
        // Overwritten in place: there is never a moment without a stored session.
        await Promise.all([writeSession(record), writeCodeLifeMiles(record.CODE_LIFEMILES)]);
        tell(SAVED);
      } catch (e) {
        log.warn('No se pudo guardar el perfil', e);
        tell(SAVE_FAILED);
      } finally {
        running.current = false;
        if (alive()) setSaving(false);
      }
    },
    [alive],
  );

  return { saving, updateDataUser };
}
