/*
 * Checks how partner links are sorted into icon and text links, and when a link's colour gives way
 * to the fallback.
 */
import { linkColor } from './linkColor';
import { partnerLinks } from './links';

test('URLS splits into icon links and text links in list order', () => {
  // The null entry yields no link, and the links around it keep their order.
  const { icons, texts } = partnerLinks([
    { TITLE: 'Facebook', ICON: 'io-facebook', COLOR: '#3b5998', URL: 'https://fb.example/x' },
    { TITLE: 'Carta', ICON: '', URL: 'https://menu.example' },
    null,
    { TITLE: 'Instagram', ICON: 'io-instagram', URL: 'https://ig.example' },
  ]);
  expect(icons.map((l) => l.title)).toEqual(['Facebook', 'Instagram']);
  expect(texts.map((l) => l.title)).toEqual(['Carta']);
  expect(partnerLinks(undefined)).toEqual({ icons: [], texts: [] });
});

// Malformed colour texts and values that are not text both end in the fallback.
test.each<[unknown, string]>([
  ['#3b5998', '#3b5998'],
  ['red', 'red'],
  ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
  ['#zzz', '#0050B5'],
  ['not-a-colour', '#0050B5'],
  ['', '#0050B5'],
  [42, '#0050B5'],
  [undefined, '#0050B5'],
])('colour %p -> %p', (color, used) => expect(linkColor(color, '#0050B5')).toBe(used));
