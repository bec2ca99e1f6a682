import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logger } from '../../core/logger';
import { fieldOf } from '../../core/records';
import type { RequestCreator } from '../../store/kinds/creators';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { recordOf } from '../../store/readers/read';
import type { RootState } from '../../store/rootReducer';
import type { RequestCallback, SliceState } from '../../store/types';
import { useTickets } from './latestRequest';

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
  /**
   * Whether a first page that another screen asked for is a page of this list's own, so that
   * paging goes on from page 2 of it: `PER_PAGE` rows, or no page after them, unless the screen
   * says otherwise.
   */
  isFullPage?: (data: unknown) => boolean;
  /** Fields sent with every page besides `page` and `per_page`. */
  query?: Readonly<Record<string, unknown>>;
  /** False for a screen that loads its first page itself (on every focus, say). */
  loadOnMount?: boolean;
  /**
   * The list shows the answers to its own latest requests only, kept by itself, never what other
   * screens or its own earlier requests leave in the shared slice. Read once, when mounted.
   */
  ownAnswers?: boolean;
  /**
   * Whether the shared slice holds this list, asked the way this screen asks it (for a slice that
   * screens ask in different ways). Another list is never shown: the screen shows its loading
   * state, and `askOwn` asks its own first page.
   */
  accepts?: (held: SliceState) => boolean;
};

