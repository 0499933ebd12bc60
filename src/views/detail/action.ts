import type { BenefitRecord, ClickOrigin } from '../../types/backend';
import { asText } from '../../shell/read';

export type ActionKind = 'coupon' | 'url' | 'whatsapp' | 'call' | 'callback';

export type Action = {
  kind: ActionKind;
  title: string;
  /** The click-log origin sent before an opening action. */
  origin?: ClickOrigin;
};

/** The action button of a benefit; `TYPE` is compared exactly, case included. */
export function actionFor(type: unknown): Action {
  switch (type) {
    case 'CUPON':
      return { kind: 'coupon', title: 'GENERAR CUPÓN' };
    case 'URL':
      return { kind: 'url', title: 'IR A PÁGINA', origin: 'URL_COMPANY' };
    case 'WHATSAPP':
      return { kind: 'whatsapp', title: 'CONTACTAR CON NOSOTROS', origin: 'URL_WHATSAPP' };
    case 'LLAMADA':
      return { kind: 'call', title: 'LLAMA AQUí', origin: 'LLAMADA' };
    default:
      return { kind: 'callback', title: 'SOLICITAR' };
  }
}

/**
 * What an opening action opens: `URL`, else `URL_COMPANY` for the page and chat kinds, "tel:"
 * and `PHONE` for a call. Null when there is nothing to open (an empty phone used to dial "tel:").
 */
export function actionTarget(kind: ActionKind, record: BenefitRecord): string | null {
  if (kind === 'url' || kind === 'whatsapp') {
    const own = asText(record.URL).trim();
    const target = own !== '' ? own : asText(record.URL_COMPANY).trim();
    return target !== '' ? target : null;
  }
  if (kind === 'call') {
    const phone = asText(record.PHONE).trim();
    return phone !== '' ? `tel:${phone}` : null;
  }
  return null;
}
