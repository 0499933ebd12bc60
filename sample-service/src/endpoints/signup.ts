// Sign-up: the employers a new member can choose from ("company/list") and the registration
// itself ("users/register"), which opens a Peru account that can sign in afterwards.
import { fail, ok } from '../reply';
import type { Account, Ctx, Json, Registry } from '../types';

/** The SMS code of every member signed up on the stand-in. */
export const NEW_MEMBER_SMS_CODE = '1234';
export const ALREADY_REGISTERED = 'El documento ingresado ya se encuentra registrado.';
export const INCOMPLETE = 'Complete todos los datos del registro.';

/** The employers, in the order the service lists them. */
export const COMPANIES: readonly { ID: number; NAME: string }[] = [
  'Clínica San Felipe S.A.',
  'Clínica Internacional S.A.',
  'Clinica Santa Isabel S.A.C.',
  'Banco Andino del Perú S.A.',
  'Minera Los Andes S.A.A.',
  'Transportes Rápidos del Sur S.A.C.',
  'Energía Limpia del Pacífico S.A.',
  'Corporación Textil Arequipa S.A.',
  'Constructora Huascarán S.A.C.',
  'Alimentos La Campiña S.A.',
  'Distribuidora Amazonas E.I.R.L.',
  'Hospital Privado Miraflores S.A.C.',
  'Laboratorios Vida Sana S.A.',
  'Seguros del Altiplano S.A.',
  'Telecomunicaciones Costa Verde S.A.',
  'Universidad Privada del Norte S.A.C.',
  'Agroexportadora Valle de Ica S.A.C.',
  'Farmacias Bienestar S.A.C.',
  'Inmobiliaria Los Olivos S.A.',
  'Pesquera Mar de Grau S.A.A.',
  'Cementos Cordillera S.A.A.',
  'Consultores Asociados Lima S.C.R.L.',
  'Colegio San Martín de Porres',
  'Municipalidad de San Isidro',
  'Hotel Plaza Cusco S.A.C.',
  'Logística Integral Callao S.A.C.',
  'Panificadora El Trigal E.I.R.L.',
  'Tecnología y Datos Andinos S.A.C.',
].map((NAME, i) => ({ ID: 501 + i, NAME }));

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const TYPES = ['DNI', 'PASS', 'CE'];
const initial = (name: string) => name.trim().charAt(0).toUpperCase();

/** The member record of a registration, or the reason it is refused. */
function newMember(body: Json | undefined, ctx: Ctx): Account | string {
  const fields = ['NAME', 'LASTNAME_P', 'LASTNAME_M', 'DOCUMENT', 'EMAIL', 'PHONE1'];
  if (fields.some((f) => text(body?.[f]).trim() === '')) return INCOMPLETE;
  if (!TYPES.includes(text(body?.TYPE_DOCUMENT))) return INCOMPLETE;
  const company = COMPANIES.find((c) => c.ID === Number(body?.ID_COMPANY_APP));
  if (!company && text(body?.OTHER_COMPANY).trim() === '') return INCOMPLETE;
  const document = text(body?.DOCUMENT);
  if (ctx.state.accounts.some((a) => a.country === 1 && a.login === document)) {
    return ALREADY_REGISTERED;
  }
  const name = text(body?.NAME);
  const lastname = text(body?.LASTNAME_P);
  return {
    login: document,
    country: 1,
    smsCode: NEW_MEMBER_SMS_CODE,
    record: {
      ID: 1000 + ctx.state.seq++,
      ID_ROLE: 1,
      ID_COMPANY: company?.ID ?? 0,
      ABBRV: `${initial(name)}${initial(lastname)}`,
      NAME: name.toUpperCase(),
      LASTNAME_P: lastname.toUpperCase(),
      LASTNAME_M: text(body?.LASTNAME_M).toUpperCase(),
      TYPE_DOCUMENT: text(body?.TYPE_DOCUMENT),
      DOCUMENT: document,
      EMAIL: text(body?.EMAIL),
      PHONE1: text(body?.PHONE1),
      PHONE2: '',
      BIRTHDAY: '',
      UBIGEO: '',
      ADDRESS: '',
      SEGMENT: 'BRONCE',
      SEGMENT_CARD: 'BRONCE',
      FLAT_REGISTRO: 1,
      // A new member has no LifeMiles code yet; the service sends null for it.
      CODE_LIFEMILES: null,
      CATEGORIES: [],
    },
  };
}

export function registerSignup(reg: Registry) {
  reg.on('company/list', () => ok(COMPANIES.map((c) => ({ ...c }))));

  reg.on('users/register', (body: Json | undefined, ctx) => {
    const member = newMember(body, ctx);
    if (typeof member === 'string') return fail(member);
    ctx.state.accounts.push(member);
    const token = `tok-${member.record.ID}-${ctx.state.seq++}`;
    ctx.state.tokens.set(token, member.login);
    return ok({ ...member.record, AUTH: token });
  });
}
