// The enrolment form's checks and the body of "concursoHidratacion/registrarAceptacion", whose
// keys, unlike every other request of the service, are lower-case.

export type EnrolmentForm = {
  nombre: string;
  apaterno: string;
  amaterno: string;
  tipoDocumento: string;
  numeroDocumento: string;
  telefono: string;
  correo: string;
  aceptaTerminos: boolean;
  aceptaFines: boolean;
};

export const EMPTY_ENROLMENT: EnrolmentForm = {
  nombre: '',
  apaterno: '',
  amaterno: '',
  tipoDocumento: 'DNI',
  numeroDocumento: '',
  telefono: '',
  correo: '',
  aceptaTerminos: false,
  aceptaFines: false,
};

export type Refusal = { title: string; message: string };

const REQUIRED = [
  'nombre',
  'apaterno',
  'tipoDocumento',
  'numeroDocumento',
  'correo',
  'telefono',
] as const;

/** Why the form cannot be sent yet, in the order the member is told: consents, fields, contest. */
export function enrolmentProblem(form: EnrolmentForm, contestId: unknown): Refusal | null {
  if (!form.aceptaTerminos || !form.aceptaFines) {
    return {
      title: 'Términos y Condiciones',
      message:
        'Debes aceptar la Política de Privacidad y los Fines Adicionales para continuar (*).',
    };
  }
  if (REQUIRED.some((k) => form[k] === '')) {
    return {
      title: 'Datos incompletos',
      message: 'Por favor, completa todos los campos marcados con *.',
    };
  }
  if (contestId === null || contestId === undefined) {
    return { title: 'Error', message: 'No se pudo identificar el concurso. Intenta recargar.' };
  }
  return null;
}

/** The texts go as typed: the service does its own checks. */
export function enrolmentBody(form: EnrolmentForm, contestId: unknown) {
  return {
    contestId,
    aceptaTerminos: form.aceptaTerminos,
    aceptaFines: form.aceptaFines,
    nombre: form.nombre,
    apaterno: form.apaterno,
    amaterno: form.amaterno,
    tipoDocumento: form.tipoDocumento,
    numeroDocumento: form.numeroDocumento,
    telefono: form.telefono,
    correo: form.correo,
  };
}
