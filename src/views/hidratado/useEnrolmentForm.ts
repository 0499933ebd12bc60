// The enrolment form's values for one visit, with a mirror that the send reads, so a tap right
// after typing sends what was typed.
import { useCallback, useMemo, useRef, useState } from 'react';

import { EMPTY_ENROLMENT, type EnrolmentForm } from './enrolment';

export function useEnrolmentForm() {
  const [values, setValues] = useState<EnrolmentForm>(EMPTY_ENROLMENT);
  const ref = useRef<EnrolmentForm>(EMPTY_ENROLMENT);
  const setField = useCallback(<K extends keyof EnrolmentForm>(key: K, value: EnrolmentForm[K]) => {
    ref.current = { ...ref.current, [key]: value };
    setValues(ref.current);
  }, []);
  const setters = useMemo(
    () => ({
      setNombre: (v: string) => setField('nombre', v),
      setApaterno: (v: string) => setField('apaterno', v),
      setAmaterno: (v: string) => setField('amaterno', v),
      setType: (v: string) => setField('tipoDocumento', v),
      setNumeroDocumento: (v: string) => setField('numeroDocumento', v),
      setTelefono: (v: string) => setField('telefono', v),
      setCorreo: (v: string) => setField('correo', v),
      setAceptaTerminos: (v: boolean) => setField('aceptaTerminos', v),
      setAceptaFines: (v: boolean) => setField('aceptaFines', v),
    }),
    [setField],
  );
  return { values, setters, ref };
}