export type PagedList = {
  rows: readonly unknown[];
  /** The body the rows come from (null before the first one). */
  body: unknown;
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
  /** The other list the shared slice holds, unshown; null when it holds this one or none. */
  foreign: unknown;
  /** Asks the first page when the slice holds another list and no first page is on its way. */
  askOwn: () => void;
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

const NO_ROWS: readonly unknown[] = [];

export function rowsOf(data: unknown): readonly unknown[] {
  const items = fieldOf(data, 'items');
  return Array.isArray(items) ? items : [];
}

const WALLET_NOTES: readonly unknown[] = ['topup', 'withdraw'];

/**
 * A merged page holds up to `PER_PAGE` rows of each source: it is a whole page when each source
 * gave that many or has no page after it. The wallet's rows are its top-ups and withdrawals.
 */
export function isFullHistoryPage(data: unknown): boolean {
  const rows = rowsOf(data);
  const wallet = rows.filter((row) => WALLET_NOTES.includes(fieldOf(row, 'note'))).length;
  const whole = (count: number, more: string) => count === PER_PAGE || fieldOf(data, more) !== true;
  return (
    whole(wallet, 'has_next_page_wallet') && whole(rows.length - wallet, 'has_next_page_history')
  );
}

/** How the merged history pages: on while either source has more, whole pages by source. */
export const historyPaging = {
  hasNextPage: hasNextHistoryPage,
  isFullPage: isFullHistoryPage,
} as const;

/** A next page after the held rows, with the page's counters, as the slices append it. */
function appended(held: unknown, page: unknown): unknown {
  return { ...recordOf(held), ...recordOf(page), items: [...rowsOf(held), ...rowsOf(page)] };
}

type Kind = 'first' | 'next';

type Paging = {
  /** The last page this screen has in its rows. */
  page: number;
  /** Moves whenever the rows start over, so a next page asked before does not count. */
  epoch: number;
  nextInFlight: boolean;
  firstInFlight: number;
  /** The rows are not this screen's pages of PER_PAGE: the next end of the list reloads page 1. */
  resync: boolean;
  /** The end of the list was reached on the way to in-step rows: page on once they are in. */
  endPending: boolean;
  /** The body that this screen's own last answer left in the slice. */
  own: unknown;
  mounted: boolean;
};

/**
 * First page, pull-to-refresh and paging of one list screen over its slice.
 *
 * The counter moves only when a next page has arrived, and a second end of the list while one is
 * on its way asks nothing, so no page is skipped or shown twice. A first page that another screen
 * asked for counts as this screen's own when it is a whole page (`isFullPage`); other rows (fewer
 * rows a page, say) start the paging over: the next end of the list reloads page 1, then asks
 * page 2 as soon as it is in, since the user is still at the end. A failed page is asked again
 * only at the next end of the list.
 */
export function usePagedList(source: PagedListSource): PagedList {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [ownAnswers] = useState(source.ownAnswers === true);
  const shared = useAppSelector((root) => (ownAnswers ? null : root[source.slice]));
  const [refreshing, setRefreshing] = useState(false);
  const tickets = useTickets();

  // The answers of an own-answers list; the ref is read in callbacks, before a redraw.
  const [answers, setAnswers] = useState<SliceState>(() => ({
    loading: ownAnswers && source.loadOnMount !== false,
    data: null,
    error: null,
  }));
  const answersNow = useRef(answers);
  const keep = useCallback((change: (held: SliceState) => SliceState) => {
    answersNow.current = change(answersNow.current);
    setAnswers(answersNow.current);
  }, []);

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
    endPending: false,
    own: undefined,
    mounted: true,
  });
  // The slice's body now and the one before it, followed on every store change.
  const seen = useRef<{ before: unknown; now: unknown }>({ before: undefined, now: undefined });
  const loadMoreNow = useRef<() => void>(() => {});

  const startOver = useCallback((rows: unknown) => {
    const state = paging.current;
    const { hasNextPage: more = hasNextPage, isFullPage } = latest.current;
    const full = isFullPage ?? ((data) => rowsOf(data).length === PER_PAGE || !more(data));
    state.own = rows;
    state.epoch += 1;
    state.page = 1;
    state.resync = rows !== null && rows !== undefined && !full(rows);
  }, []);

  // In a shared slice this runs right after the flow has put the answer, before anything else can.
  const answered = useCallback(
    (kind: Kind, page: number, epoch: number, ticket: number): RequestCallback =>
      (failure, body) => {
        const state = paging.current;
        if (kind === 'first') state.firstInFlight -= 1;
        else state.nextInFlight = false;
        // An own-answers list has asked again since: this answer is not shown.
        if (ownAnswers && !tickets.holds(ticket)) return;
        setRefreshing(false);
        if (failure !== null && failure !== undefined) {
          if (ownAnswers && kind === 'first') {
            keep((held) => ({ ...held, loading: false, error: failure }));
          }
          state.endPending = false;
          return;
        }
        if (ownAnswers) {
          keep((held) => ({
            loading: false,
            error: null,
            data: kind === 'first' ? body : appended(held.data, body),
          }));
          state.page = kind === 'first' ? 1 : page;
        } else {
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
        }
        if (state.endPending && state.mounted) {
          state.endPending = false;
          loadMoreNow.current();
        }
      },
    [ownAnswers, tickets, keep, startOver],
  );

  const askFirstPage = useCallback(
    (kind: Kind) => {
      const { request, query } = latest.current;
      const state = paging.current;
      state.page = 1;
      state.epoch += 1;
      state.firstInFlight += 1;
      // From the end of the list the page after it follows once this one is in; a reload or a
      // pull starts at the top.
      if (kind === 'next') state.nextInFlight = true;
      state.endPending = kind === 'next';
      let ticket = 0;
      if (ownAnswers) {
        ticket = tickets.issue();
        keep((held) => ({ ...held, loading: true, error: null }));
      }
      const callback = answered('first', 1, state.epoch, ticket);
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
    [dispatch, answered, ownAnswers, tickets, keep],
  );

  const reload = useCallback(() => askFirstPage('first'), [askFirstPage]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    askFirstPage('first');
  }, [askFirstPage]);

  /** The slice holds another list than this screen's. */
  const holdsForeign = useCallback(() => {
    const { slice, accepts } = latest.current;
    if (ownAnswers || accepts === undefined) return false;
    const held = store.getState()[slice];
    return held.data !== null && held.data !== undefined && !accepts(held);
  }, [ownAnswers, store]);

  const askOwn = useCallback(() => {
    if (holdsForeign() && paging.current.firstInFlight === 0) askFirstPage('first');
  }, [holdsForeign, askFirstPage]);

  const loadMore = useCallback(() => {
    const { slice, refetch, query, hasNextPage: more = hasNextPage } = latest.current;
    const held = ownAnswers ? answersNow.current.data : store.getState()[slice].data;
    const state = paging.current;
    if (held === null || held === undefined || holdsForeign()) return;
    if (!more(held)) {
      logger.debug('All data retrieved');
      return;
    }
    if (state.nextInFlight || (state.resync && state.firstInFlight > 0)) {
      // A first page is on its way and replaces the rows: page on once it is in. A next page
      // adds rows, and the list tells its end again.
      if (state.firstInFlight > 0) state.endPending = true;
      return;
    }
    if (state.resync) {
      askFirstPage('next');
      return;
    }
    const page = state.page + 1;
    state.nextInFlight = true;
    let ticket = 0;
    if (ownAnswers) {
      ticket = tickets.latest();
      keep((current) => ({ ...current, error: null }));
    }
    dispatch(
      refetch({ ...query, page, per_page: PER_PAGE }, answered('next', page, state.epoch, ticket)),
    );
  }, [dispatch, store, answered, askFirstPage, ownAnswers, tickets, keep, holdsForeign]);
  useLayoutEffect(() => {
    loadMoreNow.current = loadMore;
  });

  const { loading, data, error } = ownAnswers || shared === null ? answers : shared;

  // Rows this screen did not ask for: another screen's first page of the slice, or a reset.
  useEffect(() => {
    if (!ownAnswers && data !== paging.current.own) startOver(data);
  }, [ownAnswers, data, startOver]);

  useEffect(() => {
    if (ownAnswers) return;
    const slice = latest.current.slice;
    seen.current = { before: undefined, now: store.getState()[slice].data };
    return store.subscribe(() => {
      const now = store.getState()[slice].data;
      if (now !== seen.current.now) seen.current = { before: seen.current.now, now };
    });
  }, [store, ownAnswers]);

  useEffect(() => {
    const state = paging.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  useEffect(() => {
    if (latest.current.loadOnMount !== false) reload();
  }, [reload]);

  const more = source.hasNextPage ?? hasNextPage;
  const held = data !== null && data !== undefined;
  if (held && shared !== null && source.accepts !== undefined && !source.accepts(shared)) {
    // Its loading state until this screen's own first page is in, or the error of asking it.
    const failed = shared.error !== null && shared.error !== undefined;
    return {
      rows: NO_ROWS,
      body: null,
      loading: !failed,
      error: failed ? String(shared.error) : null,
      hasData: false,
      hasNextPage: false,
      refreshing,
      reload,
      refresh,
      loadMore,
      foreign: data,
      askOwn,
    };
  }
  return {
    rows: rowsOf(data),
    body: held ? data : null,
    loading: loading === true,
    error: error === null || error === undefined ? null : String(error),
    hasData: held,
    hasNextPage: held && more(data),
    refreshing,
    reload,
    refresh,
    loadMore,
    foreign: null,
    askOwn,
  };
}
