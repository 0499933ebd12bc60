import { schemeOf } from '../../platform/openUrl';
import type { ClickLogRecord } from '../../types/backend';
import { asRecord, asText } from '../read';

export type TapPlan = {
  /** The benefit the tap names, as it came (a text), or null when it names none. */
  pushedId: string | null;
  /** An address to open first, or null. */
  externalUrl: string | null;
  /** What goes to the click log. */
  click: ClickLogRecord;
};

/** The benefit id of a tap; 0, "0", the empty text and anything absent name none. */
export function pushedIdOf(categoriId: unknown): string | null {
  const id = asText(categoriId).trim();
  return id === '' || id === '0' ? null : id;
}

/** A push payload's address is opened only when it is a web page (http or https). */
export function webUrlOf(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const scheme = schemeOf(url);
  return scheme === 'http:' || scheme === 'https:' ? url.trim() : null;
}

/** What a tapped notification asks for, read from its data whatever shape it has. */
export function planTap(data: unknown): TapPlan {
  const payload = asRecord(data);
  const pushedId = pushedIdOf(payload.CategoriId);
  return {
    pushedId,
    externalUrl: webUrlOf(payload.ExternalUrl),
    // The id goes back as the notification carried it (a number or a text).
    click: {
      ID: pushedId === null ? 1 : (payload.CategoriId as number | string),
      ORIGIN: 'PUSH',
      IDNOTIFICATION: payload.LogId,
    },
  };
}
