// The loading, refreshing and search of the catalogue screens that draw one request's rows:
// favourites, the category lists and the health-service directories. They differ only in the
// flags below; each keeps its rows in its own module-wide lists.
import { useCallback, useEffect, useState } from 'react';

import { showInfo } from '../platform/info';
import { log } from '../platform/log';
import { requestAll } from '../shell/cnx';
import { asRecords, asText, replyMessage } from '../shell/read';
import type { LocationDescriptor } from '../shell/router';
import { readSession } from '../shell/session/keys';
import { sameSession, sessionEpoch } from '../shell/session/sessionScoped';
import { useMounted } from '../shell/useMounted';
import type { BenefitRecord } from '../types/backend';
import { validarDeuda } from './debtGate';
import { flipRow, type RefreshStatusFavorite } from './favorite';
import type { ModuleLists } from './moduleLists';

export type CatalogueListOptions = {
  endpoint: string;
  /** The request body, built as each load starts. */
  body: () => unknown;
  /** Passes the debt gate before the visit's first load. */
  gate?: boolean;
  /**
   * What the rows are loaded for (the path's id). Rows of the lists loaded for another one are
   * dropped when the screen opens, so a search before the first load never shows them, and an
   * answer that lands once another id's visit has opened is dropped in turn.
   */
  loadedFor?: string;
  /** The visit starts with nothing drawn, rather than the last list. */
  startEmpty?: boolean;
  /** A refusal (`STATUS` false) empties both lists, or keeps them as they were. */
  refused: 'empty' | 'keep';
  /** Runs when the refusal's alert is answered. */
  afterRefusal?: () => void;
  /**
   * What a pull to refresh shows while it loads: the loading overlay and the spinner
   * ('reload'), the spinner alone ('spinner'), or neither, the rows staying drawn ('quiet').
   */
  pull: 'reload' | 'spinner' | 'quiet';
  /** The pull spinner shows from the opening, through the gate, until the opening has ended. */
  spinnerAtOpening?: boolean;
};

export type Debt = { image: string; link: string };

export type CatalogueList<T> = {
  loading: boolean;
  refreshing: boolean;
  shown: readonly T[];
  /** Changes whenever rows changed in place (a favourite flip), for the list to draw again. */
  version: number;
  /** The debt overlay's picture and link, while the member is in debt. */
  debt: Debt | null;
  /** The member's tier for the header. */
  segment: string;
  /** The pull to refresh. */
  refresh: () => void;
  search: (text: string) => void;
  /** Draws the lists again after the screen changed them. */
  redraw: () => void;
  /** A card's heart flip on the row at `position` of the drawn list. */
  refreshStatusFavorite: RefreshStatusFavorite<number>;
  /** Whether the screen is still shown (a late reply then opens no alert). */
  alive: () => boolean;
};

export function useCatalogueList<T extends BenefitRecord>(
  lists: ModuleLists<T>,
  options: CatalogueListOptions,
): CatalogueList<T> {
  const mounted = useMounted();
  // Read once: a visit's options do not change (the screens are keyed by their path).
  const [opts] = useState(options);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(options.spinnerAtOpening === true);
  const [debt, setDebt] = useState<Debt | null>(null);
  const [segment, setSegment] = useState('');
  const [version, setVersion] = useState(0);
  const [shown, setShown] = useState<readonly T[]>(() => {
    if (options.loadedFor !== undefined) lists.keepOnlyFor(options.loadedFor);
    return options.startEmpty ? lists.showNone() : lists.showAll();
  });

  const redraw = useCallback(() => {
    setShown(lists.shownList);
    setVersion((n) => n + 1);
  }, [lists]);

  const load = useCallback(async () => {
    const { endpoint, body, refused, afterRefusal, pull, loadedFor = '' } = opts;
    if (pull === 'reload') setLoading(true);
    if (pull !== 'quiet') setRefreshing(true);
    const asked = sessionEpoch();
    try {
      const reply = await requestAll(endpoint, await body());
      // Another id's visit may have opened meanwhile, or another user signed in: the lists are
      // theirs then, and this answer neither replaces nor empties them.
      if (!sameSession(asked) || !lists.isFor(loadedFor)) return;
      if (!reply) {
        if (mounted()) showInfo('Verificar conexión a internet');
      } else if (reply.STATUS === true) {
        lists.replace(asRecords<T>(reply.DATA), loadedFor);
      } else {
        if (refused === 'empty') lists.empty();
        // A refusal that sends the member back must be answered, not dismissed.
        if (mounted())
          showInfo(replyMessage(reply, 'Error al procesar'), afterRefusal, !afterRefusal);
      }
    } catch (e) {
      log.warn(`${endpoint}: la carga no terminó`, e);
    } finally {
      setShown(lists.shownList);
      setLoading(false);
      setRefreshing(false);
    }
  }, [lists, mounted, opts]);

  useEffect(() => {
    void readSession()
      .then((session) => setSegment(asText(session?.SEGMENT)))
      .catch(() => undefined);
    void (async () => {
      const asked = sessionEpoch();
      try {
        if (opts.gate) {
          const gate = await validarDeuda();
          // No answer: no list is asked for, and whatever the lists still hold stays drawn. Nor
          // once another id's visit has opened or another user signed in: the lists are no
          // longer this visit's to empty.
          if (!gate.answered || !sameSession(asked) || !lists.isFor(opts.loadedFor ?? '')) return;
          setShown(lists.empty());
          if (gate.inDebt) {
            setDebt({ image: gate.image, link: gate.link });
            return;
          }
        }
        await load();
      } finally {
        // Also when the gate let no load run: nothing is loading any more.
        setLoading(false);
        setRefreshing(false);
      }
    })();
  }, [lists, load, opts]);

  const search = useCallback((text: string) => setShown(lists.search(text)), [lists]);

  const refreshStatusFavorite = useCallback(
    (position: number, next: boolean) => flipRow(lists.shownList[position], next, redraw),
    [lists, redraw],
  );

  return {
    loading,
    refreshing,
    shown,
    version,
    debt,
    segment,
    refresh: () => void load(),
    search,
    redraw,
    refreshStatusFavorite,
    alive: mounted,
  };
}

/**
 * One link target per row for the visit, carrying the row itself in the route state (the
 * detail changes it in place), so a card draws again only when its own row changes. A row
 * whose `path` is null opens nothing.
 */
export function useRowLinks<T extends BenefitRecord>(
  from: unknown,
  path: (row: T) => string,
  withRow?: boolean,
): (row: T) => LocationDescriptor;
export function useRowLinks<T extends BenefitRecord>(
  from: unknown,
  path: (row: T) => string | null,
  withRow?: boolean,
): (row: T) => LocationDescriptor | null;
export function useRowLinks<T extends BenefitRecord>(
  from: unknown,
  path: (row: T) => string | null,
  withRow = true,
): (row: T) => LocationDescriptor | null {
  const [links] = useState(() => new WeakMap<T, LocationDescriptor | null>());
  return useCallback(
    (row: T) => {
      let to = links.get(row);
      if (to === undefined) {
        const pathname = path(row);
        const state = withRow ? { from, dataDetail: row } : { from };
        to = pathname === null ? null : { pathname, state };
        links.set(row, to);
      }
      return to;
    },
    [links, from, path, withRow],
  );
}
