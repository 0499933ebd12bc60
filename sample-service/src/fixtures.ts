import type { Account, Json, ServiceState } from './types';

// Deterministic fixture users. Documents and phone numbers are made up.
export function fixtureAccounts(): Account[] {
  return [
    {
      login: '12345678',
      country: 1,
      smsCode: '1234',
      record: {
        ID: 101,
        ID_ROLE: 1,
        ID_COMPANY: 0,
        ABBRV: 'LR',
        NAME: 'LUCIA',
        LASTNAME_P: 'RAMOS',
        LASTNAME_M: 'QUISPE',
        TYPE_DOCUMENT: 'DNI',
        DOCUMENT: '12345678',
        EMAIL: 'lucia.ramos@example.com',
        PHONE1: '987654321',
        PHONE2: '014445566',
        BIRTHDAY: '1990-04-12',
        UBIGEO: '150101',
        ADDRESS: 'Av. Arequipa 1234',
        SEGMENT: 'ORO',
        SEGMENT_CARD: 'ORO',
        FLAT_REGISTRO: 1,
        CODE_LIFEMILES: '00123456789',
        CATEGORIES: [],
      },
    },
    {
      login: '5512345678',
      country: 2,
      smsCode: '4321',
      record: {
        ID: 202,
        ID_ROLE: 1,
        ID_COMPANY: 0,
        ABBRV: 'JM',
        NAME: 'JOSÉ',
        LASTNAME_P: 'MARTÍNEZ',
        LASTNAME_M: 'LÓPEZ',
        TYPE_DOCUMENT: 'DNI',
        DOCUMENT: 'MALJ800101',
        EMAIL: 'jose.martinez@example.com',
        PHONE1: '5512345678',
        PHONE2: '',
        BIRTHDAY: '1980-01-01',
        UBIGEO: '',
        ADDRESS: 'Calle Reforma 10',
        SEGMENT: 'PLATA',
        SEGMENT_CARD: 'PLATA',
        FLAT_REGISTRO: 1,
        CODE_LIFEMILES: null,
        CATEGORIES: [],
      },
    },
    {
      login: '87654321',
      country: 1,
      smsCode: '5678',
      record: {
        ID: 301,
        ID_ROLE: 2,
        ID_COMPANY: 900,
        ABBRV: 'PS',
        NAME: 'PEDRO',
        LASTNAME_P: 'SALAS',
        LASTNAME_M: 'VEGA',
        TYPE_DOCUMENT: 'DNI',
        DOCUMENT: '87654321',
        EMAIL: 'pedro.salas@example.com',
        PHONE1: '912345678',
        PHONE2: '',
        BIRTHDAY: '1985-07-30',
        UBIGEO: '150122',
        ADDRESS: 'Jr. Cusco 55',
        SEGMENT: 'NO CALIFICAN',
        SEGMENT_CARD: '',
        FLAT_REGISTRO: 1,
        CODE_LIFEMILES: '',
        CATEGORIES: [],
      },
    },
    // A Peru member in debt: the home and the member lists show the debt overlay.
    {
      login: '11223344',
      country: 1,
      smsCode: '2468',
      record: {
        ID: 104,
        ID_ROLE: 1,
        ID_COMPANY: 0,
        ABBRV: 'CS',
        NAME: 'CARMEN',
        LASTNAME_P: 'SOTO',
        LASTNAME_M: 'PAREDES',
        TYPE_DOCUMENT: 'DNI',
        DOCUMENT: '11223344',
        EMAIL: 'carmen.soto@example.com',
        PHONE1: '976543210',
        PHONE2: '',
        BIRTHDAY: '1975-09-03',
        UBIGEO: '150131',
        ADDRESS: 'Av. Brasil 800',
        SEGMENT: 'PLATA',
        SEGMENT_CARD: 'PLATA',
        FLAT_REGISTRO: 1,
        CODE_LIFEMILES: '',
        CATEGORIES: [],
      },
    },
    // A Peru member whose registration is not complete yet (FLAT_REGISTRO 0, no names, no tier).
    {
      login: '44332211',
      country: 1,
      smsCode: '1357',
      record: {
        ID: 105,
        ID_ROLE: 1,
        ID_COMPANY: 0,
        ABBRV: '',
        NAME: '',
        LASTNAME_P: '',
        LASTNAME_M: '',
        TYPE_DOCUMENT: 'DNI',
        DOCUMENT: '44332211',
        EMAIL: 'nuevo.socio@example.com',
        PHONE1: '965432109',
        PHONE2: '',
        BIRTHDAY: '',
        UBIGEO: '',
        ADDRESS: '',
        SEGMENT: '',
        SEGMENT_CARD: '',
        FLAT_REGISTRO: 0,
        CODE_LIFEMILES: '',
        CATEGORIES: [],
      },
    },
    // Peru members without a mobile number: sign-in asks for the phone update by e-mailed code;
    // the second has no e-mail either, so only help by call or chat is left.
    {
      login: '55667788',
      country: 1,
      smsCode: '8642',
      record: {
        ID: 106,
        ID_ROLE: 1,
        ID_COMPANY: 0,
        ABBRV: 'RD',
        NAME: 'ROSA',
        LASTNAME_P: 'DIAZ',
        LASTNAME_M: 'HUAMAN',
        TYPE_DOCUMENT: 'DNI',
        DOCUMENT: '55667788',
        EMAIL: 'rosa.diaz@example.com',
        PHONE1: '',
        PHONE2: '',
        BIRTHDAY: '1988-02-20',
        UBIGEO: '150140',
        ADDRESS: 'Calle Los Pinos 321',
        SEGMENT: 'BRONCE',
        SEGMENT_CARD: 'BRONCE',
        FLAT_REGISTRO: 1,
        CODE_LIFEMILES: '',
        CATEGORIES: [],
      },
    },
    {
      login: '99887766',
      country: 1,
      smsCode: '9753',
      record: {
        ID: 107,
        ID_ROLE: 1,
        ID_COMPANY: 0,
        ABBRV: 'AT',
        NAME: 'ANDRES',
        LASTNAME_P: 'TORRES',
        LASTNAME_M: 'ROJAS',
        TYPE_DOCUMENT: 'DNI',
        DOCUMENT: '99887766',
        EMAIL: '',
        PHONE1: '',
        PHONE2: '',
        BIRTHDAY: '1970-11-05',
        UBIGEO: '',
        ADDRESS: '',
        SEGMENT: 'BRONCE',
        SEGMENT_CARD: 'BRONCE',
        FLAT_REGISTRO: 1,
        CODE_LIFEMILES: '',
        CATEGORIES: [],
      },
    },
  ];
}

export function newState(): ServiceState {
  const accounts = fixtureAccounts();
  const tokens = new Map<string, string>();
  // Each account starts with one live token, so tests can seed a signed-in session directly.
  for (const a of accounts) tokens.set(fixtureToken(a), a.login);
  return { accounts, tokens, area: {}, seq: 1 };
}

/** The token a fixture account holds from the start. */
export function fixtureToken(a: Account): string {
  return `tok-${a.record.ID}-0`;
}

/** The session record a fixture account signs in with, with its starting token. */
export function fixtureSession(login: string): Json & { AUTH: string } {
  const a = fixtureAccounts().find((x) => x.login === login);
  if (!a) throw new Error(`no fixture account ${login}`);
  return { ...a.record, AUTH: fixtureToken(a) };
}
