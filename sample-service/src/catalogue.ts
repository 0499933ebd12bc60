// The catalogue of benefits the stand-in serves: about 2,100 deterministic rows across the five
// main categories and a dozen departments, with branches, every kind of detail action, fixed
// and per-user codes, LifeMiles rows and recommended rows. Favourites are kept per user in the
// service state. Rows hold media paths; `publicRow` turns them into addresses on the host the
// request reached.
import { mediaBase } from './media';
import type { Account, Ctx, Json, ServiceState } from './types';

/** Main categories: the id is what rows carry as ID_PARENT_MASTER. */
export const MAIN_CATEGORIES = [
  { ID: 1, NAME: 'Salud', ICON: 'images/category/salud.svg' },
  { ID: 2, NAME: 'Experiencias', ICON: 'images/category/experiencias.svg' },
  { ID: 3, NAME: 'Tranquilidad', ICON: 'images/category/tranquilidad.svg' },
  { ID: 4, NAME: 'Energía', ICON: 'images/category/energia.svg' },
  { ID: 5, NAME: 'Nutrición', ICON: 'images/category/nutricion.svg' },
] as const;

/** The "listCountry" rows: departments; only rows with a truthy STATUS are offered. */
export const DEPARTMENTS: { ID: number; NAME_COUNTRY: string; STATUS: number | boolean }[] = [
  { ID: 15, NAME_COUNTRY: 'Lima', STATUS: 1 },
  { ID: 4, NAME_COUNTRY: 'Arequipa', STATUS: 1 },
  { ID: 8, NAME_COUNTRY: 'Cusco', STATUS: 1 },
  { ID: 13, NAME_COUNTRY: 'La Libertad', STATUS: 1 },
  { ID: 20, NAME_COUNTRY: 'Piura', STATUS: 1 },
  { ID: 14, NAME_COUNTRY: 'Lambayeque', STATUS: 1 },
  { ID: 12, NAME_COUNTRY: 'Junín', STATUS: 1 },
  { ID: 11, NAME_COUNTRY: 'Ica', STATUS: 1 },
  { ID: 16, NAME_COUNTRY: 'Loreto', STATUS: 1 },
  { ID: 2, NAME_COUNTRY: 'Áncash', STATUS: 1 },
  { ID: 23, NAME_COUNTRY: 'Tacna', STATUS: 0 },
  { ID: 18, NAME_COUNTRY: 'Moquegua', STATUS: false },
];

/** Weighted so that most rows are in Lima, as in the real catalogue. */
const ROW_DEPARTMENTS = [
  'Lima',
  'Lima',
  'Lima',
  'Lima',
  'Lima',
  'Arequipa',
  'Arequipa',
  'Cusco',
  'La Libertad',
  'Piura',
  'Lambayeque',
  'Junín',
  'Ica',
  'Loreto',
  'Áncash',
  'Tacna',
];

/** Centre of each department, for branch coordinates. */
const CENTRES: Record<string, [number, number]> = {
  Lima: [-12.0464, -77.0428],
  Arequipa: [-16.409, -71.5375],
  Cusco: [-13.5319, -71.9675],
  'La Libertad': [-8.1116, -79.0288],
  Piura: [-5.1945, -80.6328],
  Lambayeque: [-6.7714, -79.8409],
  Junín: [-12.0651, -75.2049],
  Ica: [-14.0678, -75.7286],
  Loreto: [-3.7437, -73.2516],
  Áncash: [-9.5278, -77.5278],
  Tacna: [-18.0066, -70.2463],
};

/** The partner company whose staff account is in the fixtures (ID_COMPANY 900). */
export const PARTNER_COMPANY_ID = 900;

/**
 * `site` is a bare host name: `action` and `links` put the scheme in front and the slash behind.
 * `id` also decides which logo picture a row shows.
 */
type Company = { id: number; name: string; phone: string; site: string };

/**
 * Keyed by main category ID. `buildCatalogue` looks up each category from 1 to 5 here and in
 * `THINGS`, so a category missing from either would make `pick` fail on an undefined list. Two IDs
 * matter elsewhere: 900 equals `PARTNER_COMPANY_ID`, and 201 is tested when `RELATION_OTHER` is
 * set.
 */
