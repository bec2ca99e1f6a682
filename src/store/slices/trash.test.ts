/*
 * Checks the waste catalogue slices through a real store with the backend services mocked. Three
 * tables hand the slices to shared suites: one for the reducers, one for the request flows, one
 * for the refetch flow. Two further tests then cover what is particular to these slices: a refetch
 * that reaches no service, and a paged list that refuses a page belonging to a different query.
 * Those two run on the store from `record()`, dispatch, wait with `flush()`, and only then read
 * the state or the event log.
 */
import * as services from '../../core/services';
import {
  deleteTrashRequest,
  getTrashDataRefetch,
  getTrashDataRequest,
  getTrashDataSuccess,
  getTrashDataTransactionFailure,
  getTrashDataTransactionRefetch,
  getTrashDataTransactionRequest,
  postCreateTrashRequest,
  putUpdateTrashRequest,
} from '../actions';
import { describeRefetchFlows, describeRequestFlows } from '../testing/flowSuites';
import { flush, record, resetServiceMocks } from '../testing/harness';
import { describeSliceReducers } from '../testing/reducerSuite';

// Jest lifts this above the imports, so the slices pick up the same mocked functions that the
// tables below name as `service`.
jest.mock('../../core/services');

// Resetting drops the answers as well as the recorded calls, so a `not.toHaveBeenCalled` cannot be
// upset by an earlier test.
beforeEach(() => {
  resetServiceMocks();
});
// Takes off the spies that `record()` puts on `Toast.show` and `logger.debug`.
afterEach(() => jest.restoreAllMocks());

/**
 * The `to` field is what sets this query apart from a plain catalogue query with the same page and
 * size; the last test depends on that difference.
 */
const FOR_PURCHASE = { page: 1, per_page: 50, to: 'transaction' };
const ITEM = { type: 'plastik', unit: 'kg', trash_name: 'Botol', buying_price: 2000 };

// Pairs a state key with its reducer kind. A row has to agree with the `reducer` given to that
// slice in trash.ts.
describeSliceReducers([
  ['TrashData', 'Paged'],
  ['TrashDataTransaction', 'Refetchable'],
  ['DeleteTrash', 'Retained'],
  ['CreateTrash', 'Standard'],
  ['UpdateTrash', 'Retained'],
]);

// In these entries the service is expected to get the request's payload whole, as its one
// argument. `action` is a function so that the suite can pass in its own callback.
describeRequestFlows([
  {
    handler: 'getTrashDataSaga',
    key: 'TrashData',
    action: (cb) => getTrashDataRequest({ page: 1, per_page: 50, collectorId: 5 }, cb),
    service: services.getTrashData,
    serviceArgs: [{ page: 1, per_page: 50, collectorId: 5 }],
    kind: 'Silent',
  },
  {
    handler: 'getTrashDataTransactionSaga',
    key: 'TrashDataTransaction',
    action: (cb) => getTrashDataTransactionRequest(FOR_PURCHASE, cb),
    service: services.getTrashDataTransaction,
    serviceArgs: [FOR_PURCHASE],
    kind: 'NotifyingLate',
  },
  {
    handler: 'deleteTrashSaga',
    key: 'DeleteTrash',
    // The ids sit in a list under `data`, and this nesting must reach the service untouched.
    action: (cb) => deleteTrashRequest({ data: { id: [3] } }, cb),
    service: services.deleteTrash,
    serviceArgs: [{ data: { id: [3] } }],
    kind: 'Notifying',
    notice: { text: 'Kategori sampah berhasil dihapus', time: 1500 },
  },
  {
    handler: 'postCreateTrashSaga',
    key: 'CreateTrash',
    action: (cb) => postCreateTrashRequest(ITEM, cb),
    service: services.postCreateTrash,
    serviceArgs: [ITEM],
    kind: 'Notifying',
  },
  {
    handler: 'putUpdateTrashSaga',
    key: 'UpdateTrash',
    // Unlike the create request, the fields go under `params` beside the id, so the two payloads
    // are not interchangeable.
    action: (cb) => putUpdateTrashRequest({ id: 3, params: ITEM }, cb),
    service: services.putUpdateTrash,
    serviceArgs: [{ id: 3, params: ITEM }],
    kind: 'Notifying',
  },
]);

