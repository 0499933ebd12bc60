// Build settings, read once from EXPO_PUBLIC_* variables. Expo inlines each
// `process.env.EXPO_PUBLIC_…` at bundle time, so every one is spelled out in full.
import Constants from 'expo-constants';

import { isDemo } from './demoBuild';

const e2e = process.env.EXPO_PUBLIC_E2E === '1';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function positive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
}

/** True for builds that carry the test hooks (EXPO_PUBLIC_E2E=1). */
export const isE2E = e2e;

/** A release build is neither a development build, a test build nor the demo's web build. */
export const isRelease = !__DEV__ && !e2e && !isDemo && process.env.NODE_ENV !== 'test';

const LOOPBACK = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

/**
 * A release build only talks to the backend over https; development, test and demo builds may
 * use plain http on loopback. Anything else is refused (the client then answers null).
 */
export function acceptBackendUrl(url: string, release: boolean): string | null {
  if (/^https:\/\/[^/]+\//.test(url)) return url;
  if (!release && LOOPBACK.test(url)) return url;
  return null;
}

function e2eOverride(name: string): string | undefined {
  // Test builds let the browser harness point each page at its own stand-in service.
  if (!e2e) return undefined;
  const v = (globalThis as Record<string, unknown>)[name];
  return typeof v === 'string' ? v : undefined;
}

const backend = text(
  e2eOverride('__E2E_BACKEND_URL__') ?? process.env.EXPO_PUBLIC_BACKEND_URL,
  'http://127.0.0.1:8090/Pravello/wsPreProd/Service1.svc/',
);
const media = text(
  e2eOverride('__E2E_MEDIA_HOST__') ?? process.env.EXPO_PUBLIC_MEDIA_HOST,
  'http://127.0.0.1:8090',
);

export const settings = {
  /** Base URL of the backend; endpoint names are appended directly. Null when refused. */
  backendUrl: acceptBackendUrl(backend, isRelease),
  /** Media host; paths under "/PRAVELLO/" are appended. */
  mediaHost: media.replace(/\/+$/, ''),
  /** Milliseconds a backend call may take before it counts as failed. */
  requestTimeoutMs: positive(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  /** App version from the build configuration. */
  appVersion: text(Constants.expoConfig?.version, '1.0.0'),
  /** Android store: web address of the store and this app's application id. */
  storeHost: text(process.env.EXPO_PUBLIC_STORE_HOST, 'https://play.google.com'),
  storeAppId: text(process.env.EXPO_PUBLIC_STORE_APP_ID, 'pe.beneficios.app'),
  /** Contact numbers: Peru's call centre and chat (international form, no plus sign), Mexico's one line. */
  phoneCallCenterPe: text(process.env.EXPO_PUBLIC_PHONE_CALLCENTER_PE, '016155555'),
  chatNumberPe: text(process.env.EXPO_PUBLIC_CHAT_NUMBER_PE, '51987654321'),
  contactNumberMx: text(process.env.EXPO_PUBLIC_CONTACT_NUMBER_MX, '525512345678'),
  /** The support line: the number text (shown and dialled as written) and its extension text. */
  supportPhone: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '01 615 5555'),
  supportExtension: text(process.env.EXPO_PUBLIC_SUPPORT_EXTENSION, 'Anexo 2'),
  /** Base address of the messaging service's click-to-chat links; the number follows directly. */
  chatBaseUrl: text(process.env.EXPO_PUBLIC_CHAT_BASE_URL, 'https://wa.me/'),
  /** The privacy-policy document shown in Mexico, and the online viewer that embeds it. */
  privacyDocMx: text(
    process.env.EXPO_PUBLIC_PRIVACY_DOC_MX,
    'https://docs.google.com/gview?embedded=true&url=https://example.com/aviso-privacidad-mx.pdf',
  ),
  /** Country-flag pictures: address + two-letter code + ".svg". */
  flagService: text(
    process.env.EXPO_PUBLIC_FLAG_SERVICE,
    'https://purecatamphetamine.github.io/country-flag-icons/3x2/',
  ),
  /** Public web map opened for a branch when the phone has no map app. */
  webMapBase: text(process.env.EXPO_PUBLIC_WEB_MAP_BASE, 'https://www.google.com'),
  /** Mailbox named in the telemedicine booking confirmation. */
  appointmentsMailbox: text(process.env.EXPO_PUBLIC_APPOINTMENTS_MAILBOX, 'citas@example.com'),
  /** Placeholder photograph of a news item without its own picture. */
  newsPlaceholderImage: text(
    process.env.EXPO_PUBLIC_NEWS_PLACEHOLDER_IMAGE,
    `${media.replace(/\/+$/, '')}/PRAVELLO/images/temps/news-default.png`,
  ),
  /** The LifeMiles enrolment page that "Créalo aquí" opens. */
  lifeMilesEnrolmentUrl: text(
    process.env.EXPO_PUBLIC_LIFEMILES_ENROLMENT_URL,
    'https://www.lifemiles.com/enrollment/step/1',
  ),
  /** Project id used when asking for the device's push token. */
  easProjectId: text(
    process.env.EXPO_PUBLIC_EAS_PROJECT_ID,
    (Constants.expoConfig?.extra?.eas?.projectId as string | undefined) ?? '',
  ),
  /** Whether the build carries the Firebase file that push needs (GOOGLE_SERVICES_JSON). */
  pushEnabled: Constants.expoConfig?.extra?.pushEnabled === true,
};

/** Address of a file on the media host, e.g. mediaUrl('images/app-curavia.svg'). */
export function mediaUrl(path: string): string {
  return `${settings.mediaHost}/PRAVELLO/${path.replace(/^\/+/, '')}`;
}
