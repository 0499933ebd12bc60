// The insurer's two legal texts that the app shows whole: the privacy policy for personal data
// and the consent to additional purposes of data processing.
//
// PLACEHOLDERS. The approved wording has not been delivered, and legal text is not to be written
// by the app's developers: each text below only keeps the structure that the real one has (its
// sections, their order and line breaks, where the names and addresses go) and says in square
// brackets what belongs there. Replace each constant whole with the insurer's text; keep the
// names, so every screen that shows them picks up the new wording.

const PENDING = '[Texto provisional: pendiente del texto aprobado por Curavia.]';

// Section 10 follows section 9 after a single line break; every other pair is apart by an
// empty line, as in the insurer's document.
const policySections: string[] = [
  `1. Objeto. ${PENDING} [Finalidad de la política. Nombre de la aseguradora: [RAZÓN SOCIAL EN MAYÚSCULAS CON SU FORMA SOCIETARIA], en adelante “Curavia”. Definición de quién es el “Usuario”.]`,
  `2. Alcance. ${PENDING} [Alcance de la política y plazo de conservación de los datos personales.]`,
  `3. Marco legal y principios rectores. ${PENDING} [Ley N° 29733, Ley de Protección de Datos Personales; su Reglamento, aprobado por Decreto Supremo N° 003-2013-JUS; la Directiva de Seguridad de la Información, aprobada por Resolución Directoral N° 019-2013-JUS/DGPDP; y los principios rectores que se derivan de ellos.]`,
  `4. Datos personales. ${PENDING} [Definición de “Datos Personales”.]`,
  `5. Banco de datos personales. ${PENDING} [Banco de datos personales de Curavia.]`,
  `6. Finalidades del tratamiento. ${PENDING} [Finalidades de uso, incluida la transferencia a las empresas del grupo y a los socios comerciales que lista la página [DIRECCIÓN WEB DE EMPRESAS VINCULADAS Y SOCIOS COMERCIALES]; la misma dirección se cita por segunda vez en esta sección: [DIRECCIÓN WEB DE EMPRESAS VINCULADAS Y SOCIOS COMERCIALES].]`,
  `7. Protección de la información. ${PENDING} [Medidas de resguardo de la información del Usuario.]`,
  `8. Divulgación a terceros. ${PENDING} [Casos de divulgación de datos a terceros.]`,
  `9. Cookies. ${PENDING} [Uso de cookies en el sitio web de Curavia.]\n10. Ejercicio de derechos. ${PENDING} [Ejercicio de los derechos del titular de los datos mediante una solicitud enviada a [CORREO ELECTRÓNICO PARA SOLICITUDES] o a [DIRECCIÓN POSTAL PARA SOLICITUDES].]`,
  `11. Edad de consentimiento. ${PENDING} [Edad mínima para consentir: catorce años.]`,
  `12. Cambios en la política. ${PENDING} [Cómo se modifica la política.]`,
];

/** The privacy policy for personal data: twelve numbered sections. */
export const privacyPolicies: string = policySections.join('\n\n');

/**
 * The consent to additional purposes: two paragraphs apart by a single line break, the first
 * ending with a blank.
 */
export const additionalPurposes: string =
  `${PENDING} [Primer párrafo. Tema: con el consentimiento del Usuario, contacto por llamadas telefónicas, SMS, correo electrónico o medios similares para informar sobre los productos y servicios de Curavia y realizar encuestas de satisfacción. Base: Decreto Legislativo N° 1390, que modifica el artículo 58 del Código de Protección y Defensa del Consumidor.] \n` +
  `${PENDING} [Segundo párrafo. Tema: con el consentimiento del Usuario, comunicación de sus datos personales a las empresas del grupo Nuvela o a socios comerciales, listados en [DIRECCIÓN WEB DE EMPRESAS VINCULADAS Y SOCIOS COMERCIALES], para las mismas finalidades.]`;

export const LegalTexts = { privacyPolicies, additionalPurposes };
