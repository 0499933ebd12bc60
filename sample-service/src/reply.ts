import type { Json } from './types';

export const ok = (DATA: unknown = [], extra: Json = {}): Json => ({
  STATUS: true,
  MESSAGE: 'OK',
  DATA,
  ...extra,
});

export const fail = (MESSAGE: string, extra: Json = {}): Json => ({
  STATUS: false,
  MESSAGE,
  DATA: [],
  ...extra,
});

export const TOKEN_REJECTIONS = [
  'No está autorizado a ver este contenido',
  'Token invalido',
  'Token ha expirado.',
  'Formato de token invalido.',
];

/** The reply of an endpoint that needs a signed-in user, when the token is not a live one. */
export const unauthorized = (): Json => fail('Token invalido');
