// Today's contest date: the calendar day in Lima, whatever the phone's own time zone, because
// the service keeps the contest's days on Lima's calendar.
import { useState } from 'react';

const LIMA = 'America/Lima';
// Peru keeps no daylight saving time: Lima is always five hours behind UTC.
const LIMA_OFFSET_MS = -5 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

function fromParts(now: Date): string | null {
  const parts = new Intl.DateTimeFormat('es-PE', {
    timeZone: LIMA,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(now);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const [y, m, d] = [part('year'), part('month'), part('day')];
  return /^\d{4}$/.test(y) && /^\d{2}$/.test(m) && /^\d{2}$/.test(d) ? `${y}-${m}-${d}` : null;
}

/** The day in Lima ("YYYY-MM-DD") at `now`. */
export function limaDate(now: Date = new Date()): string {
  try {
    const text = fromParts(now);
    if (text) return text;
  } catch {
    // A runtime without time-zone data: the fixed offset below gives the same day.
  }
  // Not the UTC date: from 19:00 in Lima that is already tomorrow.
  const lima = new Date(now.getTime() + LIMA_OFFSET_MS);
  return `${lima.getUTCFullYear()}-${pad(lima.getUTCMonth() + 1)}-${pad(lima.getUTCDate())}`;
}

/** The contest date, taken once when the screen opens (it does not roll over at midnight). */
export function useServerDate(): { serverDate: string; isServerDateLoading: boolean } {
  const [serverDate] = useState(() => limaDate());
  return { serverDate, isServerDateLoading: false };
}
