// The legal texts held in the app.

// PLACEHOLDER: stands in for the consent text of the additional purposes until the approved
// legal wording is delivered; replace the whole text, keep the name.
export const additionalPurposes =
  '[Texto provisional] Al marcar esta casilla autorizas que tus datos de contacto se usen, ' +
  'además de para atender tu solicitud, para enviarte información de beneficios, promociones y ' +
  'campañas de salud del programa por teléfono, mensajería o correo electrónico. Puedes retirar ' +
  'tu autorización en cualquier momento desde los canales de atención. Este texto será ' +
  'reemplazado por la versión aprobada de las finalidades adicionales.';

export const LegalTexts = { additionalPurposes };