const COMPANIES: Record<number, Company[]> = {
  1: [
    { id: 900, name: 'CLÍNICA SANTA ROSA', phone: '014567890', site: 'clinicasantarosa.example' },
    { id: 101, name: 'ÓPTICA VISIÓN CLARA', phone: '014561111', site: 'visionclara.example' },
    { id: 102, name: 'LABORATORIO BIOANÁLISIS', phone: '014562222', site: 'bioanalisis.example' },
    { id: 103, name: 'DENTAL SONRISA', phone: '014563333', site: 'dentalsonrisa.example' },
    { id: 104, name: 'FARMACIA BIENESTAR', phone: '014564444', site: 'farmaciabienestar.example' },
    { id: 105, name: 'FISIOTERAPIA MOVER', phone: '014565555', site: 'mover.example' },
    { id: 106, name: 'PSICOLOGÍA EQUILIBRIO', phone: '014566666', site: 'equilibrio.example' },
    { id: 107, name: 'DERMACLINIC', phone: '014567777', site: 'dermaclinic.example' },
    { id: 108, name: 'PEDIATRÍA CRECER', phone: '014568888', site: 'crecer.example' },
  ],
  2: [
    { id: 201, name: 'CINEMUNDO', phone: '012221111', site: 'cinemundo.example' },
    { id: 202, name: 'TEATRO ANDINO', phone: '012222222', site: 'teatroandino.example' },
    { id: 203, name: 'AVENTURA TOURS', phone: '012223333', site: 'aventuratours.example' },
    { id: 204, name: 'PARQUE ACUÁTICO OLAS', phone: '012224444', site: 'olas.example' },
    { id: 205, name: 'KARTING VELOCIDAD', phone: '012225555', site: 'karting.example' },
    { id: 206, name: 'ESCAPE ROOM ENIGMA', phone: '012226666', site: 'enigma.example' },
    { id: 207, name: 'BOLICHE STRIKE', phone: '012227777', site: 'strike.example' },
  ],
  3: [
    { id: 301, name: 'SEGUROS AMPARO', phone: '013331111', site: 'amparo.example' },
    { id: 302, name: 'ASISTENCIA HOGAR 24', phone: '013332222', site: 'hogar24.example' },
    { id: 303, name: 'VETERINARIA PATITAS', phone: '013333333', site: 'patitas.example' },
    { id: 304, name: 'SPA SERENIDAD', phone: '013334444', site: 'serenidad.example' },
    { id: 305, name: 'YOGA LUZ INTERIOR', phone: '013335555', site: 'luzinterior.example' },
    { id: 306, name: 'ESTUDIO JURÍDICO LEX', phone: '013336666', site: 'lex.example' },
  ],
  4: [
    { id: 401, name: 'GIMNASIO POWER FIT', phone: '014441111', site: 'powerfit.example' },
    { id: 402, name: 'CROSSTRAIN BOX', phone: '014442222', site: 'crosstrain.example' },
    { id: 403, name: 'TIENDA DEPORTIVA META', phone: '014443333', site: 'meta.example' },
    { id: 404, name: 'NATACIÓN AQUA', phone: '014444444', site: 'aqua.example' },
    { id: 405, name: 'BAILE RITMO', phone: '014445555', site: 'ritmo.example' },
    { id: 406, name: 'ESCALADA VERTICAL', phone: '014446666', site: 'vertical.example' },
  ],
  5: [
    { id: 501, name: 'SABOR CRIOLLO', phone: '015551111', site: 'saborcriollo.example' },
    { id: 502, name: 'CAFÉ DEL VALLE', phone: '015552222', site: 'cafedelvalle.example' },
    { id: 503, name: 'MERCADO ORGÁNICO VERDE', phone: '015553333', site: 'verde.example' },
    { id: 504, name: 'JUGUERÍA FRUTAL', phone: '015554444', site: 'frutal.example' },
    { id: 505, name: 'PANADERÍA TRIGAL', phone: '015555555', site: 'trigal.example' },
    { id: 506, name: 'NIKKEI SUSHI BAR', phone: '015556666', site: 'nikkei.example' },
    { id: 507, name: 'POLLERÍA LA BRASA', phone: '015557777', site: 'labrasa.example' },
  ],
};

