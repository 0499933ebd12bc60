import { md5Hex } from '../../platform/md5';
import type { CountryId } from '../../types/backend';

/** Device fields of the sign-in; null where the platform gives none. */
export type LoginDevice = {
  brand: string | null;
  deviceName: string | null;
  manufacturer: string | null;
  osVersion: string | null;
  /** What the screen framework reports as the platform version (the API level on Android). */
  platformVersion: number | string | null;
};

export type LoginInput = {
  /** The document (Peru) or phone number (Mexico) exactly as typed: never trimmed. */
  document: string;
  pushToken: string;
  version: string;
  /** The four code boxes joined, or null outside code entry. */
  code: string | null;
  device: LoginDevice;
  country: CountryId;
  privacyAccepted: boolean;
  additionalAccepted: boolean;
};

/** The document travels only as the MD5 digest of its UTF-8 bytes. */
export const documentDigest = (document: string) => md5Hex(document);

/** The "Login" body; the service reads the keys in this order. */
export function buildLoginBody(input: LoginInput) {
  const { device } = input;
  return {
    DOCUMENT: documentDigest(input.document),
    TOKEN: input.pushToken,
    VERSION: input.version,
    PLATFORM: 'android',
    PLATFORM_VERSION: device.platformVersion ?? null,
    CODESMS: input.code ?? '',
    BRAND: device.brand ?? null,
    DEVICENAME: device.deviceName ?? null,
    DEVICEMANUFACTURE: device.manufacturer ?? null,
    OSVERSION: device.osVersion ?? null,
    ID_COUNTRYY: input.country,
    ACCEPT_POLICIESPRIVACY: input.privacyAccepted,
    // Mexico has no additional-purposes box, so nothing can have been accepted there.
    ACCEPT_ADDITIONALFINES: input.country === 2 ? false : input.additionalAccepted,
  };
}

export const forwardSmsBody = (document: string, country: CountryId) => ({
  DOCUMENT: documentDigest(document),
  ID_COUNTRYY: country,
});
