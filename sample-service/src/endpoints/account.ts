// Sign-in endpoints: "Login" (first an SMS, then the session for the right code),
// "forwardSMS", "privacy_policy", the debt notice shown before sign-in, and the phone update by
// a code sent to the account's e-mail ("getCodigoEmail", "updatePhoneByClient").
import { createHash } from 'node:crypto';

import { mediaBase } from '../media';
import { fail, ok } from '../reply';
import type { Account, Ctx, Json, Registry } from '../types';
import { olderThan } from '../version';

/** Wrong codes allowed before the service asks for a new SMS. */
export const MAX_CODE_ATTEMPTS = 3;
/** Versions below this one must update the app. */
export const MIN_APP_VERSION = '1.0.0';

export const NO_PHONE_TEXT =
  'No tenemos un celular registrado, actualícelo con el código que le enviaremos por correo';
/** The code every e-mail of the phone update carries. */
export const EMAIL_CODE = 'K7M2';
export const PHONE_UPDATED = 'Su número de celular fue actualizado correctamente.';
export const NO_EMAIL = 'No encontramos un correo asociado a su cuenta.';
export const WRONG_EMAIL_CODE = 'El código ingresado no es válido.';
export const BAD_PHONE = 'Ingrese un número de celular válido de 9 dígitos.';

type AccountArea = {
  /** login → wrong codes since the last SMS */
  wrong: Record<string, number>;
  /** login → the e-mailed code not used yet */
  emailCodes: Record<string, string>;
};

function area(ctx: Ctx): AccountArea {
  ctx.state.area.account ??= { wrong: {}, emailCodes: {} };
  return ctx.state.area.account as AccountArea;
}

/** "lu***@example.com": the address as the service names it back. */
export function maskedEmail(email: string): string {
  const at = email.indexOf('@');
  return at < 0 ? email : `${email.slice(0, Math.min(2, at))}***${email.slice(at)}`;
}

const digest = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

function findAccount(ctx: Ctx, body: Json | undefined): Account | undefined {
  const doc = typeof body?.DOCUMENT === 'string' ? body.DOCUMENT : '';
  const country = Number(body?.ID_COUNTRYY);
  return ctx.state.accounts.find((a) => digest(a.login) === doc && a.country === country);
}

export function registerAccount(reg: Registry) {
  reg.on('Login', (body: Json | undefined, ctx) => {
    if (olderThan(body?.VERSION, MIN_APP_VERSION)) {
      return fail('UPDATE:Actualice la aplicación para continuar:');
    }
    if (body?.ACCEPT_POLICIESPRIVACY !== true) {
      return fail('ERROR:Debe aceptar la política de privacidad:');
    }
    const account = findAccount(ctx, body);
    if (!account) {
      return fail('NOREGISTRADO:Usted no se encuentra registrado, por favor regístrese:');
    }
    // The profile editor keeps the mobile in PHONE2 (PHONE1 is its landline), so only an
    // account with neither has no phone to send the code to.
    if (String(account.record.PHONE1 ?? '') === '' && String(account.record.PHONE2 ?? '') === '') {
      return fail(`NOPHONE:${NO_PHONE_TEXT}:`);
    }
    const state = area(ctx);
    const code = typeof body?.CODESMS === 'string' ? body.CODESMS : '';
    if (code === '') {
      state.wrong[account.login] = 0;
      return fail('SMS:Le enviamos un código de verificación por SMS:');
    }
    if (code !== account.smsCode) {
      const wrong = (state.wrong[account.login] ?? 0) + 1;
      state.wrong[account.login] = wrong;
      return wrong >= MAX_CODE_ATTEMPTS
        ? fail('ERROR:Superó el número de intentos, solicite un nuevo código:', {
            ADDITIONAL: 'ATTEMPTS',
          })
        : fail('ERROR:El código ingresado es incorrecto:');
    }
    state.wrong[account.login] = 0;
    // Every sign-in gets a token of its own; the older ones stay live, as on the real service.
    const token = `tok-${account.record.ID}-${ctx.state.seq++}`;
    ctx.state.tokens.set(token, account.login);
    return ok({ ...account.record, AUTH: token }, { IS_CURRENT_VERSION: true });
  });

  reg.on('forwardSMS', (body: Json | undefined, ctx) => {
    const account = findAccount(ctx, body);
    if (!account) return fail('ERROR:No encontramos su documento:');
    area(ctx).wrong[account.login] = 0;
    return { STATUS: true, MESSAGE: 'SMS:Le reenviamos el código por SMS:', DATA: [] };
  });

  // The phone update knows the account by its document alone, in either country.
  reg.on('getCodigoEmail', (body: Json | undefined, ctx) => {
    const doc = typeof body?.DOCUMENT === 'string' ? body.DOCUMENT : '';
    const account = ctx.state.accounts.find((a) => digest(a.login) === doc);
    const email = String(account?.record.EMAIL ?? '');
    if (!account || email === '') return fail(NO_EMAIL);
    area(ctx).emailCodes[account.login] = EMAIL_CODE;
    return { STATUS: true, MESSAGE: maskedEmail(email), DATA: [] };
  });

  reg.on('updatePhoneByClient', (body: Json | undefined, ctx) => {
    const account = ctx.state.accounts.find((a) => a.login === body?.DOCUMENT);
    const codes = area(ctx).emailCodes;
    if (!account || codes[account.login] === undefined) return fail(WRONG_EMAIL_CODE);
    if (body?.CATCHA !== codes[account.login]) return fail(WRONG_EMAIL_CODE);
    const phone = typeof body?.PHONE1 === 'string' ? body.PHONE1 : '';
    if (!/^9\d{8}$/.test(phone)) return fail(BAD_PHONE);
    delete codes[account.login];
    account.record.PHONE1 = phone;
    return { STATUS: true, MESSAGE: PHONE_UPDATED, DATA: [] };
  });

  reg.on('privacy_policy', (_body, ctx) =>
    ok({
      DATA_PRIVACY_POLICY: 'Política de privacidad del programa de beneficios.',
      TREATMENT_OF_PERSONAL_DATA: 'Tratamiento de datos personales para fines adicionales.',
      URL_PRIVACY_POLICY: `${mediaBase(ctx)}docs/politica-privacidad.svg`,
      URL_FINES_ADICIONALES: `${mediaBase(ctx)}docs/fines-adicionales.svg`,
    }),
  );

  reg.on('user/obtenerDatosPopUpDeuda', (_body, ctx) =>
    ok({
      DEUDA: 1,
      IMAGEN_DEUDA_URL: `${mediaBase(ctx)}images/temps/deuda.svg`,
      URL: 'https://example.com/pagos',
    }),
  );
}