/**
 * The phrases are lower case because most titles put them mid-sentence; where one opens a title,
 * `pricing` passes it through `capital`. Company and phrase are picked independently, so a row may
 * pair a dentist with an eye-glasses offer.
 */
const THINGS: Record<number, string[]> = {
  1: [
    'consulta médica general',
    'lentes de medida',
    'limpieza dental',
    'análisis clínicos',
    'terapia física',
    'chequeo preventivo',
    'consulta dermatológica',
    'vacunación',
    'evaluación psicológica',
    'ecografía',
    'consulta pediátrica',
    'medicamentos genéricos',
  ],
  2: [
    'entradas al cine',
    'obras de teatro',
    'tours de fin de semana',
    'pase al parque acuático',
    'carrera de karting',
    'escape room',
    'partida de bowling',
    'combo de cine',
  ],
  3: [
    'seguro de viaje',
    'gasfitería a domicilio',
    'baño y corte para tu mascota',
    'masajes relajantes',
    'clases de yoga',
    'asesoría legal',
    'cerrajería 24 horas',
    'consulta veterinaria',
  ],
  4: [
    'membresía mensual',
    'clases de crossfit',
    'zapatillas deportivas',
    'clases de natación',
    'clases de baile',
    'muro de escalada',
    'ropa deportiva',
    'entrenamiento personal',
  ],
  5: [
    'menú ejecutivo',
    'desayunos',
    'canasta orgánica',
    'jugos naturales',
    'panes artesanales',
    'rolls de sushi',
    'pollo a la brasa',
    'evaluación de nutrición',
    'ensaladas',
  ],
};

/**
 * Repetition is the weighting: half the picks are PRESENCIAL, and a sixth are empty, which gives
 * rows with no modality. VIRTUAL also affects the department and the branches of a row.
 */
const MODALITIES = ['PRESENCIAL', 'PRESENCIAL', 'PRESENCIAL', 'VIRTUAL', 'DELIVERY', ''];

const STREETS = [
  'Av. Javier Prado Este',
  'Av. Larco',
  'Jr. de la Unión',
  'Av. Arequipa',
  'Calle Los Pinos',
  'Av. Benavides',
  'Av. La Marina',
  'Calle Mercaderes',
  'Av. El Sol',
  'Av. Grau',
  'Jr. Pizarro',
];

/** A small deterministic generator (mulberry32), so every run serves the same rows. */
function generator(seed: number) {
  // The state is kept as an unsigned 32-bit number, here and at each step, so the sequence wraps
  // round instead of growing past exact integers.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product; an ordinary multiplication would round
    // large products and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the result unsigned before dividing by 2^32, so values run from 0 up
    // to but not including 1. `pick` depends on that to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: `int(0, 11)` has twelve outcomes. Like `pick` and `chance`, it uses
    // up exactly one draw per call.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)],
    chance: (p: number) => next() < p,
  };
}

/**
 * Leaves the rest of the text as it is, so callers lower-case upper-case company names first:
 * 'DENTAL SONRISA' becomes 'Dental sonrisa'.
 */
const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** An EAN-13 text with its check digit. */
function ean13(twelve: string): string {
  // Expects exactly twelve digits. For 775000000008 the weighted sum is 57, so 3 is appended. The
  // outer modulo covers sums ending in 0, where 10 - 0 would otherwise add two digits.
  const sum = [...twelve].reduce((s, d, i) => s + Number(d) * (i % 2 ? 3 : 1), 0);
  return twelve + String((10 - (sum % 10)) % 10);
}

/**
 * `percentage` deliberately varies in form: a number, a text such as '20' or '20.00', '0', or an
 * empty text. Code reading it must cope with each of them.
 */
type Priced = { title: string; percentage: number | string; price: string; free: number };

