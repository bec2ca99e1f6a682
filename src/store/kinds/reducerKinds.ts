import { fieldOf } from '../../core/records';
import type { ActionTypeSet, RequestAction, SliceState } from '../types';
import { LOGOUT_TYPE } from './logout';

export type ReducerKind =
  | 'Standard'
  | 'Retained'
  | 'Preloaded'
  | 'Refetchable'
  | 'Paged'
  | 'MergedPaged'
  | 'Clearing'
  | 'QuietRequest';

export type SliceReducer = (state: SliceState | undefined, action: RequestAction) => SliceState;

interface KindRules {
  startsLoading: boolean;
  /** raise: loading on; clear: loading on and data dropped; quiet: only the error is cleared. */
  request: 'raise' | 'clear' | 'quiet';
  /**
   * When set, a REFETCH clears the error but leaves loading and data alone, so the held list stays
   * in place while the next page is fetched.
   */
  refetch: boolean;
  /** Page counters a re-success takes from the new page; null when the kind has no re-success. */
  counters: readonly string[] | null;
  clearsOnLogout: boolean;
}

const PAGE_COUNTERS = ['has_next_page', 'total_records', 'total_pages'] as const;
const MERGED_COUNTERS = [
  'has_next_page_wallet',
  'total_pages_wallet',
  'total_records_wallet',
  'has_next_page_history',
  'total_pages_history',
  'total_records_history',
] as const;

const RULES: Record<ReducerKind, KindRules> = {
  Standard: {
    startsLoading: false,
    request: 'raise',
    refetch: false,
    counters: null,
    clearsOnLogout: true,
  },
  Retained: {
    startsLoading: false,
    request: 'raise',
    refetch: false,
    counters: null,
    clearsOnLogout: false,
  },
  Preloaded: {
    startsLoading: true,
    request: 'raise',
    refetch: false,
    counters: null,
    clearsOnLogout: true,
  },
  Refetchable: {
    startsLoading: true,
    request: 'raise',
    refetch: true,
    counters: null,
    clearsOnLogout: true,
  },
  Paged: {
    startsLoading: true,
    request: 'raise',
    refetch: true,
    counters: PAGE_COUNTERS,
    clearsOnLogout: true,
  },
  MergedPaged: {
    startsLoading: true,
    request: 'raise',
    refetch: true,
    counters: MERGED_COUNTERS,
    clearsOnLogout: true,
  },
  Clearing: {
    startsLoading: false,
    request: 'clear',
    refetch: false,
    counters: null,
    clearsOnLogout: true,
  },
  QuietRequest: {
    startsLoading: true,
    request: 'quiet',
    refetch: false,
    counters: null,
    clearsOnLogout: true,
  },
};

/** Appends the new page's items to a non-empty held list and takes the page's counters. */
function appendPage(held: unknown, page: unknown, counters: readonly string[]): unknown {
  const heldItems = fieldOf(held, 'items');
  const pageItems = fieldOf(page, 'items');
  // A page without a list adds nothing rather than breaking the held list.
  const newItems = Array.isArray(pageItems) ? pageItems : [];
  // Held [a, b] and a page of [c] give [a, b, c] in a new array; with nothing held, the page's
  // items stand alone.
  const items =
    Array.isArray(heldItems) && heldItems.length > 0 ? [...heldItems, ...newItems] : newItems;
  // Other fields of the held record are kept; the copy means the record already in the state is
  // not changed.
  const next: Record<string, unknown> =
    typeof held === 'object' && held !== null ? { ...(held as object) } : {};
  next.items = items;
  // Counters are overwritten rather than added up, because they describe the latest page.
  for (const counter of counters) next[counter] = fieldOf(page, counter);
  return next;
}

// A fresh record every time: readers tell a change by identity.
function cleared(): SliceState {
  return { loading: false, data: null, error: null };
}

export function initialState(kind: ReducerKind): SliceState {
  return { loading: RULES[kind].startsLoading, data: null, error: null };
}

const PAGING_FIELDS: readonly string[] = ['page', 'per_page'];

/** Two page queries of one list: the same fields but for the page and its size. */
export function sameList(a: unknown, b: unknown): boolean {
  const fields = (query: unknown) =>
    typeof query === 'object' && query !== null
      ? Object.entries(query).filter(([name]) => !PAGING_FIELDS.includes(name))
      : [];
  const left = fields(a);
  const right = new Map(fields(b));
  return left.length === right.size && left.every(([name, value]) => right.get(name) === value);
}

/**
 * `keepsQuery`: the slice also holds the query its first page was asked with (a success action's
 * `query`), and appends only a next page of that same list.
 */
export function makeReducer(
  kind: ReducerKind,
  types: ActionTypeSet,
  keepsQuery = false,
): SliceReducer {
  const rules = RULES[kind];
  const start = initialState(kind);
  return (state = start, action) => {
    switch (action.type) {
      case types.REQUEST:
        if (rules.request === 'quiet') return { ...state, error: null };
        if (rules.request === 'clear') return { loading: true, data: null, error: null };
        return { ...state, loading: true, error: null };
      case types.SUCCESS:
        if (keepsQuery)
          return { ...state, loading: false, data: action.payload, query: action.query };
        return { ...state, loading: false, data: action.payload };
      case types.FAILURE:
        return { ...state, loading: false, error: action.payload };
      case types.RESET:
        return cleared();
    }
    if (rules.refetch && types.REFETCH !== undefined && action.type === types.REFETCH) {
      return { ...state, error: null };
    }
    if (rules.counters && types.RESUCCESS !== undefined && action.type === types.RESUCCESS) {
      // A next page of another list than the one held (asked before that list replaced it).
      if (keepsQuery && !sameList(state.query, action.query)) return { ...state, loading: false };
      return {
        ...state,
        loading: false,
        data: appendPage(state.data, action.payload, rules.counters),
      };
    }
    if (rules.clearsOnLogout && action.type === LOGOUT_TYPE) return cleared();
    return state;
  };
}
