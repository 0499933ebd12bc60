// Shapes shared by the stand-in service's endpoint modules.

export type Json = Record<string, any>;

/** A fixture account: a member of a country, or partner staff of a company. */
export type Account = {
  /** What the user types to sign in: the document (Peru) or the phone number (Mexico). */
  login: string;
  country: 1 | 2;
  smsCode: string;
  record: Json; // the SessionRecord without AUTH
};

export type Ctx = {
  /** Token the request carried in AuthToken ('' when none). */
  token: string;
  /** The account whose current token that is, if any. */
  account: Account | undefined;
  state: ServiceState;
  headers: Record<string, string | string[] | undefined>;
};

export type Handler = (body: any, ctx: Ctx) => Json | null | Promise<Json | null>;

export type ServiceState = {
  accounts: Account[];
  /** token → account login */
  tokens: Map<string, string>;
  /** Free-form per-area state; each endpoint module keeps its own key. */
  area: Record<string, any>;
  /** Counter for issuing tokens and ids. */
  seq: number;
};

export type ScriptedReply = {
  /** The endpoint's own reply bent into this shape (see variants.ts). */
  variant?: import('./variants').ReplyVariant;
  /** Kept for every later call instead of answering once. */
  repeat?: boolean;
  /** 'null' drops the connection, 'error' answers HTTP 500, 'empty' an empty body, 'nonjson' text. */
  transport?: 'null' | 'error' | 'empty' | 'nonjson';
  /** The HTTP status of a scripted body (200 when absent). */
  status?: number;
  /** A body to answer with instead of the endpoint's own. */
  body?: Json;
  /** Wait this long before answering. */
  delayMs?: number;
};

export type Registry = {
  on(endpoint: string, handler: Handler): void;
};
