// The partner staff's tab bar: every ALLIANCE entry in a box a quarter of the window wide.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MenuEntry } from '../types/backend';
import { enableLayoutAnimations } from './animation';
import { bindBar, type BarRouting } from './routedBar';
import { SvgRender } from './SvgRender';
import { linkTarget, PARTNER_BOXES_PER_WINDOW, partnerTabs, type Tab } from './tabs';
import { TextWrapped } from './text';
import { colors, isTablet, WindowSize } from './theme';

// Runs once when the module is loaded, before any bar is drawn.
enableLayoutAnimations();

/**
 * Taken from the window width at load time: a window 360 wide gives boxes of 90. The value is not
 * worked out again if the window changes later.
 */
const BOX_WIDTH = WindowSize.width / PARTNER_BOXES_PER_WINDOW;

export type FooterCompanyProps = {
  routerfoo: MenuEntry[];
  location: unknown;
};

/**
 * Draws one box per tab from `partnerTabs`, which decides the picture and the active state. `here`
 * is the current location: its pathname marks the active tab, and the whole object goes into
 * `linkTarget` so that the next screen learns where the press came from.
 */
function PartnerBar({
  routerfoo,
  here,
  history,
}: Omit<FooterCompanyProps, 'location'> & BarRouting) {
  // `here` is untyped, so a null location, or one without a pathname, gives undefined here and
  // does not throw.
  const pathname = (here as { pathname?: unknown } | null | undefined)?.pathname;
  const tabs = partnerTabs(routerfoo, pathname);
  const boxes = tabs.map((tab: Tab) => {
    // Backend titles may be missing or not be text; such a tab keeps its box and picture with an
    // empty title and label.
    const title = typeof tab.entry.TITLE === 'string' ? tab.entry.TITLE : '';
    return (
      <TouchableOpacity
        key={tab.index}
        activeOpacity={0.2}
        style={[styles.box, isTablet ? styles.boxTablet : null]}
        onPress={() => history.push(linkTarget(tab.entry, here))}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-selected={tab.active}
      >
        <View style={isTablet ? styles.pictureTablet : styles.picture}>
          <SvgRender icon={tab.picture} width={24} height={24} />
        </View>
        <View style={isTablet ? styles.titlePartTablet : styles.titlePart}>
          <TextWrapped size={12} color={tab.active ? colors.blue : colors.gray}>
            {title}
          </TextWrapped>
        </View>
      </TouchableOpacity>
    );
  });
  // Beyond four boxes the row would run past the window's edge with no way to reach the rest,
  // so only then does it scroll sideways.
  if (tabs.length > PARTNER_BOXES_PER_WINDOW) {
    // With five entries the boxes add up to 1.25 windows, so the last quarter is reached by
    // scrolling.
    return (
      <View style={styles.bar} testID="partner-tab-bar">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="partner-tab-scroll">
          {boxes}
        </ScrollView>
      </View>
    );
  }
  // Up to four boxes fit exactly or leave room on the right; they keep their quarter width and do
  // not stretch.
  return (
    <View style={[styles.bar, styles.row]} testID="partner-tab-bar">
      {boxes}
    </View>
  );
}

/**
 * `PartnerBar` takes `here` and `history` where callers pass `location`; `bindBar` joins the two
 * sets of props.
 */
export const footerCompany = bindBar<FooterCompanyProps>(PartnerBar, 'footerCompany');

export default footerCompany;

/**
 * On phones the picture sits above the title; on tablets the box turns into a row, with the
 * picture pushed right and the title left so that they meet in the middle.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: WindowSize.width,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.graySoft,
  },
  row: { flexDirection: 'row' },
  box: { width: BOX_WIDTH, height: 50, backgroundColor: colors.white, flexDirection: 'column' },
  boxTablet: { flexDirection: 'row' },
  picture: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  titlePart: { flex: 4, alignItems: 'center', justifyContent: 'flex-start', paddingBottom: 8 },
  pictureTablet: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  titlePartTablet: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', paddingLeft: 10 },
});
