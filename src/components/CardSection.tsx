// A member section that lists cards: the screen header with the tier, a scroll of cards that
// wrap (one to a line on phones, three on tablets) with pull to refresh, the member tab bar and
// the loading overlay. The cards are not drawn while it loads.
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MenuEntry } from '../types/backend';
import { FooterWithInsets } from './FooterWithInsets';
import { HeaderPropuesta3 } from './HeaderPropuesta3';
import { IoViewArea, ScrollView } from './layout';
import { Load } from './Load';
import { colors, isTablet } from './theme';

export type CardSectionProps = {
  segment: string;
  routerfoo: MenuEntry[];
  location: unknown;
  loading: boolean;
  /** A pull reloads; the spinner is not held while the request runs. */
  onRefresh: () => void;
  testID?: string;
  /** Drawn over the section, e.g. a player. */
  overlay?: ReactNode;
  children?: ReactNode;
};

export function CardSection(props: CardSectionProps) {
  const { segment, routerfoo, location, loading, onRefresh, testID, overlay, children } = props;
  return (
    <IoViewArea>
      {overlay}
      <HeaderPropuesta3 segment={segment} />
      <ScrollView
        contentContainerStyle={styles.content}
        testID={testID}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {loading ? null : <View style={styles.cards}>{children}</View>}
      </ScrollView>
      <FooterWithInsets routerfoo={routerfoo} location={location} />
      {loading ? <Load /> : null}
    </IoViewArea>
  );
}

/** The frame of a card in a section: white, a thin border and round corners. */
export const sectionCard: ViewStyle = {
  width: isTablet ? '31%' : '100%',
  marginRight: isTablet ? 14 : 0,
  marginBottom: 14,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: colors.graySoft,
  backgroundColor: colors.white,
  overflow: 'hidden',
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
});
