/*
 * Checks the icon set against one table that holds each icon's name, default size and the props
 * that may change it. The table is first compared with the module's exports, then drives two runs:
 * one rendering the icons bare, one handing them all the size props at once. The header
 * backgrounds are loaded afresh under a mocked window width, because their sizes depend on
 * `isTablet`. TagRecommended draws no `Svg`, so it stays out of the table and has its own tests
 * for caption and position.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { colors, isTablet } from '../theme';
import * as icons from '.';

/**
 * Taken from the module itself, so a misspelt or removed icon in the table is a type error.
 */
type Name = keyof typeof icons;
type Side = number | string;
// name, default width and height, which props set the size (none: the size is fixed)
type Row = [Name, Side, Side, 'size' | 'width/height' | 'w/h' | 'h' | null];

/**
 * A new icon needs a row here, or the comparison with the exports fails. The two backgrounds use
 * the same `isTablet` as the code, so the rows hold on whichever width the test environment
 * reports.
 */
const rows: Row[] = [
  ['Back', 20, 20, 'size'],
  ['BgIconLeft', 80.938, 49.579, null],
  ['BgIconRight', 80.938, 49.579, null],
  ['BgLogin', '100%', isTablet ? 220 : 160, null],
  ['BgMore', isTablet ? 500 : 380, 195, null],
  ['Close', 20, 20, 'size'],
  ['Close2', 30, 30, 'size'],
  ['Delete', 50, 50, null],
  ['Eye', 20, 20, 'size'],
  ['Filter', 24, 24, 'width/height'],
  ['HeartModern', 36, 30, 'size'],
  ['HeartSvg', 24, 24, null],
  ['I1', 30, 16.729, null],
  ['I2', 27, 17, null],
  ['I3', 22.105, 20, null],
  ['I4', 22, 17, null],
  ['I6', 28, 21, null],
  ['I8', 16, 24, null],
  ['I9', 22, 22, null],
  ['IC1', 30, 16.729, null],
  ['IC2', 27, 17, null],
  ['IC3', 22.105, 20, null],
  ['IC4', 22, 17, null],
  ['IC7', 22, 22, 'h'],
  ['IC9', 22, 22, null],
  ['Icon1', 50, 50, 'size'],
  ['Icon1Category', 140, 44, null],
  ['Icon2', 50, 50, 'size'],
  ['Icon2Category', 140, 44, null],
  ['Icon3', 50, 50, 'size'],
  ['Icon3Category', 140, 44, null],
  ['Icon4', 44, 44, 'size'],
  ['Icon4Category', 140, 44, null],
  ['Icon5', 44, 44, 'size'],
  ['Icon5Category', 140, 44, null],
  ['IconApple', 24, 24, null],
  ['IconArrowDown', 15, 9, null],
  ['IconArrowRight', 8, 8, null],
  ['IconBack', 11.495, 20.99, null],
  ['IconBack3', 30, 18, null],
  ['IconCallUI', 22, 22, null],
  ['IconCategory1', 54, 54, null],
  ['IconCategoryAll', 51, 54, null],
  ['IconCheck', 20, 20, null],
  ['IconCheckLarge', 64.142, 45.043, null],
  ['IconCheckTwo', 20, 20, 'size'],
  ['IconContact', 24, 24, null],
  ['IconCreditCard', 24, 24, null],
  ['IconDelete', 22, 22, null],
  ['IconDocument', 24, 24, null],
  ['IconEdit', 18.918, 19, null],
  ['IconFacebook', 24, 24, null],
  ['IconFamily', 48, 48, null],
  ['IconInfo', 24, 24, null],
  ['IconInstagram', 24, 24, null],
  ['IconLifeMiles', 36, 36, null],
  ['IconMiles', 24, 24, null],
  ['IconNoCheck', 20, 20, null],
  ['IconPlus', 48, 48, null],
  ['IconPower', 24, 24, null],
  ['IconRecord', 24, 24, null],
  ['IconRefresh', 44, 44, null],
  ['IconReload', 24, 24, null],
  ['IconRestore', 27, 27, null],
  ['IconTelephone', 19.095, 19.052, null],
  ['IconTiktok', 24, 24, null],
  ['IconTrash', 24, 24, null],
  ['IconTriangle', 43, 43, 'size'],
  ['IconTwitter', 24, 24, null],
  ['IconUpdate', 50, 50, null],
  ['IconUser', 24, 24, null],
  ['IconWhatsapp', 23, 23, null],
  ['IconWhatsapp2', 56, 56, null],
  ['Isotipo', 60, 60, 'size'],
  ['MessageSvg', 24, 24, 'size'],
  ['Play', 60, 60, 'w/h'],
  ['Search', 23, 24, 'width/height'],
  ['SgvBienestar', 40, 40, null],
  ['StartsScore', 94, 14, 'size'],
  ['StartsScoreOrange', 94, 14, null],
];

/**
 * Widened to `unknown` so that `drawOf` can treat icons with different prop types as one kind of
 * component that accepts any props.
 */
const iconSet: Record<string, unknown> = icons;
const drawOf = (name: Name) => iconSet[name] as ComponentType<Record<string, unknown>>;

/**
 * Renders the icon and returns the props that reached its `Svg`, after defaults and overrides are
 * settled. The query throws unless exactly one `Svg` is found, so an icon that draws none or nests
 * a second one fails here.
 */
