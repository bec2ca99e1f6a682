// The transitions every reducer kind must show, as a suite that takes rows of (slice, kind).
import type { ReducerKind, SliceReducer } from '../kinds/reducerKinds';
import { LOGOUT_TYPE } from '../kinds/logout';
import { declaredSlices } from '../registry';
import type { StateKey } from '../order';
import type { ActionTypeSet, SliceState } from '../types';

/**
 * What sets one reducer kind apart from another; transitions that all kinds share are written
 * straight into the tests.
 */
interface KindExpectation {
  startsLoading: boolean;
  /**
   * `raise` turns loading on and keeps the data, `clear` turns it on and drops the data, `quiet`
   * leaves both as they were. All three clear the error.
   */
  request: 'raise' | 'clear' | 'quiet';
  refetch: boolean;
  /**
   * The page fields that RESUCCESS copies into the data, or null for a kind that ignores
   * RESUCCESS.
   */
  counters: string[] | null;
  clearsOnLogout: boolean;
}

const PAGED = ['has_next_page', 'total_records', 'total_pages'];
const MERGED = [
  'has_next_page_wallet',
  'total_pages_wallet',
  'total_records_wallet',
  'has_next_page_history',
  'total_pages_history',
  'total_records_history',
];

/**
 * Typed as a `Record` over `ReducerKind`, so a new kind does not compile until its expectations
 * are added here.
 */
