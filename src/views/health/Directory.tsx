// The health-service directories: `assists` at "/assists/:id" (providers to call, each opening
// its benefit's detail), `wellness` at "/wellness/:id" and "/welness" (the hub's picture tiles)
// and `clinics` at "/clinics/:id" (the clinics' tiles). Each keeps its last list until sign-out,
// whatever id it was for.
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { BenefitRecord } from '../../types/backend';
import type { ScreenProps } from '../../shell/router/screenProps';
import { CatalogueFrame } from '../../catalogue/CatalogueFrame';
import { ModuleLists } from '../../catalogue/moduleLists';
import { useCatalogueList, useRowLinks } from '../../catalogue/useCatalogueList';
import { cardImage as CardImageTile } from './CardImageTile';
import { cardWellness as CardWellness } from './CardWellness';
import { assistPath, tilePath } from './links';

type Kind = 'assists' | 'wellness' | 'clinics';

type DirectoryKind = {
  endpoint: string;
  loadingTitle: string;
  pullToRefresh: boolean;
  /** Cards that open the benefit's detail with the row, or picture tiles. */
  cards: 'assists' | 'tiles';
};

const KINDS: Record<Kind, DirectoryKind> = {
  assists: {
    endpoint: 'Categories',
    loadingTitle: 'Cargando beneficios...',
    pullToRefresh: true,
    cards: 'assists',
  },
  wellness: {
    endpoint: 'GetSubCategories',
    loadingTitle: 'Cargando beneficios...',
    pullToRefresh: false,
    cards: 'tiles',
  },
  clinics: {
    endpoint: 'Categories',
    loadingTitle: 'Cargando clínicas...',
    pullToRefresh: true,
    cards: 'tiles',
  },
};

export const directoryLists: Record<Kind, ModuleLists> = {
  assists: new ModuleLists(),
  wellness: new ModuleLists(),
  clinics: new ModuleLists(),
};

/** The request body: the path's id, or an empty object where the path has none. */
export function directoryBody(id: string | undefined): { ID?: string } {
  return id === undefined ? {} : { ID: id };
}

function Directory({ match, routerfoo, kind }: ScreenProps & { kind: Kind }) {
  const { endpoint, loadingTitle, pullToRefresh, cards } = KINDS[kind];
  const id = match.match.params.id;
  const list = useCatalogueList(directoryLists[kind], {
    endpoint,
    body: () => directoryBody(id),
    refused: 'keep',
    // The rows stay drawn until the pulled reply replaces them.
    pull: 'quiet',
  });
  const assists = cards === 'assists';
  const linkOf = useRowLinks<BenefitRecord>(
    match.location,
    assists ? assistPath : tilePath,
    assists,
  );

  const renderItem: ListRenderItem<BenefitRecord> = useCallback(
    ({ item }) =>
      assists ? (
        <CardWellness
          to={linkOf(item)}
          image={item.IMAGE_FIRST}
          title={item.TITLE}
          rating="(0)"
          phone={item.PHONE}
        />
      ) : (
        <CardImageTile to={linkOf(item)} image={item.IMAGE_FIRST} title={item.TITLE} />
      ),
    [assists, linkOf],
  );

  return (
    <CatalogueFrame
      match={match}
      routerfoo={routerfoo}
      list={list}
      renderItem={renderItem}
      loadingTitle={loadingTitle}
      pullToRefresh={pullToRefresh}
      testID={`${kind}-list`}
    />
  );
}

// Keyed by the path, so a tile that opens the same screen for another id starts a fresh visit.
export function assists(props: ScreenProps) {
  return <Directory key={props.match.location.pathname} {...props} kind="assists" />;
}

export function wellness(props: ScreenProps) {
  return <Directory key={props.match.location.pathname} {...props} kind="wellness" />;
}

export function clinics(props: ScreenProps) {
  return <Directory key={props.match.location.pathname} {...props} kind="clinics" />;
}