describeRefetchFlows([
  {
    handler: 'getTrashDataRefetchSaga',
    requestHandler: 'getTrashDataSaga',
    key: 'TrashData',
    // One item out of a total of two, with `has_next_page` true, leaves a second page for the
    // refetch to ask for.
    firstPage: () =>
      getTrashDataSuccess({ items: [{ id: 1 }], has_next_page: true, total_records: 2 }),
    action: (cb) => getTrashDataRefetch({ page: 2, per_page: 50 }, cb),
    service: services.getTrashData,
    serviceArgs: [{ page: 2, per_page: 50 }],
    kind: 'Appending',
  },
]);

it('the purchase list refetch only clears the error and asks for nothing', async () => {
  const { store, events, callback } = record();
  // Puts an error in the state first; without it, the null check below would pass even if the
  // refetch did nothing.
  store.dispatch(getTrashDataTransactionFailure('Nope'));
  const cb = callback();
  store.dispatch(getTrashDataTransactionRefetch(FOR_PURCHASE, cb));
  // Gives a saga time to react, so that the absence of a service call or callback means something.
  await flush();

  // Exact equality also rules out any notice or debug line, since those land in the same log.
  expect(events).toEqual([
    ['action', 'GET_TRASH_DATA_TRANSACTION_FAILURE', 'Nope'],
    ['action', 'GET_TRASH_DATA_TRANSACTION_REFETCH', FOR_PURCHASE],
  ]);
  expect(store.getState().TrashDataTransaction.error).toBeNull();
  // Needs its own check: this service was not wrapped with `answer`, so a call to it would leave
  // no trace in `events`.
  expect(services.getTrashDataTransaction).not.toHaveBeenCalled();
  expect(cb).not.toHaveBeenCalled();
});

it('the catalogue list keeps how its first page was asked, and appends only that list’s pages', async () => {
  const { store, answer } = record();
  const pages: Record<string, unknown> = {
    catalogue: { items: [{ id: 1, selling_price: 3000 }], has_next_page: true },
    purchase: { items: [{ id: 1, selling_price: 3500 }], has_next_page: true },
    next: { items: [{ id: 2, selling_price: 1000 }], has_next_page: false },
  };
  // The answer is read from `pages.pending` when the service is called, so `ask` must set it
  // before dispatching.
  answer(services.getTrashData, 'getTrashData', () => ({ data: pages.pending }));
  const ask = async (page: string, action: ReturnType<typeof getTrashDataRequest>) => {
    pages.pending = pages[page];
    store.dispatch(action);
    await flush();
  };
  const held = () => store.getState().TrashData;

  // Both lists live in the one `TrashData` slice. The second first-page request therefore replaces
  // the data and the query of the first.
  await ask('catalogue', getTrashDataRequest({ page: 1, per_page: 50 }));
  expect(held().query).toEqual({ page: 1, per_page: 50 });
  await ask('purchase', getTrashDataRequest(FOR_PURCHASE));
  expect(held()).toMatchObject({ query: FOR_PURCHASE, data: pages.purchase });
  // The catalogue's next page, asked before the purchase's list replaced its own, is dropped.
  await ask('next', getTrashDataRefetch({ page: 2, per_page: 50 }));
  expect(held()).toMatchObject({ loading: false, query: FOR_PURCHASE, data: pages.purchase });
  // Differs from the held query in `page` alone, so it counts as the same list: item 2 joins item
  // 1 and `has_next_page` turns false, while the held query still says page 1.
  await ask('next', getTrashDataRefetch({ ...FOR_PURCHASE, page: 2 }));
  expect(held().query).toEqual(FOR_PURCHASE);
  expect(held().data).toMatchObject({ items: [{ id: 1 }, { id: 2 }], has_next_page: false });
});
