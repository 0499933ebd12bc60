// The coupon list at "/benefits": every benefit the member can use, with the on-device search,
// the filter panel and one card per row. It passes the debt gate before it asks for its rows.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FooterWithInsets } from '../../components/FooterWithInsets';
import { HeaderPropuesta3 } from '../../components/HeaderPropuesta3';
import { Close2 } from '../../components/icons';
import { IoViewArea } from '../../components/layout';
import { Load } from '../../components/Load';
import { ModalDeuda } from '../../components/ModalDeuda';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { showInfo } from '../../platform/info';
import { log } from '../../platform/log';
import { requestAll } from '../../shell/cnx';
import { asRecords, asText, replyMessage } from '../../shell/read';
import { readSession } from '../../shell/session/keys';
import { sameSession, sessionEpoch } from '../../shell/session/sessionScoped';
import { useMounted } from '../../shell/useMounted';
import type { BenefitRecord } from '../../types/backend';
import type { ScreenProps } from '../../shell/router/screenProps';
import { Card } from '../../catalogue/Card';
import {
  couponLists,
  emptyLists,
  replaceLists,
  showFullList,
  showSearch,
  showSelection,
} from './couponLists';
import { validarDeuda } from '../../catalogue/debtGate';
import { flipRow, isFavorite } from '../../catalogue/favorite';
import { Filter, type DepartmentRow } from './Filter';
import { readLocationCompact } from '../../catalogue/location';
import { detailPath, prepareRows } from '../../catalogue/rows';
import { useRowLinks } from '../../catalogue/useCatalogueList';
import { filterApplied, type PriceOrder } from './selection';

/**
 * Filled from the gate's answer when the member owes something. While it is set, the debt modal is
 * drawn over the screen and the gate effect has returned without asking for rows.
 */
type Debt = { image: string; link: string };

/** The count bar over the list while a filter is applied. */
function Info({ count, onClose }: { count: number; onClose: () => void }) {
  return (
    <View style={styles.info} testID="filter-count-bar">
      <TextWrapped size={13} color={colors.gray} style={styles.infoText}>
        {`Filtro con ${count} cupones encontrados`}
      </TextWrapped>
      <Pressable onPress={onClose} role="button" accessibilityLabel="Quitar filtro" hitSlop={8}>
        <Close2 size={22} color={colors.gray} />
      </Pressable>
    </View>
  );
}

/**
 * `shown` mirrors `couponLists.shownList`. Changing the module's list does not redraw anything by
 * itself, so a step that replaces that list has to pass the new one to `setShown` as well.
 */
