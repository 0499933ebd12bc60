// The member tab bar: the server's FOOTER entries for the country in force, the third entry
// raised as a round centre button.
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { readGlobalPais } from '../shell/session/keys';
import type { MenuEntry } from '../types/backend';
import { enableLayoutAnimations } from './animation';
import { IoFooter, useInsets } from './layout';
import { bindBar, type BarRouting } from './routedBar';
import { SvgRender } from './SvgRender';
import { memberTabs, linkTarget, type MemberTab } from './tabs';
import { TextWrapped } from './text';
import { colors } from './theme';

// Runs once, when the module is first loaded, and so before a bar can render.
enableLayoutAnimations();

/**
 * `location` is what callers pass in, but the inner components never see it: their props leave it
 * out and take `history` and `here` from `BarRouting` instead.
 */
export type FooterWithInsetsProps = {
  routerfoo: MenuEntry[];
  location: unknown;
  useBottomInset?: boolean;
  /** Accepted and ignored. */
  segment?: unknown;
};

type FooterProps = Omit<FooterWithInsetsProps, 'location'> & BarRouting & { bottomInset: number };

/**
 * Draws the tabs that `memberTabs` works out from the entries, the country in state and the
 * current path. The list is not stored but rebuilt on each render, so a new path or the arrival of
 * the country is enough to update it.
 */
class Footer extends Component<FooterProps, { pais: number }> {
  state = { pais: 0 };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Until the stored country is read only the entries for every country show.
    void readGlobalPais().then((pais) => {
      // The read may end after the bar has gone, hence the `mounted` check. A null country leaves
      // `pais` at 0, so the bar keeps the entries it showed on the first frame.
      if (this.mounted && pais !== null) this.setState({ pais });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Both kinds of tab navigate through here; `here` goes along so that the target can carry the
   * location the press came from.
   */
  private go(tab: MemberTab) {
    this.props.history.push(linkTarget(tab.entry, this.props.here));
  }

  private renderTab(tab: MemberTab) {
    // The entries come from the server, so a title that is no string becomes an empty text and an
    // empty label.
    const title = typeof tab.entry.TITLE === 'string' ? tab.entry.TITLE : '';
    // The centre button ignores `tab.active` and draws no title; its label is then the only place
    // where the title can be read out. Without a picture the empty circle still shows and still
    // works.
    if (tab.centre) {
      return (
        <TouchableOpacity
          key={tab.index}
          activeOpacity={0.8}
          style={styles.centreBox}
          onPress={() => this.go(tab)}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <View style={styles.centreCircle}>
            {tab.picture ? <SvgRender icon={tab.picture} width={28} height={28} /> : null}
          </View>
        </TouchableOpacity>
      );
    }
    // `tab.active` drives the line, the bold title and its colour; the active picture was already
    // chosen in `tab.picture`.
    return (
      <TouchableOpacity
        key={tab.index}
        activeOpacity={0.8}
        style={styles.box}
        onPress={() => this.go(tab)}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-selected={tab.active}
      >
        {tab.active ? <View style={styles.activeLine} testID="tab-active-line" /> : null}
        <View style={styles.upper}>
          {tab.picture ? <SvgRender icon={tab.picture} width={22} height={22} /> : null}
        </View>
        <View style={styles.lower}>
          <TextWrapped
            size={10.5}
            center
            isBold={tab.active}
            color={tab.active ? colors.blueSoft : '#999'}
            style={styles.title}
          >
            {title}
          </TextWrapped>
        </View>
      </TouchableOpacity>
    );
  }

  render() {
    const { routerfoo, here, bottomInset } = this.props;
    // `here` is typed as unknown, so the path is read with care: null or undefined gives an
    // undefined path instead of an error.
    const pathname = (here as { pathname?: unknown } | null | undefined)?.pathname;
    const tabs = memberTabs(routerfoo, this.state.pais, pathname);
    // Height and padding grow by the same amount, so the tabs keep 70 to live in: an inset of 34
    // gives a bar of 104 with 34 of padding.
    return (
      <IoFooter
        style={[styles.bar, { height: 70 + bottomInset, paddingBottom: bottomInset }]}
        testID="member-tab-bar"
      >
        {tabs.map((tab) => this.renderTab(tab))}
      </IoFooter>
    );
  }
}

/**
 * `useInsets` is a hook and cannot be called in the class, so this function reads the inset and
 * hands it down as a plain number, 0 unless the caller asked for it.
 */
function MemberBar(props: Omit<FooterWithInsetsProps, 'location'> & BarRouting) {
  const insets = useInsets();
  return <Footer {...props} bottomInset={props.useBottomInset ? insets.bottom : 0} />;
}

export const FooterWithInsets = bindBar<FooterWithInsetsProps>(MemberBar, 'FooterWithInsets');

export default FooterWithInsets;

/**
 * The centre circle sticks out of the bar: in a box 60 high, a circle of 58 held 25 above the
 * bottom starts 23 above the box's top. That is why the bar needs `overflow: 'visible'`.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: 'rgba(0,0,0,0.07)',
    elevation: 0,
    shadowOpacity: 0,
    overflow: 'visible',
    alignItems: 'center',
  },
  box: { flex: 1, height: 60 },
  activeLine: {
    position: 'absolute',
    top: -5,
    alignSelf: 'center',
    width: 50,
    height: 3,
    backgroundColor: colors.blueSoft,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    zIndex: 5,
  },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  title: { marginTop: 3 },
  centreBox: {
    flex: 1,
    height: 60,
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 10,
  },
  centreCircle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: colors.blueSoft,
    borderWidth: 4,
    borderColor: colors.white,
    marginBottom: 25,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.blueSoft,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 5,
    elevation: 8,
  },
});
