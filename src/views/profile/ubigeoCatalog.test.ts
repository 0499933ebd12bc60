/*
 * Guards the loaded location catalogue against slips in its data: the counts, the code scheme, the
 * order and spelling of names, and the area codes. The checks read one shared catalogue and two
 * flat lists taken from it, and none of them changes it. Broad rules run over every row, while a
 * few known places are looked up by code to catch rows that are well formed but misplaced.
 */
import { ubigeoCatalog } from './ubigeoCatalog';

// Provinces and districts per department, in code order.
const COUNTS: [string, number, number][] = [
  ['AMAZONAS', 7, 84],
  ['ÁNCASH', 20, 166],
  ['APURÍMAC', 7, 83],
  ['AREQUIPA', 8, 109],
  ['AYACUCHO', 11, 118],
  ['CAJAMARCA', 13, 127],
  ['CALLAO', 1, 7],
  ['CUSCO', 13, 111],
  ['HUANCAVELICA', 7, 99],
  ['HUÁNUCO', 11, 82],
  ['ICA', 5, 43],
  ['JUNÍN', 9, 124],
  ['LA LIBERTAD', 12, 83],
  ['LAMBAYEQUE', 3, 38],
  ['LIMA', 10, 171],
  ['LORETO', 8, 53],
  ['MADRE DE DIOS', 3, 11],
  ['MOQUEGUA', 3, 20],
  ['PASCO', 3, 29],
  ['PIURA', 8, 65],
  ['PUNO', 13, 109],
  ['SAN MARTÍN', 10, 77],
  ['TACNA', 4, 28],
  ['TUMBES', 3, 13],
  ['UCAYALI', 4, 17],
];

const provinces = ubigeoCatalog.flatMap((d) => d.LIST_PROVINCE);
const districts = provinces.flatMap((p) => p.LIST_DISTRICT);
const collator = new Intl.Collator('es');
/**
 * Compares each name with the one before it; the first has none and passes. The comparison is
 * strict, so two equal neighbours fail, which is how this also proves the names unique within a
 * list.
 */
const inOrder = (names: string[]) =>
  names.every((n, i) => i === 0 || collator.compare(names[i - 1], n) < 0);

test('25 departments, 196 provinces and 1,867 districts, with each department’s counts', () => {
  expect([ubigeoCatalog.length, provinces.length, districts.length]).toEqual([25, 196, 1867]);
  expect(
    ubigeoCatalog.map((d) => [
      d.NAME,
      d.LIST_PROVINCE.length,
      d.LIST_PROVINCE.reduce((n, p) => n + p.LIST_DISTRICT.length, 0),
    ]),
  ).toEqual(COUNTS);
});

test('every code is six digits and carries its parents’ digits; every list has its "01"', () => {
  ubigeoCatalog.forEach((d, i) => {
    // A department's code follows from its position: index 6 must hold "070000". Inserting or
    // moving a department breaks each one after it.
    expect(d.ID).toBe(`${String(i + 1).padStart(2, '0')}0000`);
    // Looks anywhere in the list, not at its head, since provinces stand by name: in AMAZONAS
    // "010100" comes third, after "010200" and "010300".
    expect(d.LIST_PROVINCE.some((p) => p.ID === `${d.ID.slice(0, 2)}0100`)).toBe(true);
    for (const p of d.LIST_PROVINCE) {
      // A province keeps the department's two digits, adds two of its own and ends in "00", as in
      // 15 + 01 + 00. Its districts then replace that ending.
      expect(p.ID).toMatch(new RegExp(`^${d.ID.slice(0, 2)}\\d\\d00$`));
      expect(p.LIST_DISTRICT.some((x) => x.ID === `${p.ID.slice(0, 4)}01`)).toBe(true);
      for (const x of p.LIST_DISTRICT)
        expect(x.ID).toMatch(new RegExp(`^${p.ID.slice(0, 4)}\\d\\d$`));
    }
  });
  // A set drops duplicates, so the full size proves that no district code is used twice in the
  // whole country.
  expect(new Set(districts.map((x) => x.ID)).size).toBe(1867);
});