function Benefits({ match, routerfoo }: ScreenProps) {
  const location = match.location;
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [panel, setPanel] = useState(false);
  const [applied, setApplied] = useState(false);
  const [countries, setCountries] = useState<DepartmentRow[]>([]);
  const [debt, setDebt] = useState<Debt | null>(null);
  // Stays empty until the stored session has been read, and keeps that value when the read fails.
  const [segment, setSegment] = useState('');
  // A visit starts with no search and no filter: the whole list of the last load.
  const [shown, setShown] = useState(showFullList);
  // Starts from the last load's value, because `emptyLists` leaves `maxDistance` alone: the
  // panel's label keeps the earlier distance until a new load replaces it.
  const [maxDistance, setMaxDistance] = useState(couponLists.maxDistance);
  // Favourite flips change rows in place; this makes the list draw them.
  const [flips, setFlips] = useState(0);
  // The price order of the rows last asked for. It is a ref because a change to it alone needs no
  // redraw, and it starts at null to match the `listgetCoupons(null)` of the first load.
  const priceOrder = useRef<PriceOrder | null>(null);

  // One link target per row and visit, so a card is drawn again only when its own row changes.
  const linkOf = useRowLinks<BenefitRecord>(location, detailPath);

  // The number itself means nothing; a new value in the list's `extraData` is what makes it draw
  // rows whose objects were changed in place.
  const redraw = useCallback(() => setFlips((n) => n + 1), []);

  // The mount effect depends on this function, so a dependency that changed with each render would
  // run the debt gate and the load again each time.
  const listgetCoupons = useCallback(
    async (order: PriceOrder | null) => {
      setLoading(true);
      // Taken before the first await, so a sign-out during the location read is noticed as well as
      // one during the request.
      const asked = sessionEpoch();
      try {
        const LOCATION = await readLocationCompact();
        const reply = await requestAll(
          'ListCouponsFiltered',
          order ? { LOCATION, PRICE_ORDER: order } : { LOCATION },
        );
        // Asked for a user who has signed out since: the lists are the next one's.
        if (!sameSession(asked)) return;
        // Catches a reply of the wrong shape. `replaceLists` runs after `prepareRows` has
        // finished, so a throw there leaves the lists as they were, and the country request below
        // still goes out.
        try {
          // No reply keeps the rows already held, for example those of the previous price order; a
          // refusal empties them.
          if (!reply) {
            if (mounted()) showInfo('Verificar internet');
          } else if (reply.STATUS === true) {
            if (!Array.isArray(reply.DATA)) throw new Error('DATA is not a list');
            const loaded = prepareRows(reply.DATA);
            replaceLists(loaded.rows, loaded.maxDistance);
          } else {
            emptyLists();
            if (mounted()) showInfo(replyMessage(reply, 'Error al procesar'));
          }
        } catch (e) {
          log.error('ListCouponsFiltered: reply not usable', e);
        }
        // Not awaited, so the loading view does not wait for the departments. It is asked again
        // with every load whose session still holds, whatever became of the coupons.
        void requestAll('listCountry').then((countryReply) => {
          if (countryReply?.STATUS === true && mounted())
            setCountries(asRecords(countryReply.DATA));
        });
      } finally {
        // Runs after the early return for a changed session too. Reading the module's lists, not
        // the reply, makes the screen show what they hold whichever branch was taken; after a
        // successful load that is the full list, so a selection must be applied afterwards.
        setShown(couponLists.shownList);
        setMaxDistance(couponLists.maxDistance);
        setLoading(false);
      }
    },
    [mounted],
  );

  useEffect(() => {
    void (async () => {
      const asked = sessionEpoch();
      try {
        const gate = await validarDeuda();
        // Without an answer from the gate the rows of the last visit stay on screen and nothing
        // new is asked for; `finally` still takes the loading view away.
        if (!gate.answered || !sameSession(asked)) return;
        // Emptied before the debt is looked at, so a member in debt has no earlier rows behind the
        // modal. `setShown` must follow, since the state still holds the old array.
        emptyLists();
        setShown(couponLists.shownList);
        if (gate.inDebt) {
          setDebt({ image: gate.image, link: gate.link });
          return;
        }
        await listgetCoupons(null);
      } finally {
        // Needed for the exits that do not reach `listgetCoupons`; after a load it repeats a value
        // already set.
        setLoading(false);
      }
    })();
    void readSession()
      .then((session) => setSegment(asText(session?.SEGMENT)))
      .catch(() => undefined);
  }, [listgetCoupons]);

  // Searches the full list, so the result replaces a filter's selection and does not narrow it.
  const searchCoupons = useCallback((text: string) => {
    setShown(showSearch(text));
  }, []);

  // The service is asked for the price order, while categories and departments are picked on the
  // device. With "1" ticked and "ASC" newly chosen, the rows are loaded again with `PRICE_ORDER:
  // 'ASC'`, then those whose `ID_PARENT_MASTER` reads "1" are kept in the order they came.
  const filterCoupons = useCallback(
    async (categories: string[], departments: string[], order: PriceOrder | null) => {
      // The ref is set before the await, so a second call with the same order during the load does
      // not ask again.
      if (order !== priceOrder.current) {
        priceOrder.current = order;
        await listgetCoupons(order);
      }
      // Must come after the load, which sets the shown list back to the full one.
      setShown(showSelection({ categories, departments }));
      setApplied(filterApplied({ categories, departments, priceOrder: order }));
    },
    [listgetCoupons],
  );

  // `position` is the row's index in the drawn list, so it is looked up in `shownList`; in
  // `fullList` the same index could be another row once a filter or search is on.
  const refreshStatusFavorite = useCallback(
    (position: number, next: boolean) => flipRow(couponLists.shownList[position], next, redraw),
    [redraw],
  );

  const renderItem: ListRenderItem<BenefitRecord> = ({ item, index }) => {
    return (
      <Card
        to={linkOf(item)}
        position={index}
        idCurrent={item.ID}
        imagePortada={item.IMAGE_FIRST}
        logo={item.LOGO}
        title={item.TITLE}
        companyName={item.NAME_COMPANY}
        percentage={item.PERCENTAGE}
        department={item.DEPARTAMENTO}
        modalidad={item.MODALIDAD}
        favorite={isFavorite(item)}
        valorations={item.VALORATIONS}
        score={item.SCORE}
        refreshStatusFavorite={refreshStatusFavorite}
        alive={mounted}
      />
    );
  };

  // Closing the count bar runs the filter with nothing chosen: a price order that was on causes a
  // load without it, then `selectRows` hands back the full list and `applied` turns false.
  return (
    <IoViewArea>
      <HeaderPropuesta3
        search={searchCoupons}
        searchable
        filter
        toggleFilter={() => setPanel(true)}
        segment={segment}
      />
      {applied ? (
        <Info count={shown.length} onClose={() => void filterCoupons([], [], null)} />
      ) : null}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        extraData={flips}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={50}
        testID="coupon-list"
      />
      <FooterWithInsets routerfoo={routerfoo} location={location} />
      <Filter
        isVisible={panel}
        goBack={() => setPanel(false)}
        filterCoupons={(c, d, o) => void filterCoupons(c, d, o)}
        countries={countries}
        maxDistance={maxDistance}
      />
      {loading ? <Load title="Cargando beneficios..." /> : null}
      {debt ? <ModalDeuda image={debt.image} link={debt.link} /> : null}
    </IoViewArea>
  );
}

/**
 * An ID of 57 and one of "57" give the same key. A row without a usable ID falls back to its
 * index, as in "row-3", which holds just as long as the row keeps its place.
 */
function keyOf(row: BenefitRecord, index: number): string {
  return typeof row.ID === 'number' || typeof row.ID === 'string' ? String(row.ID) : `row-${index}`;
}

/** The coupon list screen, by the name the route tables use. */
export const benefits = Benefits;

export default benefits;

const styles = StyleSheet.create({
  info: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.graySoft,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  infoText: { flex: 1 },
  list: { flex: 1, width: '100%' },
  listContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