/** Title and price fields, in the shapes the cards' badge rule meets in the real catalogue. */
function pricing(r: ReturnType<typeof generator>, thing: string): Priced {
  const kind = r.int(0, 11);
  // Percentage and amount are drawn before the switch, even for kinds that use neither. Moving
  // these draws into the cases would change how many a row consumes, and with that the rows after
  // it.
  const pct = r.pick([10, 15, 20, 25, 30, 40, 50]);
  const amount = r.pick(['10', '15', '20', '25.90', '29.90', '35', '49.90', '50.00', '60', '99']);
  switch (kind) {
    // Two of the twelve kinds share this shape, so about a sixth of the rows are plain percentage
    // discounts.
    case 0:
    case 1:
      return { title: `${pct}% de descuento en ${thing}`, percentage: pct, price: '0.00', free: 0 };
    case 2:
      return {
        title: `Hasta ${pct}% en ${thing}`,
        percentage: String(pct),
        price: '0.00',
        free: 0,
      };
    case 3:
      // A discount in soles appears in the title alone; the price stays '0.00', so `priceOf` puts
      // such a row level with the free ones.
      return {
        title: `S/ ${amount} de descuento en ${thing}`,
        percentage: '0',
        price: '0.00',
        free: 0,
      };
    case 4:
      // Written without a blank after "S/", unlike the kind above, so both spellings occur. The
      // whole soles come from an extra draw.
      return {
        title: `S/${r.int(10, 80)}.50 de descuento en ${thing}`,
        percentage: 0,
        price: '0.00',
        free: 0,
      };
    case 5:
      return {
        title: `${capital(thing)} a solo S/ ${amount}`,
        percentage: '0',
        price: amount,
        free: 0,
      };
    case 6:
      return { title: `${capital(thing)} a S/ ${amount}`, percentage: '', price: amount, free: 0 };
    case 7:
      // The digit is followed by a literal 0, giving round amounts from 20 to 90.
      return {
        title: `Obtén S/ ${r.int(2, 9)}0 de descuento en ${thing}`,
        percentage: '0',
        price: '0.00',
        free: 0,
      };
    case 8:
      return { title: `2x1 en ${thing}`, percentage: 0, price: '0.00', free: 0 };
    case 9:
      return { title: `${capital(thing)} gratis para ti`, percentage: '0', price: '0.00', free: 1 };
    case 10:
      return {
        title: `${pct}% dscto. en ${thing} todos los días`,
        percentage: `${pct}.00`,
        price: '0.00',
        free: 0,
      };
    default:
      // The price is set but the title does not mention it, so it can be learnt from `PRICE`
      // alone.
      return { title: `Precio especial en ${thing}`, percentage: '0', price: amount, free: 0 };
  }
}

function branches(
  r: ReturnType<typeof generator>,
  id: number,
  company: Company,
  dept: string,
): Json[] {
  // A department without a listed centre falls back to Lima's coordinates.
  const centre = CENTRES[dept] ?? CENTRES.Lima;
  // One draw decides the number: one time in eight there are no branches, and the maximum is five.
  // Readers must therefore expect an empty `SEDES`.
  const n = r.pick([0, 1, 1, 1, 2, 2, 3, 5]);
  const out: Json[] = [];
  for (let k = 0; k < n; k++) {
    // This stored distance is random and unrelated to the coordinates drawn below. About a fifth
    // of the values end in half a metre, so distances are not all whole numbers.
    const metres = r.int(80, 14000) + (r.chance(0.2) ? 0.5 : 0);
    // Scatters the branch up to 0.05 degrees either side of the centre: with a draw of 0.75,
    // Lima's -12.0464 becomes -12.0214. The unary plus turns the text from `toFixed` back into a
    // number.
    const lat = +(centre[0] + (r.next() - 0.5) * 0.1).toFixed(6);
    const lon = +(centre[1] + (r.next() - 0.5) * 0.1).toFixed(6);
    const street = `${r.pick(STREETS)} ${r.int(100, 3999)}`;
    // The service sends distances as numbers, numeric texts or nothing, and now and then a
    // retired branch with ID -1.
    const distanceForm = r.int(0, 9);
    // Six draws in ten give a number, three a text and one null.
    const DISTANCE = distanceForm < 6 ? metres : distanceForm < 9 ? String(metres) : null;
    // Branch k of row 12 gets 120 + k. With at most five branches these numbers cannot collide
    // between rows. Only a second branch can have its `ID` replaced by -1; `ID_BRANCH` keeps the
    // computed number. Coordinates go out twice, as texts in `LAT` and `LONG` and as numbers in
    // `LATITUDE` and `LONGITUDE`.
    out.push({
      COUNTRY: 'PERÚ',
      DISTANCE,
      ID: k === 1 && r.chance(0.15) ? -1 : id * 10 + k,
      ID_BRANCH: id * 10 + k,
      ID_COMPANY: company.id,
      LAT: String(lat),
      LONG: String(lon),
      NAME: `${capital(company.name.toLowerCase())} - Sede ${k + 1}`,
      PHONE: company.phone,
      PLACE: `${dept}`,
      ADDRESS: `${street}, ${dept}`,
      LATITUDE: lat,
      LONGITUDE: lon,
    });
  }
  return out;
}

