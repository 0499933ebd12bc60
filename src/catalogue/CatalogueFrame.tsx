// The frame of the catalogue screens that draw one request's rows: the header (with its search
// where the screen has one), the rows with pull to refresh, the member tab bar, the loading
// overlay and, over everything, the debt overlay.
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { FooterWithInsets } from '../components/FooterWithInsets';
import { HeaderPropuesta3 } from '../components/HeaderPropuesta3';
import { IoViewArea } from '../components/layout';
import { Load } from '../components/Load';
import { ModalDeuda } from '../components/ModalDeuda';
import { colors, isTablet } from '../components/theme';
import type { BenefitRecord } from '../types/backend';
import type { ScreenProps } from '../shell/router/screenProps';
import type { CatalogueList } from './useCatalogueList';

const NOTHING: readonly never[] = [];

export type CatalogueFrameProps<T> = Pick<ScreenProps, 'match' | 'routerfoo'> & {
  list: CatalogueList<T>;
  renderItem: ListRenderItem<T>;
  loadingTitle: string;
  /** The header's search button, running the list's search. */
  searchable?: boolean;
  /** Whether a pull reloads the list. */
  pullToRefresh?: boolean;
  /** The spinner, when more than the list's own loads hold it. */
  refreshing?: boolean;
  /** On a tablet the rows stand three to a row. */
  wraps?: boolean;
  testID?: string;
};

export function CatalogueFrame<T extends BenefitRecord>(props: CatalogueFrameProps<T>) {
  const { match, routerfoo, list, renderItem, loadingTitle, searchable, pullToRefresh } = props;
  const columns = props.wraps && isTablet ? 3 : 1;
  return (
    <IoViewArea>
      <HeaderPropuesta3
        searchable={searchable}
        search={searchable ? list.search : undefined}
        segment={list.segment}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        // While loading no row is drawn.
        data={list.loading ? NOTHING : list.shown}
        extraData={list.version}
        keyExtractor={rowKey}
        renderItem={renderItem}
        numColumns={columns}
        key={columns}
        columnWrapperStyle={columns > 1 ? styles.wrapRow : undefined}
        initialNumToRender={12}
        refreshing={pullToRefresh ? (props.refreshing ?? list.refreshing) : undefined}
        onRefresh={pullToRefresh ? list.refresh : undefined}
        testID={props.testID}
      />
      <FooterWithInsets routerfoo={routerfoo} location={match.location} />
      {list.loading ? <Load title={loadingTitle} /> : null}
      {list.debt ? <ModalDeuda image={list.debt.image} link={list.debt.link} /> : null}
    </IoViewArea>
  );
}

export function rowKey(row: BenefitRecord, index: number): string {
  const id = row.ID;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : `row-${index}`;
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%', backgroundColor: colors.bg },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  wrapRow: { justifyContent: 'space-between' },
});
