// The backend's shared records. Fields are as the service names them; every field may be
// missing in a given reply, so screens read them through the safe readers.

/** JSON body of every backend reply; null stands for a failed transport. */
export type ServiceReply = {
  STATUS?: boolean;
  MESSAGE?: string;
  /**
   * One record for some endpoints (the DATA of "newness/detail" is a single news item) and a list
   * of rows for others, so it has to be narrowed before use.
   */
  DATA?: unknown;
  ADDITIONAL?: unknown;
  IS_CURRENT_VERSION?: boolean;
  DETAIL?: unknown;
  MENU?: unknown;
  /**
   * `ScreenProps.routerfoo` carries the entries of FOOTER or of ALLIANCE, depending on the user's
   * role.
   */
  FOOTER?: unknown;
  ALLIANCE?: unknown;
  JSON?: unknown;
  /**
   * Lets code read a field that is not listed, such as the lower-case `message` that
   * `configFailureText` uses; it comes out as `unknown` and needs a reader.
   */
  [field: string]: unknown;
};

/** 1 is a member; any other value is partner staff. */
export type UserRole = number;

/** 1 is Peru, 2 is Mexico. */
export type CountryId = 1 | 2;

export type SessionRecord = {
  AUTH?: string;
  ID?: number | string;
  ID_ROLE?: UserRole | string;
  ID_COMPANY?: number | string;
  ABBRV?: string;
  NAME?: string;
  LASTNAME_P?: string;
  LASTNAME_M?: string;
  TYPE_DOCUMENT?: string | number;
  DOCUMENT?: string;
  EMAIL?: string;
  PHONE1?: string;
  PHONE2?: string;
  BIRTHDAY?: string;
  UBIGEO?: string;
  ADDRESS?: string;
  SEGMENT?: string;
  SEGMENT_CARD?: string;
  FLAT_REGISTRO?: number | string;
  CODE_LIFEMILES?: string | null;
  CATEGORIES?: unknown;
  [field: string]: unknown;
};

export type GlobalConfig = {
  DESCRIPTION?: string;
  IS_ACTIVE?: unknown;
  LINK_IMAGE?: string;
  IS_ACTIVE_BANNER?: unknown;
  LINK_IMAGE_BANNER?: string;
  TERMS_CONDITION_BANNER?: string;
  [field: string]: unknown;
};

export type MenuEntry = {
  ROOT?: boolean;
  PATH?: string;
  TITLE?: string;
  ICON?: string;
  /**
   * The key is spelled with two Ys. Another spelling would still compile through the index
   * signature below, typed `unknown`, so the compiler does not catch a mismatch.
   */
  ID_COUNTRYY?: number | string;
  [field: string]: unknown;
};

export type BranchRecord = {
  ID?: number | string;
  NAME?: string;
  PLACE?: string;
  ADDRESS?: string;
  DISTANCE?: number | string;
  LATITUDE?: number | string;
  LONGITUDE?: number | string;
  LAT?: number | string;
  LONG?: number | string;
  [field: string]: unknown;
};

export type BenefitRecord = {
  ID?: number | string;
  TO?: string;
  TITLE?: string;
  NAME_COMPANY?: string;
  DESCRIPTION?: string;
  CONDITIONS?: string;
  IMAGE_FIRST?: string;
  IMAGE_SECOND?: string;
  LOGO?: string;
  PERCENTAGE?: number | string;
  FREE?: unknown;
  PRICE?: number | string;
  CURRENCY?: string;
  DEPARTAMENTO?: string;
  MODALIDAD?: string;
  ID_PARENT_MASTER?: number | string;
  /**
   * The `string` member absorbs the two literals, so the compiler accepts any text here and checks
   * no spelling of SI or NO.
   */
  FAVORITE?: 'SI' | 'NO' | string;
  SCORE?: number | string;
  VALORATIONS?: number | string;
  PARTICIPATE?: number | string;
  RECOMMENDED?: unknown;
  URLS?: unknown;
  /**
   * A union with `unknown` is just `unknown`: `BranchRecord[]` only documents the expected rows,
   * and code has to narrow the value before looping over it.
   */
  SEDES?: BranchRecord[] | unknown;
  TYPE?: string;
  URL?: string;
  URL_COMPANY?: string;
  PHONE?: string;
  RELATION_OTHER?: unknown;
  BARCODE?: string;
  BARCODE_FORMAT?: string;
  EXCLUSIVE?: unknown;
  [field: string]: unknown;
};

