// The call-back request form's rules: the hour rows, the order of its checks, the body it sends.

export type HourRow = { label: string; value: string };

export const HOUR_ROWS: HourRow[] = [
  { label: 'Selecionar horario de llamada', value: '0' },
  { label: '08:00 a 10:00', value: '08:00-10:00' },
  { label: '10:00 a 12:00', value: '10:00-12:00' },
  { label: '12:00 a 14:00', value: '12:00-14:00' },
  { label: '14:00 a 16:00', value: '14:00-16:00' },
  { label: '16:00 a 18:00', value: '16:00-18:00' },
];

export function hourLabel(value: string): string {
  return (HOUR_ROWS.find((r) => r.value === value) ?? HOUR_ROWS[0]).label;
}

export function hourValue(label: string): string {
  return (HOUR_ROWS.find((r) => r.label === label) ?? HOUR_ROWS[0]).value;
}

export type CallBackForm = { phone: string; name: string; hour: string; consent: boolean };

/** The first failed check's alert text, or null when the form may be sent. Texts are not trimmed. */
export function callBackProblem(form: CallBackForm): string | null {
  if (form.phone === '') return 'Debe ingresar su celular.';
  if (form.name === '') return 'Debe ingresar nombre de contacto.';
  if (form.hour === '0') return 'Debe seleccionar un horario de llamada.';
  if (!form.consent) return 'Debe aceptar el tratamiento de datos personales.';
  return null;
}

export function callBackBody(id: unknown, form: CallBackForm) {
  return { ID_CATEGORY: id, PHONE: form.phone, CONTACT_NAME: form.name, CALL_HOUR: form.hour };
}