test('provinces and districts stand in Spanish alphabetical order, names unique and upper case', () => {
  for (const d of ubigeoCatalog) {
    expect(inOrder(d.LIST_PROVINCE.map((p) => p.NAME))).toBe(true);
    for (const p of d.LIST_PROVINCE) expect(inOrder(p.LIST_DISTRICT.map((x) => x.NAME))).toBe(true);
  }
  // Departments: code order is also their alphabetical order.
  expect(inOrder(ubigeoCatalog.map((d) => d.NAME))).toBe(true);
  for (const row of [...ubigeoCatalog, ...provinces, ...districts]) {
    expect(row.NAME).toBe(row.NAME.toLocaleUpperCase('es'));
    // Spanish writes acute accents only.
    expect(row.NAME).not.toMatch(/[ÀÈÌÒÙ]/);
  }
});

test.each([
  // A blank sorts before any letter, Ñ after N, accents are ignored.
  ['SAN PEDRO DE PALCO', 'SANCOS'],
  ['NUEVO', 'ÑAÑA'],
  ['ÁNCASH', 'ANCO'],
])('the collation puts %s before %s', (a, b) => expect(inOrder([a, b])).toBe(true));

test('only LIMA and CALLAO have a two-character area code; the others are distinct', () => {
  const short = ubigeoCatalog.filter((d) => d.CODE.length === 2);
  expect(short.map((d) => [d.NAME, d.CODE])).toEqual([
    ['CALLAO', '01'],
    ['LIMA', '01'],
  ]);
  // The 25 departments less CALLAO and LIMA leave 23 codes, each "0" plus two digits and none
  // repeated.
  const others = ubigeoCatalog.filter((d) => d.CODE.length !== 2).map((d) => d.CODE);
  expect(others.every((c) => /^0\d\d$/.test(c))).toBe(true);
  expect(new Set(others).size).toBe(23);
});

test.each([
  // district, province, department
  [
    ['150101', 'LIMA'],
    ['150100', 'LIMA'],
    ['150000', 'LIMA'],
  ],
  [
    ['070101', 'CALLAO'],
    ['070100', 'PROV. CONST. DEL CALLAO'],
    ['070000', 'CALLAO'],
  ],
  [
    ['040101', 'AREQUIPA'],
    ['040100', 'AREQUIPA'],
    ['040000', 'AREQUIPA'],
  ],
])('the chain of district %j', (district, province, department) => {
  const dep = ubigeoCatalog.find((d) => d.ID === department[0])!;
  const pro = dep.LIST_PROVINCE.find((p) => p.ID === province[0])!;
  expect(dep.NAME).toBe(department[1]);
  expect(pro.NAME).toBe(province[1]);
  expect(pro.LIST_DISTRICT.find((d) => d.ID === district[0])?.NAME).toBe(district[1]);
});

test('the first rows of CALLAO, LIMA and AMAZONAS', () => {
  const [amazonas] = ubigeoCatalog;
  // The index is the department code less one: 6 is "07", CALLAO, and 14 is "15", LIMA.
  const callao = ubigeoCatalog[6];
  const lima = ubigeoCatalog[14];
  expect(callao.LIST_PROVINCE.map((p) => [p.NAME, p.LIST_DISTRICT.length])).toEqual([
    ['PROV. CONST. DEL CALLAO', 7],
  ]);
  expect(lima.LIST_PROVINCE[0]).toMatchObject({ ID: '150200', NAME: 'BARRANCA' });
  const limaProvince = lima.LIST_PROVINCE.find((p) => p.ID === '150100')!;
  // The list stands by name, so the codes are sorted first. They must then run from "150101" to
  // "150143" without a gap.
  expect(limaProvince.LIST_DISTRICT.map((d) => d.ID).sort()).toEqual(
    Array.from({ length: 43 }, (_, i) => `1501${String(i + 1).padStart(2, '0')}`),
  );
  expect(amazonas.LIST_PROVINCE.slice(0, 3).map((p) => [p.ID, p.NAME])).toEqual([
    ['010200', 'BAGUA'],
    ['010300', 'BONGARÁ'],
    ['010100', 'CHACHAPOYAS'],
  ]);
});