export type CouponHistoryRecord = {
  ID?: number | string;
  TITLE?: string;
  CODE_QR?: string;
  QUANTITY_MILES?: number | string;
  CREATED_AT?: string;
  APPROVED_DATE?: string;
  URL?: string;
  USED?: unknown;
  ESTADO?: string;
  [field: string]: unknown;
};

/** One coupon use in the partner's usage history ("getHistorybyIDUSer"). */
export type RedemptionLogRecord = {
  ID_HISTORY?: number | string;
  ID?: number | string;
  TITLE?: string;
  SCORE?: number | string;
  VIA?: string;
  DATE_USE?: string;
  DOCUMENT?: string;
  NAME_USER?: string;
  LASTNAME_P?: string;
  LASTNAME_M?: string;
  GENDER?: string;
  IMAGE_FIRST?: string;
  FAVORITE?: string;
  [field: string]: unknown;
};

/** One prize entry of "rewards/search". */
export type PrizeRecord = {
  ID?: number | string;
  NAME?: string;
  LASTNAME_P?: string;
  LASTNAME_M?: string;
  USED_CREATED_AT?: string;
  USED?: unknown;
  [field: string]: unknown;
};

/**
 * Without an index signature, reading a field that is not listed here is a compile error, unlike
 * in the records above.
 */
export type DebtRecord = { DEUDA?: number | string; IMAGEN_DEUDA_URL?: string; URL?: string };

export type PrivacyPolicyRecord = {
  DATA_PRIVACY_POLICY?: string;
  TREATMENT_OF_PERSONAL_DATA?: string;
  URL_PRIVACY_POLICY?: string;
  URL_FINES_ADICIONALES?: string;
};

/** The last position under "geoCurrent". */
export type DeviceLocation = { lat: number; lon: number };

export type CustomerSegment =
  'BRONCE' | 'PLATA' | 'ORO' | 'PLATINO' | 'DIAMANTE' | 'DIAMANTE BLACK' | 'NO CALIFICAN' | string;

/**
 * A closed set, unlike `CustomerSegment`, whose `string` member admits any text: a new origin has
 * to be added here before a `ClickLogRecord` can carry it.
 */
export type ClickOrigin =
  'PUSH' | 'COUPON' | 'URL' | 'URL_COMPANY' | 'URL_WHATSAPP' | 'LLAMADA' | 'CARDPREVENCION';

export type ClickLogRecord = { ID: number | string; ORIGIN: ClickOrigin; IDNOTIFICATION?: unknown };

/**
 * `contest.ts` exports a type of the same name without the index signature, so the import path
 * decides whether unlisted fields can be read.
 */
export type ContestValidation = {
  USUARIO_ACEPTA?: unknown;
  INSCRIPCIONES_ABIERTAS?: unknown;
  TUTORIAL_COMPLETADO?: unknown;
  [field: string]: unknown;
};

export type PushPayload = { CategoriId?: unknown; ExternalUrl?: unknown; LogId?: unknown };

/** Rows of the labelled form field's select modes. */
export type SelectRow = { key: number | string; type: string };

/**
 * The keys are numbers, although `SelectRow` also allows texts: a strict comparison of the text
 * `'1'` with these keys finds no row.
 */
export const list_type: SelectRow[] = [
  { key: 1, type: 'DNI' },
  { key: 2, type: 'PASS' },
  { key: 3, type: 'CE' },
];
