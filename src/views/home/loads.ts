// The home's start loads, each reading its reply into what the screen draws. A null reply or
// STATUS false yields null: the screen then keeps that part as it started.
import { requestAll, version_app } from '../../shell/cnx';
import { asFlag, asRecords, isRecord } from '../../shell/read';
import { readGlobalConfig } from '../../shell/session/keys';
import type { BenefitRecord, ContestValidation, GlobalConfig } from '../../types/backend';
import { readLocationCompact } from '../../catalogue/location';
import { pickRecommended } from './recommended';

/** A row of "user/getMainCategories". */
export type MainCategoryRecord = {
  ID?: number | string;
  TITLE?: string;
  /** "1" to "5": picks the colour and the icon. */
  ICON?: string | number;
  /** Route prefix of the category's list, without a closing "/". */
  TO?: string;
  [field: string]: unknown;
};

export type VersionCheck = { current: boolean; config: GlobalConfig };

export async function validateVersionCurrent(): Promise<VersionCheck | null> {
  const config = (await readGlobalConfig()) ?? {};
  const reply = await requestAll('versionCurrent', { VERSION: version_app, PLATFORM: 'ANDROID' });
  if (reply?.STATUS !== true) return null;
  // A reply that leaves the field out must not block the app; a given one is read as sign-in
  // reads it, so 0, "false" and null are outdated too.
  const given = reply.IS_CURRENT_VERSION;
  return { current: given === undefined || asFlag(given), config };
}

export async function ObtenerCategoriasPrincipales(): Promise<MainCategoryRecord[] | null> {
  const reply = await requestAll('user/getMainCategories');
  if (reply?.STATUS !== true || !Array.isArray(reply.DATA)) return null;
  return asRecords<MainCategoryRecord>(reply.DATA);
}

export async function validarEstadoBasicoConcurso(): Promise<ContestValidation | null> {
  try {
    const reply = await requestAll('concursoHidratacion/validar');
    if (reply?.STATUS !== true || !isRecord(reply.DATA)) return null;
    return reply.DATA as ContestValidation;
  } catch {
    return null;
  }
}

export async function fetchRecommendedCoupons(): Promise<BenefitRecord[] | null> {
  try {
    const reply = await requestAll('ListCoupons', { LOCATION: await readLocationCompact() });
    if (reply?.STATUS !== true || reply.DATA === undefined || reply.DATA === null) return null;
    return pickRecommended(reply.DATA);
  } catch {
    return null;
  }
}
