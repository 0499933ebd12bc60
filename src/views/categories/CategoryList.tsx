// The benefits of one category that the path names: `generalItem` at "/generalitem/:id" (the
// home's main categories; it passes the debt gate and sends the member's position) and
// `dinamic` at "/others/:id" (neither). Both search on the device and refresh on a pull.
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { BenefitRecord } from '../../types/backend';
import type { ScreenProps } from '../../types/routes';
import { Card } from '../coupons/Card';
import { CatalogueFrame } from '../coupons/CatalogueFrame';
import { isFavorite } from '../coupons/favorite';
import { readLocationSpaced } from '../coupons/location';
import { ModuleLists } from '../coupons/moduleLists';
import { detailPath } from '../coupons/rows';
import { useCatalogueList, useRowLinks } from '../coupons/useCatalogueList';
import { popupOf } from './popup';

type Kind = 'generalItem' | 'dinamic';

/** Each screen's own lists, kept until sign-out for the category they were loaded for last. */
export const categoryLists: Record<Kind, ModuleLists> = {
  generalItem: new ModuleLists(),
  // Its search reads titles alone.
  dinamic: new ModuleLists(false),
};

function CategoryList({ match, routerfoo, kind }: ScreenProps & { kind: Kind }) {
  const { history, location } = match;
  const id = match.match.params.id ?? '';
  const general = kind === 'generalItem';

  const list = useCatalogueList(categoryLists[kind], {
    endpoint: 'Categories',
    body: general
      ? async () => ({
          ID: id,
          LOCATION: await readLocationSpaced(),
          POPUP: popupOf(location.pathname),
        })
      : () => ({ ID: id }),
    gate: general,
    loadedFor: id,
    startEmpty: true,
    refused: general ? 'empty' : 'keep',
    afterRefusal: general ? () => history.goBack() : undefined,
    pull: general ? 'reload' : 'spinner',
    spinnerAtOpening: general,
  });
  const linkOf = useRowLinks<BenefitRecord>(location, detailPath);
  const { refreshStatusFavorite, alive } = list;

  const renderItem: ListRenderItem<BenefitRecord> = useCallback(
    ({ item, index }) => (
      <Card
        to={linkOf(item)}
        position={index}
        idCurrent={item.ID}
        imagePortada={item.IMAGE_FIRST}
        logo={item.LOGO}
        title={item.TITLE}
        // The other category lists draw no company, department or modality.
        companyName={general ? item.NAME_COMPANY : undefined}
        percentage={general ? item.PERCENTAGE : undefined}
        department={general ? item.DEPARTAMENTO : undefined}
        modalidad={general ? item.MODALIDAD : undefined}
        favorite={isFavorite(item)}
        score={item.SCORE}
        valorations={item.VALORATIONS}
        participate={item.PARTICIPATE}
        refreshStatusFavorite={refreshStatusFavorite}
        alive={alive}
      />
    ),
    [general, linkOf, refreshStatusFavorite, alive],
  );

  return (
    <CatalogueFrame
      match={match}
      routerfoo={routerfoo}
      list={list}
      renderItem={renderItem}
      loadingTitle="Cargando beneficios..."
      searchable
      pullToRefresh
      wraps
      testID="category-list"
    />
  );
}

// Keyed by the path, so another category opened from this one starts a fresh visit.
export function generalItem(props: ScreenProps) {
  return <CategoryList key={props.match.location.pathname} {...props} kind="generalItem" />;
}

export function dinamic(props: ScreenProps) {
  return <CategoryList key={props.match.location.pathname} {...props} kind="dinamic" />;
}
