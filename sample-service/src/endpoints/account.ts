// Sign-in endpoints: "Login" (first an SMS, then the session for the right code),
// "forwardSMS", "privacy_policy" and the debt notice shown before sign-in.
import { createHash } from 'node:crypto';

import { mediaBase } from '../media';
import { fail, ok } from '../reply';
import type { Account, Ctx, Json, Registry } from '../types';
import { olderThan } from '../version';

/** Wrong codes allowed before the service asks for a new SMS. */
export const MAX_CODE_ATTEMPTS = 3;
/** Versions below this one must update the app. */
export const MIN_APP_VERSION = '1.0.0';

type AccountArea = {
  /** login → wrong codes since the last SMS */
  wrong: Record<string, number>;
};

function area(ctx: Ctx): AccountArea {
  ctx.state.area.account ??= { wrong: {} };
  return ctx.state.area.account as AccountArea;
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
