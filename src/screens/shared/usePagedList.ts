import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logger } from '../../core/logger';
import { fieldOf } from '../../core/records';
import type { RequestCreator } from '../../store/kinds/creators';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { RequestCallback } from '../../store/types';

/** Rows a list asks for with every page, its first and the ones after. */
export const PER_PAGE = 50;

export type PagedListSource = {
  /** State key of the list's slice. */
  slice: keyof RootState;
  /** The slice's first-page request and next-page refetch. */
  request: RequestCreator;
  refetch: RequestCreator;
  /** Whether the held body has a page after it; `has_next_page` unless the screen says otherwise. */
  hasNextPage?: (data: unknown) => boolean;
  /** Fields sent with every page besides `page` and `per_page`. */
  query?: Readonly<Record<string, unknown>>;
  /** False for a screen that loads its first page itself (on every focus, say). */
  loadOnMount?: boolean;
};

export type PagedList = {
  rows: readonly unknown[];
  loading: boolean;
  /** The slice's error text, or null. */
  error: string | null;
  /** A body is held (rows may still be none). */
  hasData: boolean;
  hasNextPage: boolean;
  refreshing: boolean;
  /** Page 1 again: first show, "Muat Ulang" and a screen's own reasons. */
  reload: () => void;
  /** Pull-to-refresh: the indicator spins until the answer. */
  refresh: () => void;
  /** End of the list reached. */
  loadMore: () => void;
};

export function hasNextPage(data: unknown): boolean {
  return fieldOf(data, 'has_next_page') === true;
}

/** The merged history pages on while either of its two sources has more. */
export function hasNextHistoryPage(data: unknown): boolean {
  return (
    fieldOf(data, 'has_next_page_history') === true ||
    fieldOf(data, 'has_next_page_wallet') === true
  );
}

export function rowsOf(data: unknown): readonly unknown[] {
  const items = fieldOf(data, 'items');
  return Array.isArray(items) ? items : [];
}

type Paging = {
  /** The last page this screen has in its rows. */
  page: number;
  /** Moves whenever the rows start over, so a next page asked before does not count. */
  epoch: number;
  nextInFlight: boolean;
  firstInFlight: number;
  /** The rows are not this screen's pages of PER_PAGE: the next end of the list reloads page 1. */
  resync: boolean;
  /** The body that this screen's own last answer left in the slice. */
  own: unknown;
};

/**
 * First page, pull-to-refresh and paging of one list screen over its slice.
 *
 * The counter moves only when a next page has arrived, and a second end of the list while one is
 * on its way asks nothing, so no page is skipped or shown twice. Rows that this screen did not ask
 * for (another screen reloaded the shared slice, perhaps with fewer rows a page) start the paging
 * over: the next end of the list reloads page 1 before paging on from 2.
 */
export function usePagedList(source: PagedListSource): PagedList {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { loading, data, error } = useAppSelector((root) => root[source.slice]);
  const [refreshing, setRefreshing] = useState(false);

  const latest = useRef(source);
  useLayoutEffect(() => {
    latest.current = source;
  });
  const paging = useRef<Paging>({
    page: 1,
    epoch: 0,
    nextInFlight: false,
    firstInFlight: 0,
    resync: false,
    own: undefined,
  });
  // The slice's body now and the one before it, followed on every store change.
  const seen = useRef<{ before: unknown; now: unknown }>({ before: undefined, now: undefined });

  const startOver = useCallback((rows: unknown) => {
    const state = paging.current;
    state.own = rows;
    state.epoch += 1;
    state.page = 1;
    state.resync = rows !== null && rows !== undefined && rowsOf(rows).length !== PER_PAGE;
  }, []);

  // Runs right after the flow has put this screen's answer into the slice, before anything else can.
  const answered = useCallback(
    (kind: 'first' | 'next', page: number, epoch: number): RequestCallback =>
      (failure) => {
        setRefreshing(false);
        const state = paging.current;
        if (kind === 'first') state.firstInFlight -= 1;
        else state.nextInFlight = false;
        if (failure !== null && failure !== undefined) return;
        // Another screen's rows landed just before this answer, unseen by a draw yet.
        if (seen.current.before !== state.own) startOver(seen.current.before);
        state.own = seen.current.now;
        if (kind === 'first') {
          state.page = 1;
          state.resync = false;
        } else if (epoch === state.epoch) {
          state.page = page;
        } else {
          // The rows started over while this page was on its way; it landed after them.
          state.resync = true;
        }
      },
    [startOver],
  );

  const askFirstPage = useCallback(
    (kind: 'first' | 'next') => {
      const { request, query } = latest.current;
      const state = paging.current;
      state.page = 1;
      state.epoch += 1;
      state.firstInFlight += 1;
      if (kind === 'next') state.nextInFlight = true;
      const callback = answered('first', 1, state.epoch);
      dispatch(
        request(
          { ...query, page: 1, per_page: PER_PAGE },
          kind === 'next'
            ? (failure, body) => {
                state.nextInFlight = false;
                return callback(failure, body);
              }
            : callback,
        ),
      );
    },
    [dispatch, answered],
  );

  const reload = useCallback(() => askFirstPage('first'), [askFirstPage]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    askFirstPage('first');
  }, [askFirstPage]);

  const loadMore = useCallback(() => {
    const { slice, refetch, query, hasNextPage: more = hasNextPage } = latest.current;
    const held = store.getState()[slice].data;
    const state = paging.current;
    if (held === null || held === undefined) return;
    if (!more(held)) {
      logger.debug('All data retrieved');
      return;
    }
    if (state.nextInFlight) return;
    if (state.resync) {
      // A first page of this screen's own is on its way already: it replaces the rows.
      if (state.firstInFlight === 0) askFirstPage('next');
      return;
    }
    const page = state.page + 1;
    state.nextInFlight = true;
    dispatch(refetch({ ...query, page, per_page: PER_PAGE }, answered('next', page, state.epoch)));
  }, [dispatch, store, answered, askFirstPage]);

  // Rows this screen did not ask for: another screen's first page of the slice, or a reset.
  useEffect(() => {
    if (data !== paging.current.own) startOver(data);
  }, [data, startOver]);

  useEffect(() => {
    const slice = latest.current.slice;
    seen.current = { before: undefined, now: store.getState()[slice].data };
    return store.subscribe(() => {
      const now = store.getState()[slice].data;
      if (now !== seen.current.now) seen.current = { before: seen.current.now, now };
    });
  }, [store]);

  useEffect(() => {
    if (latest.current.loadOnMount !== false) reload();
  }, [reload]);

  const more = source.hasNextPage ?? hasNextPage;
  return {
    rows: rowsOf(data),
    loading: loading === true,
    error: error === null || error === undefined ? null : String(error),
    hasData: data !== null && data !== undefined,
    hasNextPage: data !== null && data !== undefined && more(data),
    refreshing,
    reload,
    refresh,
    loadMore,
  };
}