export const KIND_EXPECTATIONS: Record<ReducerKind, KindExpectation> = {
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
    counters: PAGED,
    clearsOnLogout: true,
  },
  MergedPaged: {
    startsLoading: true,
    request: 'raise',
    refetch: true,
    counters: MERGED,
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

/**
 * A filled record to start from. The error is set so that clearing it shows, and `note` is there
 * to reveal a transition that drops unrelated data fields.
 */
const held = (over: Partial<SliceState> = {}): SliceState => ({
  loading: false,
  data: { items: [{ id: 1 }], note: 'first page' },
  error: 'earlier failure',
  ...over,
});

/**
 * Gives each counter its own number, so swapped fields are noticed: the three `PAGED` names from
 * 10 become 10, 11 and 12. Even the `has_next_page` fields get numbers, as the test only checks
 * that values are carried over.
 */
function counterValues(counters: string[], value: number) {
  return Object.fromEntries(counters.map((name, index) => [name, value + index]));
}

/** Runs the whole transition table of `kind` on one reducer. */
export function describeReducerKind(
  title: string,
  reducer: SliceReducer,
  types: ActionTypeSet,
  kind: ReducerKind,
) {
  const expected = KIND_EXPECTATIONS[kind];

  describe(`${title} (${kind})`, () => {
    it('starts empty, loading as its kind says', () => {
      expect(reducer(undefined, { type: '@@init' })).toEqual({
        loading: expected.startsLoading,
        data: null,
        error: null,
      });
    });

    // The second type is the slice's own success string with a tail, which fails a reducer that
    // matches by prefix.
    it.each(['SOME_OTHER_SLICE_REQUEST', types.SUCCESS + '_X'])(
      'returns the same record for %s',
      (type) => {
        const state = held();
        expect(reducer(state, { type, payload: 1 })).toBe(state);
      },
    );

    it('REQUEST', () => {
      // Loading starts as false, so `raise` and `quiet` lead to different results.
      const state = held({ loading: false });
      const next = reducer(state, { type: types.REQUEST, payload: { page: 1 } });
      const byMode = {
        raise: { ...state, loading: true, error: null },
        clear: { loading: true, data: null, error: null },
        quiet: { ...state, error: null },
      };
      expect(next).toEqual(byMode[expected.request]);
      expect(next).not.toBe(state);
    });

    it('SUCCESS takes the payload and leaves the error of an overlapping failure', () => {
      const next = reducer(held({ loading: true }), {
        type: types.SUCCESS,
        payload: { fresh: true },
      });
      // SUCCESS writes loading and data only; the old error is expected to survive.
      expect(next).toEqual({ loading: false, data: { fresh: true }, error: 'earlier failure' });
    });

    it('FAILURE keeps the data', () => {
      const state = held({ loading: true, error: null });
      expect(reducer(state, { type: types.FAILURE, payload: 'Nope' })).toEqual({
        loading: false,
        data: state.data,
        error: 'Nope',
      });
    });

    it('RESET empties it, with a new record each time', () => {
      const once = reducer(held({ loading: true }), { type: types.RESET });
      expect(once).toEqual({ loading: false, data: null, error: null });
      // Resetting a record that is already empty must still produce a new object, so a shortcut
      // returning the same state would fail.
      expect(reducer(once, { type: types.RESET })).not.toBe(once);
    });

    it(expected.clearsOnLogout ? 'logout clears it' : 'logout leaves the same record', () => {
      const state = held({ loading: true });
      const next = reducer(state, { type: LOGOUT_TYPE });
      if (expected.clearsOnLogout)
        expect(next).toEqual({ loading: false, data: null, error: null });
      else expect(next).toBe(state);
    });

    // Runs for slices that declare the type. One whose kind does not handle refetches must then
    // return the same record.
    if (types.REFETCH !== undefined) {
      const refetch = types.REFETCH;
      it(expected.refetch ? 'REFETCH clears only the error' : 'REFETCH is not handled', () => {
        // Loading starts as true and must stay so: a refetch neither raises nor lowers it.
        const state = held({ loading: true });
        const next = reducer(state, { type: refetch, payload: { page: 2 } });
        if (expected.refetch) expect(next).toEqual({ ...state, error: null });
        else expect(next).toBe(state);
      });
    }

    // A slice may declare RESUCCESS although its kind has no counters; the action must then change
    // nothing.
    if (!expected.counters && types.RESUCCESS !== undefined) {
      const resuccess = types.RESUCCESS;
      it('RESUCCESS is not handled', () => {
        const state = held({ loading: true });
        expect(reducer(state, { type: resuccess, payload: { items: [] } })).toBe(state);
      });
    }

    const counters = expected.counters;
    if (counters && types.RESUCCESS !== undefined) {
      const resuccess = types.RESUCCESS;
      // `extra` stands for any field outside `items` and the named counters, and must not reach
      // the merged data.
      const page = {
        items: [{ id: 1 }, { id: 2 }],
        ...counterValues(counters, 10),
        extra: 'dropped',
      };

      // In the last case the held id 1 and the page's ids 1 and 2 become 1, 1, 2: the lists are
      // joined without removing repeats. The counters held from 0 are overwritten by those from
      // 10, and `note` survives.
      it.each([
        ['null data', null, { items: page.items, ...counterValues(counters, 10) }],
        [
          'an empty held list',
          { items: [], note: 'first page' },
          { items: page.items, note: 'first page', ...counterValues(counters, 10) },
        ],
        [
          'a held list (duplicates kept)',
          { items: [{ id: 1 }], note: 'first page', ...counterValues(counters, 0) },
          { items: [{ id: 1 }, ...page.items], note: 'first page', ...counterValues(counters, 10) },
        ],
      ])('RESUCCESS onto %s', (_, data, merged) => {
        const next = reducer(held({ data, loading: true }), { type: resuccess, payload: page });
        // Loading goes down, while the earlier error stays, as it does for SUCCESS.
        expect(next).toEqual({ loading: false, data: merged, error: 'earlier failure' });
      });

      it('RESUCCESS of a page without items keeps the held list', () => {
        // The payload has no `items` at all, so appending it blindly would break or lose the held
        // list.
        const next = reducer(held(), { type: resuccess, payload: { has_next_page: false } });
        expect((next.data as { items: unknown[] }).items).toEqual([{ id: 1 }]);
      });
    }
  });
}

/** Each row: a declared slice and the reducer kind it must be. */
export function describeSliceReducers(rows: [StateKey, ReducerKind][]) {
  describe.each(rows)('slice %s', (key, kind) => {
    // Looked up while the tests are being collected. A missing slice fails the 'is declared' test,
    // and the guard below keeps the lookup of its reducer from throwing before any test runs.
    const declared = declaredSlices.get(key);
    it('is declared', () => expect(declared).toBeDefined());
    if (declared) describeReducerKind(key, declared.reducer, declared.types, kind);
  });
}
