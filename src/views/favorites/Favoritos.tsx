// The member's favourites at "/favorite": the benefits kept with a heart, searchable, with a
// trash button on each card. It passes the debt gate before it asks for its rows. Unlike the
// hearts of the other lists, the trash button waits for the service before the row leaves.
import { useCallback, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { linearAnimation } from '../../components/animation';
import { showAlert } from '../../platform/alert';
import { requestAll } from '../../shell/cnx';
import { replyMessage } from '../../shell/read';
import { sameSession, sessionEpoch } from '../../shell/session/sessionScoped';
import type { BenefitRecord } from '../../types/backend';
import type { ScreenProps } from '../../shell/router/screenProps';
import { CatalogueFrame } from '../../catalogue/CatalogueFrame';
import { readLocationSpaced } from '../../catalogue/location';
import { hasId, ModuleLists } from '../../catalogue/moduleLists';
import { detailPath } from '../../catalogue/rows';
import { useCatalogueList, useRowLinks } from '../../catalogue/useCatalogueList';
import { CardFavorites } from './CardFavorites';
import { valorationsText } from './cardText';

/** The favourites of the last load, kept until sign-out. */
export const favoriteLists = new ModuleLists();

const loadOptions = {
  endpoint: 'FavoriteCoupons',
  body: async () => ({ LOCATION: await readLocationSpaced() }),
  gate: true,
  refused: 'empty',
  pull: 'reload',
} as const;

function FavoritosView({ match, routerfoo }: ScreenProps) {
  const list = useCatalogueList(favoriteLists, loadOptions);
  const { redraw, alive } = list;
  const linkOf = useRowLinks<BenefitRecord>(match.location, detailPath);
  // Removals in flight; the spinner shows while any is.
  const [removals, setRemovals] = useState(0);
  // The benefits whose removal runs. "StatusFavorite" toggles, so a second press of a row's
  // trash before the first answer would put the benefit back among the favourites.
  const removing = useRef(new Set<unknown>());

  const removeScore = useCallback(
    async (row: BenefitRecord) => {
      if (removing.current.has(row.ID)) return;
      removing.current.add(row.ID);
      setRemovals((n) => n + 1);
      const asked = sessionEpoch();
      try {
        const reply = await requestAll('StatusFavorite', { ID: row.ID });
        // Sent for a user who has signed out since: the favourites kept are the next one's.
        if (!sameSession(asked)) return;
        if (reply?.STATUS === true) {
          // By the benefit, not by its position: another removal, a search or a reload may
          // have moved it since its trash button was tapped.
          linearAnimation();
          favoriteLists.remove((r) => r === row || hasId(r, row.ID));
          redraw();
        } else if (alive()) {
          showAlert(reply ? replyMessage(reply, 'Error al procesar') : 'Verificar internet');
        }
      } finally {
        removing.current.delete(row.ID);
        setRemovals((n) => n - 1);
      }
    },
    [alive, redraw],
  );

  const renderItem: ListRenderItem<BenefitRecord> = useCallback(
    ({ item }) => (
      <CardFavorites
        match={match}
        to={linkOf(item)}
        idCurrent={item.ID}
        imageCover={item.IMAGE_FIRST}
        logo={item.LOGO}
        title={item.TITLE}
        removeScore={() => void removeScore(item)}
        favorite="SI"
        valorations={valorationsText(item.VALORATIONS)}
        quantity={item.SCORE}
        recommend={item.RECOMMENDED}
      />
    ),
    [match, linkOf, removeScore],
  );

  return (
    <CatalogueFrame
      match={match}
      routerfoo={routerfoo}
      list={list}
      renderItem={renderItem}
      loadingTitle="Cargando favoritos..."
      searchable
      pullToRefresh
      refreshing={list.refreshing || removals > 0}
      wraps
      testID="favorite-list"
    />
  );
}

/** The favourites screen, by the name the route tables use. */
export const Favoritos = FavoritosView;

export default Favoritos;