function action(r: ReturnType<typeof generator>, company: Company): Json {
  // Twenty equal outcomes give the shares: twelve for CUPON, two each for URL, WHATSAPP and
  // LLAMADA, and one each for the last two types.
  const kind = r.int(0, 19);
  const site = `https://${company.site}/`;
  if (kind < 12) return { TYPE: 'CUPON', URL: '', URL_COMPANY: site, PHONE: company.phone };
  // One of the two URL outcomes leaves `URL` empty, so that `URL_COMPANY` is the only address in
  // the row.
  if (kind < 14)
    return {
      TYPE: 'URL',
      URL: kind === 12 ? `${site}promo` : '',
      URL_COMPANY: site,
      PHONE: company.phone,
    };
  if (kind < 16)
    return {
      TYPE: 'WHATSAPP',
      URL: 'https://wa.me/51987000111?text=Hola%2C%20quiero%20mi%20beneficio',
      URL_COMPANY: site,
      PHONE: company.phone,
    };
  if (kind < 18) return { TYPE: 'LLAMADA', URL: '', URL_COMPANY: site, PHONE: company.phone };
  // A call-back request: any other value, also lower case or none, asks for the form.
  return {
    TYPE: kind === 18 ? 'AGENDA' : 'cupon',
    URL: '',
    URL_COMPANY: site,
    PHONE: company.phone,
  };
}

function code(r: ReturnType<typeof generator>, id: number): Json {
  const kind = r.int(0, 9);
  // Six outcomes in ten leave `BARCODE` empty while still naming a format, so the format alone
  // does not show that a row has a fixed code.
  if (kind < 5) return { BARCODE: '', BARCODE_FORMAT: 'qr' };
  if (kind === 5) return { BARCODE: '', BARCODE_FORMAT: 'CODE128' };
  if (kind === 6) return { BARCODE: `PRV${String(id).padStart(6, '0')}`, BARCODE_FORMAT: 'CODE39' };
  if (kind === 7) return { BARCODE: `BEN-${id}-${r.int(1000, 9999)}`, BARCODE_FORMAT: 'CODE128' };
  // The three-digit prefix and the ID padded to nine make the twelve digits `ean13` needs: row 8
  // would get 7750000000083.
  if (kind === 8)
    return { BARCODE: ean13(`775${String(id).padStart(9, '0')}`), BARCODE_FORMAT: 'EAN13' };
  return { BARCODE: `FIJO${id}`, BARCODE_FORMAT: 'qr' };
}

/**
 * Four independent draws, made for every row whatever their outcome, give zero to four links in a
 * fixed order. `COLOR` may be a hex value, null or empty, and the last entry has '-' where an
 * address would be.
 */
function links(r: ReturnType<typeof generator>, company: Company): Json[] {
  const site = `https://${company.site}/`;
  const out: Json[] = [];
  if (r.chance(0.5))
    out.push({
      TITLE: 'Facebook',
      ICON: 'io-facebook',
      COLOR: '#3b5998',
      URL: `https://facebook.example/${company.id}`,
    });
  if (r.chance(0.4))
    out.push({
      TITLE: 'Instagram',
      ICON: 'io-instagram',
      COLOR: null,
      URL: `https://instagram.example/${company.id}`,
    });
  if (r.chance(0.5))
    out.push({ TITLE: 'Términos del beneficio', ICON: '', COLOR: '', URL: `${site}terminos` });
  if (r.chance(0.05)) out.push({ TITLE: 'Próximamente', ICON: '', COLOR: '', URL: '-' });
  return out;
}

