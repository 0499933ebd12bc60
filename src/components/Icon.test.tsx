/*
 * Renders `Icon` for text keys and checks which pictogram component appears in the tree and with
 * which props. Lookups go by component type, through `drawn`, so a key wired to the wrong drawing
 * fails even if the two look alike. The last two tests go down to the `Path` elements to check the
 * colours that reach them.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path } from 'react-native-svg';

import { Icon } from './Icon';
import * as icons from './icons';
import { colors } from './theme';

/**
 * Written out by hand rather than derived from `iconKeys`, so a changed pairing in that table
 * fails here. `keyof typeof icons` makes a misspelled export name a type error.
 */
const expected: [string, keyof typeof icons][] = [
  ['io-restore', 'IconRestore'],
  ['io-back-3', 'IconBack3'],
  ['io-filter', 'Filter'],
  ['io-one', 'I1'],
  ['io-two', 'I2'],
  ['io-three', 'I3'],
  ['io-four', 'I4'],
  ['io-five', 'I9'],
  ['io-one-active', 'IC1'],
  ['io-two-active', 'IC2'],
  ['io-three-active', 'IC3'],
  ['io-four-active', 'IC4'],
  ['io-five-active', 'IC9'],
  ['io-heart', 'HeartSvg'],
  ['io-heart-modern', 'HeartModern'],
  ['io-message', 'MessageSvg'],
  ['io-whatsapp', 'IconWhatsapp'],
  ['io-call', 'IconCallUI'],
  ['io-play', 'Play'],
  ['io-go-back', 'Back'],
  ['io-eye', 'Eye'],
  ['io-bg-login', 'BgLogin'],
  ['io-bg-more', 'BgMore'],
  ['io-arrow-down', 'IconArrowDown'],
  ['io-check', 'IconCheckTwo'],
  ['io-facebook', 'IconFacebook'],
  ['io-instagram', 'IconInstagram'],
  ['io-tiktok', 'IconTiktok'],
  ['io-whatsapp-2', 'IconWhatsapp2'],
  ['io-family', 'IconFamily'],
  ['io-plus', 'IconPlus'],
];

const iconSet: Record<string, unknown> = icons;

/**
 * The query variant returns an empty array when nothing matches, which lets the tests assert
 * absence too.
 */
const drawn = (view: ReturnType<typeof render>, name: keyof typeof icons) =>
  view.UNSAFE_queryAllByType(iconSet[name] as ComponentType<object>);

describe('Icon key switch', () => {
  test.each(expected)('%s draws %s with the props it was given', (key, name) => {
    const view = render(<Icon icon={key} color="#123456" size={31} status />);
    const [icon] = drawn(view, name);
    expect(icon).toBeDefined();
    // The exact match also shows that `icon` itself is not passed down.
    expect(icon.props).toEqual({ color: '#123456', size: 31, status: true });
    // `I1` is both the drawing of 'io-one' and the fallback, so its absence proves a real match
    // for the other keys.
    if (name !== 'I1') expect(drawn(view, 'I1')).toHaveLength(0);
  });

  // Not every entry is an array, so Jest hands each over as a single argument and the last one
  // reaches `Icon` as an array. Loose equality would turn it into 'io-call'; the strict comparison
  // does not.
  test.each([
    'io-ticket',
    'io-calendar',
    'io-gender-male',
    'io-gender-female',
    'io-select-arrow',
    '',
    'IO-CALL',
    'io-Call',
    ' io-call',
    'io-call ',
    'io',
    undefined,
    null,
    7,
    ['io-call'],
  ])('the key %p draws the first category pictogram without the caller props', (key) => {
    const view = render(<Icon icon={key} color={colors.white} size={40} />);
    const [icon] = drawn(view, 'I1');
    expect(icon.props).toEqual({});
    expect(drawn(view, 'IconCallUI')).toHaveLength(0);
  });

  test.each([
    [colors.white, colors.white],
    [undefined, colors.blue],
  ])('"io-call" with color %p strokes the handset in %s', (color, stroke) => {
    const view = render(<Icon icon="io-call" color={color} />);
    expect(view.UNSAFE_getByType(Path).props.stroke).toBe(stroke);
  });

  test.each([
    [true, colors.blueSoft, colors.blueSoft],
    [false, colors.white, colors.blueSoft],
  ])('"io-heart-modern" with status %p paints the heart %s in a %s ring', (status, heart, ring) => {
    const view = render(
      <Icon icon="io-heart-modern" status={status} changeColor={colors.blueSoft} />,
    );
    // Relies on the ring being drawn before the heart.
    const [ringPath, heartPath] = view.UNSAFE_getAllByType(Path);
    expect(ringPath.props.fill).toBe(ring);
    expect(heartPath.props.fill).toBe(heart);
  });
});