function svgOf(name: Name, props: Record<string, unknown> = {}) {
  const Drawn = drawOf(name);
  return render(<Drawn {...props} />).UNSAFE_getByType(Svg).props;
}

// Every prop an icon could read, handed to all of them at once as the key switch does.
const everything = { size: 33, width: 40, height: 41, w: 42, h: 43, color: colors.red };

/**
 * Turns the last column of a row into the expected sides. The numbers repeat those in
 * `everything`, each different, so a side read from the wrong prop shows up.
 */
const sizeWith: Record<NonNullable<Row[3]>, (w: Side, h: Side) => [Side, Side]> = {
  size: () => [33, 33],
  'width/height': () => [40, 41],
  'w/h': () => [42, 43],
  // Just the height changes, so the default width is passed through: IC7 goes from 22 by 22 to 22
  // by 43.
  h: (w) => [w, 43],
};

describe('the icon set', () => {
  test('the table covers exactly the exported icons', () => {
    // TagRecommended is built from a `View` and text, so `svgOf` would find nothing in it.
    const exported = Object.keys(icons).filter((name) => name !== 'TagRecommended');
    // Both lists are sorted, so the order of rows is free. A missing, surplus or repeated name
    // still fails.
    expect(rows.map(([name]) => name).sort()).toEqual(exported.sort());
  });

  // The fourth column is not needed here. The `pointerEvents` check guards the rule that an icon
  // leaves the press to the button around it.
  test.each(rows)('%s is drawn %p x %p by default, untouchable', (name, width, height) => {
    const svg = svgOf(name);
    expect([svg.width, svg.height]).toEqual([width, height]);
    expect(svg.pointerEvents).toBe('none');
  });

  // All size props arrive together, so this also shows that an icon ignores those it does not
  // read: Play must give 42 by 43 although `size` is 33, and HeartSvg must stay 24 by 24.
  test.each(rows)('%s with every size prop given (%p x %p by default, set by %p)', (...row) => {
    const [name, width, height, setBy] = row;
    const svg = svgOf(name, everything);
    expect([svg.width, svg.height]).toEqual(
      setBy ? sizeWith[setBy](width, height) : [width, height],
    );
  });

  // The style is flattened first, so the check does not depend on whether it arrives as an object
  // or a list.
  test('the star rating keeps a margin of 5 on every side', () => {
    expect(StyleSheet.flatten(svgOf('StartsScore').style)).toEqual({ margin: 5 });
  });
});

describe('tablet sizes of the header backgrounds', () => {
  // Returns a fresh copy of the backgrounds module as it comes out for the given window width.
  function backgroundsAtWidth(width: number) {
    let loaded: typeof import('./backgrounds') | undefined;
    // Inside this callback modules load into a registry of their own, so neither the copies
    // imported above nor those of another case are reused.
    jest.isolateModules(() => {
      const { Dimensions: isolated } =
        jest.requireActual<typeof import('react-native')>('react-native');
      // The mock has to be in place before the next line loads the backgrounds and, through them,
      // the theme; later it would come too late for a width read at load. It must also sit on this
      // registry's `Dimensions`, not on the outer one.
      jest.spyOn(isolated, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      loaded = jest.requireActual<typeof import('./backgrounds')>('./backgrounds');
    });
    // The callback runs synchronously, so `loaded` is set by now; the compiler cannot see that,
    // hence the assertion.
    return loaded!;
  }

  // The backgrounds are called as plain functions and return the IconFrame element, so its props
  // can be read without rendering.
  const frame = (element: ReactElement) => element.props as { width: Side; height: Side };

  // 500 and 501 pin the border: a window 500 wide still gets the phone sizes, one unit more gets
  // the tablet sizes.
  test.each([
    [500, 380, 160],
    [501, 500, 220],
    [390, 380, 160],
  ])('on a window %i wide BgMore is %i wide and BgLogin %i high', (width, more, login) => {
    const { BgMore, BgLogin } = backgroundsAtWidth(width);
    expect(frame(BgMore())).toMatchObject({ width: more, height: 195 });
    expect(frame(BgLogin())).toMatchObject({ width: '100%', height: login });
  });
});

describe('TagRecommended', () => {
  // Covers a missing caption, an empty one, plain text and a number, which has to come out as
  // text.
  test.each([
    [undefined, 'Recomendado'],
    ['', 'Recomendado'],
    ['Nuevo', 'Nuevo'],
    [15, '15'],
  ])('with textContent %p reads %p', (textContent, caption) => {
    const view = render(<icons.TagRecommended textContent={textContent} />);
    expect(view.getByText(caption)).toBeTruthy();
  });

  test('sits over the top-left corner of its parent', () => {
    const view = render(<icons.TagRecommended />);
    // The root of the rendered tree is the badge's own `View`, so its style can be read directly.
    const tag = view.toJSON() as { props: { style: object } };
    // A partial match: style entries not listed here, such as `pointerEvents`, may be present
    // without failing the test.
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({
      position: 'absolute',
      top: 10,
      left: 10,
      zIndex: 1,
      padding: 5,
      borderRadius: 5,
      backgroundColor: 'rgba(0,0,0,.5)',
    });
    // Checks that the size and colour handed to the app's `Text` reach the rendered style.
    expect(StyleSheet.flatten(view.getByText('Recomendado').props.style)).toMatchObject({
      color: colors.white,
      fontSize: 10,
    });
  });
});
