// Every record the app keeps in the device store, each in its one value form. Screens read and
// write them only through these functions, never with a hand-built key or text.
import { store } from '../../platform/store';
import type { CountryId, DeviceLocation, GlobalConfig, SessionRecord } from '../../types/backend';
import { asNum, asText, isRecord, parseJson } from '../read';

export const KEYS = {
  dataSession: 'dataSession',
  dataGlobal: 'dataGlobal',
  dataInit: 'dataInit',
  codeLifeMiles: 'codeLifeMiles',
  AutoClose: 'AutoClose',
  redirectPopUp: 'redirectPopUp',
  active: 'active',
  checkPais: 'checkPais',
  GlobalPais: 'GlobalPais',
  docRemindMe: 'docRemindMe',
  geoCurrent: 'geoCurrent',
  launchCount: 'launchCount',
  userPressedRate: 'userPressedRate',
  handledNotification: 'handledNotification',
} as const;

export type StoreKey = keyof typeof KEYS;

async function readJson(key: string): Promise<unknown> {
  return parseJson(await store.get(key));
}

const writeJson = (key: string, value: unknown) => store.set(key, JSON.stringify(value));

/** The stored session record; null when none is stored or it does not parse to a record. */
export async function readSession(): Promise<SessionRecord | null> {
  const v = await readJson(KEYS.dataSession);
  return isRecord(v) ? (v as SessionRecord) : null;
}

/** A session record: one that carries its token as a text (an empty record hands nobody over). */
export function isSessionRecord(v: unknown): v is SessionRecord {
  return isRecord(v) && typeof v.AUTH === 'string' && v.AUTH !== '';
}

export const writeSession = (record: SessionRecord) => writeJson(KEYS.dataSession, record);
export const deleteSession = () => store.remove(KEYS.dataSession);
/** The stored session as its text (what the configuration call hands to the client). */
export const readSessionText = () => store.get(KEYS.dataSession);
/**
 * A session text as a session record; null when it does not parse to one with a token (the text
 * is never shown).
 */
export function parseSession(text: string | null): SessionRecord | null {
  const v = parseJson(text);
  return isSessionRecord(v) ? v : null;
}

export async function readGlobalConfig(): Promise<GlobalConfig | null> {
  const v = await readJson(KEYS.dataGlobal);
  return isRecord(v) ? (v as GlobalConfig) : null;
}
export const writeGlobalConfig = (config: unknown) => writeJson(KEYS.dataGlobal, config);
export const deleteGlobalConfig = () => store.remove(KEYS.dataGlobal);

/** "dataInit" holds {"status": true} once a user has signed in. */
export async function readDataInit(): Promise<boolean> {
  const v = await readJson(KEYS.dataInit);
  return isRecord(v) && v.status === true;
}
export async function hasDataInit(): Promise<boolean> {
  return (await store.get(KEYS.dataInit)) !== null;
}
export const writeDataInit = () => writeJson(KEYS.dataInit, { status: true });
export const deleteDataInit = () => store.remove(KEYS.dataInit);
/** The raw "dataInit" text, for the start-up chain (which logs a text that does not parse). */
export const readDataInitText = () => store.get(KEYS.dataInit);

/**
 * The LifeMiles code as JSON text: a quoted text. The service may send the code as a number,
 * which is kept as the text of its digits; a missing code is stored as "".
 */
export const writeCodeLifeMiles = (code: unknown) => writeJson(KEYS.codeLifeMiles, asText(code));
export const deleteCodeLifeMiles = () => store.remove(KEYS.codeLifeMiles);
/**
 * The stored code: the text of its JSON form. A number stored unquoted reads as its digits as
 * written (a long code would lose digits through a number). Anything else that parses (null, a
 * record) reads as no code, so the screen never shows "null"; an unquoted legacy text only
 * loses its first two double quotes.
 */
export async function readCodeLifeMiles(): Promise<string> {
  const raw = await store.get(KEYS.codeLifeMiles);
  if (raw === null) return '';
  const value = parseJson(raw);
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return raw.trim();
  return value === undefined ? raw.replace('"', '').replace('"', '') : '';
}

export async function readAutoClose(): Promise<boolean | null> {
  const v = await readJson(KEYS.AutoClose);
  return isRecord(v) ? v.AutoClose === true : null;
}
export const writeAutoClose = (value: boolean) => writeJson(KEYS.AutoClose, { AutoClose: value });
export const deleteAutoClose = () => store.remove(KEYS.AutoClose);

export async function readRedirectPopUp(): Promise<boolean> {
  const v = await readJson(KEYS.redirectPopUp);
  return isRecord(v) && v.popup === true;
}
export const writeRedirectPopUp = (popup: boolean) => writeJson(KEYS.redirectPopUp, { popup });

/**
 * "handledNotification": the identifier of the last notification tap handled, plain text. The
 * system hands the tap that launched the app to a reloaded app again; this says it was seen.
 */
export const readHandledTap = () => store.get(KEYS.handledNotification);
export const writeHandledTap = (id: string) => store.set(KEYS.handledNotification, id);

/** Start of the current foreground period, or null. */
export async function readActive(): Promise<Date | null> {
  const v = await readJson(KEYS.active);
  if (!isRecord(v) || typeof v.datetime !== 'string') return null;
  const d = new Date(v.datetime);
  return Number.isNaN(d.getTime()) ? null : d;
}
export const writeActive = (at: Date) => writeJson(KEYS.active, { datetime: at });
export const deleteActive = () => store.remove(KEYS.active);

/** "checkPais": the chosen country's name, plain text ("PERÚ" or "MEXICO"). */
export const readCheckPais = () => store.get(KEYS.checkPais);
export const writeCheckPais = (name: 'PERÚ' | 'MEXICO') => store.set(KEYS.checkPais, name);
export const deleteCheckPais = () => store.remove(KEYS.checkPais);

/** The country in force, from "GlobalPais" ({"country": n}); null when none. */
export async function readGlobalPais(): Promise<CountryId | null> {
  const v = await readJson(KEYS.GlobalPais);
  if (!isRecord(v)) return null;
  const n = asNum(v.country, NaN);
  return n === 1 || n === 2 ? n : null;
}
export const writeGlobalPais = (country: CountryId) => writeJson(KEYS.GlobalPais, { country });

/** "docRemindMe": the document as typed, plain text. */
export const readDocRemindMe = () => store.get(KEYS.docRemindMe);
export const writeDocRemindMe = (doc: string) => store.set(KEYS.docRemindMe, doc);
export const deleteDocRemindMe = () => store.remove(KEYS.docRemindMe);

export async function readGeoCurrent(): Promise<DeviceLocation | null> {
  const v = await readJson(KEYS.geoCurrent);
  if (!isRecord(v)) return null;
  const lat = asNum(v.lat, NaN);
  const lon = asNum(v.lon, NaN);
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}
export const writeGeoCurrent = (loc: DeviceLocation) =>
  writeJson(KEYS.geoCurrent, { lat: loc.lat, lon: loc.lon });
export const deleteGeoCurrent = () => store.remove(KEYS.geoCurrent);

/** "launchCount": the home's showings as decimal text. */
export async function readLaunchCount(): Promise<number> {
  return Math.max(0, Math.trunc(asNum(await store.get(KEYS.launchCount), 0)));
}
export const writeLaunchCount = (n: number) => store.set(KEYS.launchCount, String(n));
/** "userPressedRate" is only read. */
export const readUserPressedRate = () => store.get(KEYS.userPressedRate);
