// The filter panel of the coupon list: main categories, price order and departments. It keeps
// its choices while hidden, for as long as the list screen stays open, and hands them to the
// list only through "Aplicar filtro" and the restore button.
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IoButton } from '../../components/buttons/IoButton';
import { CheckBoxUI } from '../../components/CheckBoxUI';
import { Icon } from '../../components/Icon';
import { SwipePanel } from '../../components/SwipePanel';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import {
  CATEGORY_CHIPS,
  distanceLabel,
  NEAREST_LABEL,
  nextPriceOrder,
  offeredDepartments,
  PRICE_CHIPS,
  toggleChoice,
} from './filterChoices';
import type { PriceOrder } from './selection';

/**
 * The fields are unknown because the rows come from a service reply; the panel draws a row only
 * after checking that its name is a string.
 */
export type DepartmentRow = { NAME_COUNTRY?: unknown; STATUS?: unknown; [field: string]: unknown };

export type FilterProps = {
  isVisible: boolean;
  /**
   * Asks the host to hide the panel. The back button calls it alone, while apply and restore call
   * it just before handing over their choices.
   */
  goBack: () => void;
  /**
   * Receives the complete selection each time, not the change since the last call. Empty lists and
   * a null order mean that nothing is chosen. Departments travel as names, categories as ids.
   */
  filterCoupons: (
    categories: string[],
    departments: string[],
    priceOrder: PriceOrder | null,
  ) => void;
  /**
   * The offered rows are recomputed when this array's identity changes, so the host must pass a
   * new array for new rows; changing the old one in place would leave the panel as it was.
   */
  countries: readonly DepartmentRow[];
  /**
   * Used for the distance label at the bottom only; it is not part of what the filter hands over.
   */
  maxDistance: number | undefined;
};

type TagProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  wide?: boolean;
  /** Not the last of its row of three: keeps the gap to its right. */
  spaced?: boolean;
};

/**
 * Keeps no state of its own: `chosen` drives the colour, the bold text and the selected state that
 * screen readers announce. In the style array `wide` comes after `tag`, so its 100% width wins
 * over the 31%.
 */
function Tag({ label, chosen, onPress, wide, spaced }: TagProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[
        styles.tag,
        wide && styles.wide,
        spaced && styles.spaced,
        chosen ? styles.chosen : styles.pale,
      ]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
    >
      <TextWrapped size={13} color={colors.white} isBold={chosen} center numberOfLines={1}>
        {label}
      </TextWrapped>
    </TouchableOpacity>
  );
}

function CardCity({
  name,
  chosen,
  onPress,
}: {
  name: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.city, chosen ? styles.chosen : styles.pale]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID="filter-department"
    >
      <TextWrapped size={14} color={colors.white} isBold={chosen}>
        {name}
      </TextWrapped>
    </TouchableOpacity>
  );
}

/**
 * The choices live in this component's state, so the host has to keep it mounted and hide it
 * through `isVisible`; unmounting it would lose every tick.
 */
