// The header of the routed screens: app icon, the page's title from the router's current path, a
// pulsing dot, optional search and filter buttons and the tier badge that opens the account menu.
import { Component } from 'react';
import {
  Animated,
  Image,
  StatusBar,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { withRouter, type RouteComponentProps } from '../shell/router';
import { readSession } from '../shell/session/keys';
import { animation, loopStep } from './animation';
import {
  getPageMeta,
  segmentInForce,
  segmentLook,
  storedSegment,
  type BadgeName,
} from './headerTitles';
import { Filter, Search } from './icons';
import { Text } from './text';
import { fonts } from './theme';
import { badgePictures } from './tierBadges';

/**
 * The bundler resolves pictures at build time, so the path has to stay a literal.
 */
const appIcon: ImageSourcePropType = require('../../assets/image/others/app-icon-round.png');

/**
 * The fixed accent of the dot, the buttons' icons and the closing word. The tier's own colour goes
 * to the divider before the badge, the badge's border and the shadows.
 */
const ACCENT = '#00abc8';

export type HeaderPropuesta3Props = {
  /**
   * The tier as the screen knows it. It is weighed against the stored session's tier at each
   * render, so a screen may leave it out or fill it in later.
   */
  segment?: string;
  searchable?: boolean;
  /**
   * Gets the typed text on submit, and '' when the search row closes so that the screen can show
   * its full list again.
   */
  search?: (text: string) => void;
  filter?: boolean;
  toggleFilter?: () => void;
  /** Accepted; the title always follows the router's own location. */
  location?: unknown;
  abreviatura?: unknown;
  showBack?: unknown;
  eventBack?: unknown;
};

/**
 * `segment` is the stored session's tier, not the one in force. `searchText` holds what is typed
 * and is emptied on both opening and closing.
 */
type HeaderState = { segment: string; isSearchVisible: boolean; searchText: string };

type TierShadows = { capsule: ViewStyle; badge: ViewStyle };
/**
 * Shared by all headers and keyed by colour, so it grows by one entry per distinct colour. Callers
 * get the cached object itself and must not change it; in return a repeated colour gives the same
 * style object at every render.
 */
const tierShadowCache = new Map<string, TierShadows>();

/**
 * The capsule's and the badge's shadows in the tier's colour, each whole in one style object:
 * the browser build turns the shadow fields of one object into one CSS shadow, so a colour set
 * apart from its offset, opacity and radius comes out as a shadow of no size at all.
 */
export function tierShadows(color: string): TierShadows {
  let shadows = tierShadowCache.get(color);
  if (!shadows) {
    shadows = {
      capsule: {
        shadowColor: color,
        shadowOffset: { width: 0, height: 6 },
        shadowOpacity: 0.22,
        shadowRadius: 16,
      },
      badge: {
        shadowColor: color,
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.25,
        shadowRadius: 6,
      },
    };
    tierShadowCache.set(color, shadows);
  }
  return shadows;
}

/**
 * Two inputs arrive at different times: the props at once, the stored session after mount. Render
 * combines them into one tier look and draws either the search row or the normal row inside the
 * same capsule. Router props come from the `withRouter` wrapper below, so a navigation draws the
 * title again.
 */
class Header extends Component<HeaderPropuesta3Props & RouteComponentProps, HeaderState> {
  /**
   * 'DEFAULT' holds the place of the stored tier until the session has been read, so the first
   * frame may show the default look.
   */
  state: HeaderState = { segment: 'DEFAULT', isSearchVisible: false, searchText: '' };
  /**
   * Set on mount and cleared on unmount, for the session read that may finish after the header is
   * gone.
   */
  private mounted = false;
  /**
   * Kept on the instance, so the pulse runs on across renders. It starts at 1, where each round of
   * the loop also ends.
   */
  private scale = new Animated.Value(1);
  private pulse: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    this.mounted = true;
    // A record that does not parse reads as none: the default look, and nothing is logged (the
    // stored text holds the session token).
    void readSession().then((session) => {
      // The read cannot be cancelled; the flag keeps a late answer from setting state on a header
      // that has left the screen.
      if (this.mounted) this.setState({ segment: storedSegment(session) });
    });
    // One round grows the dot from 1 to 1.6 and back to 1, 900 ms each way, so it repeats every
    // 1.8 seconds without a jump.
    this.pulse = Animated.loop(
      Animated.sequence([
        loopStep(this.scale, { toValue: 1.6, duration: 900, useNativeDriver: true }),
        loopStep(this.scale, { toValue: 1, duration: 900, useNativeDriver: true }),
      ]),
    );
    this.pulse.start();
  }

  componentWillUnmount() {
    this.mounted = false;
    // The loop has no end of its own and would go on driving the value after the header is gone.
    // The `?.` covers an unmount with no pulse created.
    this.pulse?.stop();
  }

  /**
   * Both opens and closes the search: the magnifier and "Cerrar" share it. It is an arrow field so
   * that it can be handed over as a press handler and keep its `this`.
   */
  toggleSearch = () => {
    animation();
    this.setState(
      (s) => ({ isSearchVisible: !s.isSearchVisible, searchText: '' }),
      () => {
        // This callback runs once the new state is in place, so the flag read here is the one
        // after the switch. Opening finds true and calls nothing; closing finds false and sends
        // ''. After a submitted 'cardio', pressing "Cerrar" therefore clears the screen's search.
        if (!this.state.isSearchVisible) this.props.search?.('');
      },
    );
  };

  /**
   * Pushes the bare path, with no route state, unlike links that carry a `from`.
   */
  private openAccount = () => {
    this.props.history.push('/menuprofile');
  };

  /**
   * The field is controlled by `searchText`: each keystroke only changes state, and the screen's
   * `search` runs on submit. The row is mounted anew at each opening, which is what lets
   * `autoFocus` take the focus every time.
   */
  private renderSearchRow() {
    return (
      <View style={styles.searchRow}>
        <Search width={16} height={16} size={16} color="#aaa" />
        <TextInput
          style={styles.searchInput}
          autoFocus
          placeholder="Buscar especialidad..."
          placeholderTextColor="#ccc"
          value={this.state.searchText}
          onChangeText={(searchText) => this.setState({ searchText })}
          onSubmitEditing={() => this.props.search?.(this.state.searchText)}
          returnKeyType="search"
          maxFontSizeMultiplier={1}
        />
        <TouchableOpacity onPress={this.toggleSearch} accessibilityRole="button">
          <Text size={13} color={ACCENT} isBold>
            Cerrar
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Draws the title and buttons for a look already worked out by `render`. The divider's colour is
   * made by appending "30" to `color` as an alpha pair, hex 30 being 48 of 255 or about 19%. So
   * `color` has to be a six-digit hex: '#dcc06b' becomes '#dcc06b30', while a named or three-digit
   * colour would break.
   */
  private renderNormalRow(color: string, badge: BadgeName) {
    const { searchable, filter, toggleFilter, location } = this.props;
    // `location` is the router's, which wins over one passed by the screen. A page without a
    // description gives '', and its line is then left out instead of taking up empty height.
    const { title, desc } = getPageMeta(location.pathname);
    return (
      <View style={styles.normalRow}>
        <Image source={appIcon} style={styles.appIcon} resizeMode="contain" />
        <View style={styles.divider} />
        <View style={styles.centre}>
          <Animated.View style={[styles.dot, { transform: [{ scale: this.scale }] }]} />
          <View style={styles.titles}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            {desc !== '' ? (
              <Text style={styles.desc} numberOfLines={1}>
                {desc}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.right}>
          {searchable ? (
            <TouchableOpacity
              style={styles.roundButton}
              onPress={this.toggleSearch}
              accessibilityRole="button"
              accessibilityLabel="Buscar"
            >
              <Search width={16} height={16} size={16} color={ACCENT} />
            </TouchableOpacity>
          ) : null}
          {filter ? (
            <TouchableOpacity
              style={styles.roundButton}
              onPress={() => toggleFilter?.()}
              accessibilityRole="button"
              accessibilityLabel="Filtrar"
            >
              <Filter width={16} height={16} size={16} color={ACCENT} />
            </TouchableOpacity>
          ) : null}
          {searchable || filter ? (
            <View
              style={[styles.tierDivider, { backgroundColor: `${color}30` }]}
              testID="tier-divider"
            />
          ) : null}
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={this.openAccount}
            style={[styles.badge, tierShadows(color).badge, { borderColor: color }]}
            accessibilityRole="button"
            accessibilityLabel="Mi Cuenta"
          >
            <Image
              source={badgePictures[badge]}
              style={styles.badgePicture}
              resizeMode="contain"
              testID="tier-badge"
            />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  render() {
    // Worked out at each render, so a prop that changes or a session read that lands takes effect
    // at once. With 'NO CALIFICAN' given and ORO stored, ORO is in force, and the line below turns
    // it into '#dcc06b' and the oro badge.
    const segment = segmentInForce(this.props.segment, this.state.segment);
    const { color, badge } = segmentLook(segment);
    return (
      <View style={styles.band}>
        <StatusBar backgroundColor="#FFFFFF" translucent barStyle="dark-content" />
        <View style={[styles.capsule, tierShadows(color).capsule]} testID="header-capsule">
          {this.state.isSearchVisible ? this.renderSearchRow() : this.renderNormalRow(color, badge)}
        </View>
        <View style={styles.gap} />
      </View>
    );
  }
}

/**
 * The wrapper supplies `history` and `location`, so the header has to be drawn inside a Router.
 * Screens pass just the public props.
 */
export const HeaderPropuesta3 = withRouter<HeaderPropuesta3Props>(Header);

export default HeaderPropuesta3;

/**
 * Heights add up to 84: band padding 10 + capsule 58 + gap 6 + padding 10. `elevation` is fixed
 * here, while the iOS and browser shadows of the capsule and badge come whole from `tierShadows`;
 * adding single shadow fields here would split them again. The round buttons and the badge use a
 * radius of 18, half their 36, so a change of size needs both numbers. The badge's picture takes
 * 80% of the 32 left inside its two borders of 2, about 26.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    zIndex: 100,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  capsule: {
    height: 58,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    overflow: 'hidden',
    elevation: 10,
  },
  gap: { height: 6 },
  normalRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  appIcon: { width: 32, height: 32 },
  divider: {
    width: 1,
    height: 28,
    borderRadius: 1,
    marginHorizontal: 10,
    backgroundColor: '#00abc830',
  },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 4,
    backgroundColor: ACCENT,
    shadowColor: ACCENT,
    shadowOpacity: 0.6,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
    marginRight: 12,
  },
  titles: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 14, color: '#1a1a1a', letterSpacing: 0.1 },
  desc: { fontFamily: fonts.regular, fontSize: 9.5, color: '#bbbbbb', marginTop: 1 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  roundButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#00abc818',
    borderWidth: 1,
    borderColor: '#00abc845',
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tierDivider: { width: 1, height: 20, borderRadius: 1, marginHorizontal: 8 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#f5f5f5',
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  badgePicture: { width: '80%', height: '80%' },
  searchRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginHorizontal: 12,
  },
  searchInput: {
    flex: 1,
    // A browser's input keeps its own default width unless it may shrink.
    minWidth: 0,
    marginHorizontal: 12,
    fontSize: 14,
    color: '#222',
    fontFamily: fonts.regular,
    paddingVertical: 0,
    // The capsule is the field's frame: no focus ring of the browser's own around it (a ring
    // of the browser's "auto" style ignores its width, hence a style with none).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
