// The records of the member's news, wellness videos and raffles, as the service sends them.
// Every field may be missing or of another type in a given reply: screens read them through the
// safe readers.

/** One news item: a row of "newness/bytype", the DATA of "newness/detail". */
export type NewsRecord = {
  ID?: number | string;
  /** 1 to 7; picks the badge colour and pictogram. */
  ID_TYPE?: unknown;
  TITLE?: string;
  DESCRIPTION?: string;
  IMAGE_FIRST?: string;
  /** A video item's address, or the page shown under "Ver más". */
  URL?: string;
  DATE_PUBLISH?: string;
  ISVIDEO?: unknown;
  LIKE_STATUS?: unknown;
  COUNT_LIKE?: unknown;
  COUNT_VIEWS?: unknown;
  [field: string]: unknown;
};

/** One row of "video/ListVideos". */
export type VideoRecord = {
  ID?: number | string;
  TITLE?: string;
  THUMBNAIL?: string;
  LOGO?: string;
  DESCRIPTION?: string;
  VIDEO_URL?: string;
  [field: string]: unknown;
};

/** One row of "user/ListDataLottery". */
export type RaffleRecord = {
  ID?: number | string;
  PORTADA?: string;
  TITULO?: string;
  DESCRIPCION?: string;
  TERMINOS_CONDICIONES?: string;
  [field: string]: unknown;
};