const CONDITIONS = [
  'Presenta el cupón de la app. No acumulable con otras promociones.',
  'Válido de lunes a viernes. Sujeto a disponibilidad.',
  'Un cupón por persona al mes. Stock limitado.',
];

/** How many benefits the catalogue holds. */
export const CATALOGUE_SIZE = 2100;

/**
 * A single generator runs through all rows, so the order and number of draws are part of the data.
 * Adding, removing or reordering a draw, even among the properties of the row literal, changes the
 * values that follow. New fields that must not disturb existing rows can be computed from `id`, as
 * the cover, the conditions and `RECOMMENDED` are.
 */
function buildCatalogue(): Json[] {
  const r = generator(20261228);
  const rows: Json[] = [];
  // IDs start at 1 and have no gaps; `findBenefit` depends on this to turn an ID into an index.
  for (let id = 1; id <= CATALOGUE_SIZE; id++) {
    // Categories in turn, so each holds about a fifth of the rows.
    const category = ((id - 1) % 5) + 1;
    const company = r.pick(COMPANIES[category]);
    const thing = r.pick(THINGS[category]);
    const modality = r.pick(MODALITIES);
    // Half of the virtual rows have no department, and those get no branches either. The extra
    // draw happens for virtual rows only. Tacna can be picked although `DEPARTMENTS` does not
    // offer it.
    const dept = modality === 'VIRTUAL' && r.chance(0.5) ? '' : r.pick(ROW_DEPARTMENTS);
    const priced = pricing(r, thing);
    // 7 and 12 share no factor, so consecutive IDs pass through all twelve covers: ID 1 gets 8, ID
    // 2 gets 3, ID 12 gets 1.
    const cover = ((id * 7) % 12) + 1;
    // The flag is 1, the text '1' or 0; `EXCLUSIVE` below mixes its types in the same way. A
    // strict comparison with 1 misses the text form.
    const participate = r.chance(0.15) ? 1 : r.chance(0.03) ? '1' : 0;
    // The conditions run left to right, so a draw is spent only on rows of company 201.
    const cinema = category === 2 && company.id === 201 && r.chance(0.3);
    rows.push({
      ID: id,
      TO: '/detail/',
      TITLE: priced.title,
      NAME_COMPANY: company.name,
      ID_COMPANY: company.id,
      DESCRIPTION: `Disfruta de ${thing} en ${capital(company.name.toLowerCase())}.`,
      CONDITIONS: CONDITIONS[id % CONDITIONS.length],
      IMAGE_FIRST: `images/temps/cover-${cover}.png`,
      IMAGE_SECOND: id === 57 ? 'images/temps/banner-57.png' : '',
      LOGO: `images/temps/logo-${(company.id % 12) + 1}.png`,
      PERCENTAGE: priced.percentage,
      FREE: priced.free,
      PRICE: priced.price,
      CURRENCY: 'S/',
      DEPARTAMENTO: dept,
      MODALIDAD: modality,
      ID_PARENT_MASTER: id % 9 === 0 ? String(category) : category,
      SCORE: r.int(0, 5),
      VALORATIONS: r.int(0, 240),
      PARTICIPATE: participate,
      RECOMMENDED: id % 97 === 3,
      URLS: links(r, company),
      SEDES: modality === 'VIRTUAL' && !dept ? [] : branches(r, id, company, dept || 'Lima'),
      ...action(r, company),
      RELATION_OTHER: cinema ? 1 : 0,
      ...code(r, id),
      EXCLUSIVE: r.chance(0.2) ? 1 : r.chance(0.05) ? '1' : 0,
    });
  }
  return rows;
}

/**
 * Shared by the whole process, whichever service state asks, which is why per-user data such as
 * favourites must stay out of the rows.
 */
let cached: Json[] | null = null;

/** The catalogue rows as stored (media as paths, no per-user favourite). Do not mutate. */
export function catalogueRows(): readonly Json[] {
  if (!cached) cached = buildCatalogue();
  return cached;
}