export function Filter({ isVisible, goBack, filterCoupons, countries, maxDistance }: FilterProps) {
  const [categories, setCategories] = useState<string[]>([]);
  // Names serve as the identity here, so two offered rows with the same name are ticked and
  // unticked together.
  const [departments, setDepartments] = useState<string[]>([]);
  const [priceOrder, setPriceOrder] = useState<PriceOrder | null>(null);
  // Decides only whether the department rows are drawn. Closing the list leaves the ticked names
  // in place, and they are still handed over on apply.
  const [listOpen, setListOpen] = useState(false);
  // A new list from the host replaces the offered rows at once.
  const offered = useMemo(
    () =>
      offeredDepartments(countries).filter(
        (row): row is DepartmentRow & { NAME_COUNTRY: string } =>
          typeof row.NAME_COUNTRY === 'string',
      ),
    [countries],
  );

  // The updater form works on the latest state, so two quick presses both count even if no render
  // came between them. Pressing '2' and then '1' gives ['2', '1'].
  const handleCategory = (id: string) => setCategories((chosen) => toggleChoice(chosen, id));
  const handleCountries = (name: string) => setDepartments((chosen) => toggleChoice(chosen, name));

  // Nothing is cleared here, so the panel shows the same choices when it opens again. The values
  // are those of the render the button was drawn in, so hiding the panel first cannot change what
  // is handed over.
  const applyFilter = () => {
    goBack();
    filterCoupons(categories, departments, priceOrder);
  };

  // Resets all three choices but not `listOpen`, so an open department list stays open.
  const cleanFilter = () => {
    setCategories([]);
    setDepartments([]);
    setPriceOrder(null);
    goBack();
    // The empty values are written out because the setters above take effect only at the next
    // render; `categories`, `departments` and `priceOrder` still hold the old choices at this
    // point.
    filterCoupons([], [], null);
  };

  // The tree is built whether or not the panel is visible; `isVisible` is simply passed on to the
  // swipe panel.
  return (
    <SwipePanel isVisible={isVisible} background={colors.blue} testID="filter-panel">
      <View style={styles.head}>
        <Pressable
          onPress={goBack}
          style={styles.side}
          role="button"
          accessibilityLabel="Volver"
          hitSlop={8}
        >
          <Icon icon="io-back-3" />
        </Pressable>
        <TextWrapped size={18} isBold color={colors.white} center style={styles.headTitle}>
          Filtro
        </TextWrapped>
        <View style={styles.side} />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <TextWrapped size={15} isBold color={colors.white} style={styles.heading}>
          Categoría
        </TextWrapped>
        <View style={styles.tags}>
          {CATEGORY_CHIPS.map((chip, i) => (
            <Tag
              key={chip.id}
              spaced={i % 3 !== 2}
              label={chip.label}
              chosen={categories.includes(chip.id)}
              onPress={() => handleCategory(chip.id)}
            />
          ))}
        </View>
        <TextWrapped size={15} isBold color={colors.white} style={styles.heading}>
          Precio
        </TextWrapped>
        <View style={styles.prices}>
          {PRICE_CHIPS.map((chip) => (
            <View key={chip.order} style={styles.price}>
              <Tag
                wide
                label={chip.label}
                chosen={priceOrder === chip.order}
                onPress={() => setPriceOrder((now) => nextPriceOrder(now, chip.order))}
              />
            </View>
          ))}
        </View>
        <Pressable
          style={styles.departmentRow}
          onPress={() => setListOpen((open) => !open)}
          role="button"
          accessibilityState={{ expanded: listOpen }}
        >
          <CheckBoxUI
            status={listOpen}
            onPress={() => setListOpen((open) => !open)}
            colorEnabled={colors.orange}
            colorDisabled={colors.white}
          />
          <TextWrapped size={15} isBold color={colors.white}>
            Departamento
          </TextWrapped>
        </Pressable>
        {listOpen
          ? offered.map((row, i) => (
              <CardCity
                // The service may list a name twice.
                key={`${i}-${row.NAME_COUNTRY}`}
                name={row.NAME_COUNTRY}
                chosen={departments.includes(row.NAME_COUNTRY)}
                onPress={() => handleCountries(row.NAME_COUNTRY)}
              />
            ))
          : null}
      </ScrollView>
      <View style={styles.labels}>
        <TextWrapped size={12} color={colors.white} testID="filter-distance-min">
          {NEAREST_LABEL}
        </TextWrapped>
        <TextWrapped size={12} color={colors.white} testID="filter-distance-max">
          {distanceLabel(maxDistance)}
        </TextWrapped>
      </View>
      <View style={styles.bottom}>
        <View style={styles.apply}>
          <IoButton title="Aplicar filtro" color={colors.orange} bold onPress={applyFilter} />
        </View>
        <TouchableOpacity
          style={styles.restore}
          onPress={cleanFilter}
          accessibilityRole="button"
          accessibilityLabel="Restablecer filtro"
        >
          <Icon icon="io-restore" />
        </TouchableOpacity>
      </View>
    </SwipePanel>
  );
}

/**
 * The category chips fill a row exactly: three times 31% plus two gaps of 3.5% make 100%. That is
 * why the chips at index 2, 5 and so on get no gap; a third one would make 103.5% and push the
 * last chip onto the next line. `side` sizes both the back button and the empty box opposite it,
 * 44 wide each, which keeps the title centred between them.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headTitle: { flex: 1 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 16 },
  heading: { marginTop: 18, marginBottom: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  spaced: { marginRight: '3.5%' },
  tag: {
    width: '31%',
    height: 38,
    borderRadius: 19,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: '100%' },
  prices: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { width: '48%' },
  chosen: { backgroundColor: colors.orange },
  pale: { backgroundColor: 'rgba(255,255,255,0.18)' },
  departmentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  city: {
    width: '100%',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 8,
  },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 24,
    gap: 12,
  },
  apply: { flex: 1 },
  restore: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.blueSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