/** One stored row by its ID (number or numeric text), or undefined. */
export function findBenefit(id: unknown): Json | undefined {
  // Empty text and null convert to 0 and fall below the range; fractions and non-numeric text fail
  // the integer test. The text '11' finds row 11, at index 10.
  const n = Number(id);
  if (!Number.isInteger(n) || n < 1 || n > CATALOGUE_SIZE) return undefined;
  return catalogueRows()[n - 1];
}

type FavouriteState = Map<string, Set<number>>;

/**
 * Creates the map on first use and stores it in the given state, so separate service states do not
 * see each other's favourites.
 */
function favourites(state: ServiceState): FavouriteState {
  if (!state.area.favorites) state.area.favorites = new Map() as FavouriteState;
  return state.area.favorites as FavouriteState;
}

/** The favourite ids of one user; a fresh state starts with a few, the same every run. */
export function favoriteIds(state: ServiceState, account: Account): Set<number> {
  const all = favourites(state);
  // Keyed by text, so a numeric ID and the same ID as text reach one set.
  const key = String(account.record.ID);
  let set = all.get(key);
  if (!set) {
    // The step lies between 37 and 47 for whole, non-negative IDs. Account ID 20 gives 37 + 9 =
    // 46, so that user starts with rows 5, 51, 97 and so on.
    const seedStep = 37 + (Number(account.record.ID) % 11);
    set = new Set(
      catalogueRows()
        .filter((row) => (row.ID as number) % seedStep === 5)
        .map((row) => row.ID as number),
    );
    // Storing the set means seeding happens once per user: someone who removes every favourite
    // keeps an empty set. Callers receive the live set, and `toggleFavorite` relies on that for
    // its changes to last.
    all.set(key, set);
  }
  return set;
}

/** Toggles a user's favourite; the new state, or null for an unknown benefit. */
export function toggleFavorite(state: ServiceState, account: Account, id: unknown): boolean | null {
  const row = findBenefit(id);
  if (!row) return null;
  const set = favoriteIds(state, account);
  // Uses the stored numeric ID, not the argument: a set treats '11' and 11 as different members,
  // so adding the text would never match in `publicRow`.
  const n = row.ID as number;
  if (set.has(n)) set.delete(n);
  else set.add(n);
  return set.has(n);
}

/** A row as a reply carries it: a copy with media addresses and the user's FAVORITE. */
export function publicRow(row: Json, base: string, favorites: Set<number>): Json {
  // The paths have no leading slash and are joined directly, so `base` must end in one. An empty
  // second image stays empty instead of turning into the bare base address. Branches are copied
  // one by one, so changing a distance in a reply leaves the cached row alone; `URLS` is still
  // shared with it.
  return {
    ...row,
    IMAGE_FIRST: base + row.IMAGE_FIRST,
    IMAGE_SECOND: row.IMAGE_SECOND ? base + row.IMAGE_SECOND : '',
    LOGO: base + row.LOGO,
    FAVORITE: favorites.has(row.ID as number) ? 'SI' : 'NO',
    SEDES: (row.SEDES as Json[]).map((b) => ({ ...b })),
  };
}

/** Every row for one user (or the first `count`), in catalogue order, ready to send. */
export function benefitsFor(ctx: Ctx, account: Account, count?: number): Json[] {
  const base = mediaBase(ctx);
  const favs = favoriteIds(ctx.state, account);
  // With no `count`, `slice` takes all rows; with one, only that many are copied. Since the rows
  // are fresh copies in a new array, a caller may sort the result.
  return catalogueRows()
    .slice(0, count)
    .map((row) => publicRow(row, base, favs));
}

/** The number a price order sorts by: free rows first, then the price. */
export function priceOf(row: Json): number {
  // `Number` accepts both 1 and '1' as free. Prices are texts, so '25.90' becomes 25.9, and
  // anything that is not a finite number counts as 0, which keeps NaN out of a sort.
  if (Number(row.FREE) === 1) return 0;
  const n = Number(row.PRICE);
  return Number.isFinite(n) ? n : 0;
}
