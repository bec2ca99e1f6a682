/*
 * Covers the unit bank slices with mocked services. Tables feed the shared suites for reducers,
 * first requests and next-page refetches; the hand-written cases at the end cover the one slice
 * that filters its answer. Those cases record service calls, actions, logs and callbacks in a
 * single event list, so they check the order of the steps as well as their content. The submission
 * refetch is tested there and not in the refetch table, because what it stores differs from what
 * the callback receives.
 */
import * as services from '../../core/services';
import {
  getBsuDataRefetch,
  getBsuDataRequest,
  getBsuDataSuccess,
  getCommonVersionRequest,
  getNasabahDataRefetch,
  getNasabahDataRequest,
  getNasabahDataSuccess,
  getNotificationRefetch,
  getNotificationRequest,
  getNotificationSuccess,
  getSubmissionDataRefetch,
  getSubmissionDataRequest,
  postCreateSubmissionRequest,
  putAcceptSubmissionRequest,
  putRejectSubmissionRequest,
} from '../actions';
import { describeRefetchFlows, describeRequestFlows } from '../testing/flowSuites';
import { flush, record, resetServiceMocks } from '../testing/harness';
import { describeSliceReducers } from '../testing/reducerSuite';

jest.mock('../../core/services');

beforeEach(() => {
  resetServiceMocks();
});
afterEach(() => jest.restoreAllMocks());

const PAGE_1 = { page: 1, per_page: 50 };
const PAGE_2 = { page: 2, per_page: 50 };
/**
 * A first page that leaves more to load: one of two records is held and has_next_page is true. The
 * refetch rows put it in the store before they ask for PAGE_2.
 */
const HELD = { items: [{ id: 1 }], has_next_page: true, total_records: 2, total_pages: 2 };

describeSliceReducers([
  ['BsuData', 'Paged'],
  ['CommonVersion', 'Preloaded'],
  ['NasabahData', 'Paged'],
  ['NotificationData', 'Paged'],
  ['SubmissionData', 'Paged'],
  ['CreateSubmission', 'Standard'],
  ['AcceptSubmission', 'Standard'],
  ['RejectSubmission', 'Standard'],
]);

describeRequestFlows([
  {
    handler: 'getBsuDataSaga',
    key: 'BsuData',
    action: (cb) => getBsuDataRequest(PAGE_1, cb),
    service: services.getBsuData,
    serviceArgs: [PAGE_1],
    kind: 'Silent',
  },
  {
    handler: 'getCommonVersionSaga',
    key: 'CommonVersion',
    // This creator takes the callback as its first argument, with no payload before it, and the
    // service is expected to get no arguments at all. The other rows pass a payload first and
    // expect it as the single argument.
    action: (cb) => (cb ? getCommonVersionRequest(cb) : getCommonVersionRequest()),
    service: services.getCommonVersion,
    serviceArgs: [],
    kind: 'Silent',
  },
  {
    handler: 'getNasabahDataSaga',
    key: 'NasabahData',
    action: (cb) => getNasabahDataRequest(PAGE_1, cb),
    service: services.getNasabahData,
    serviceArgs: [PAGE_1],
    kind: 'Silent',
  },
  {
    handler: 'getNotificationSaga',
    key: 'NotificationData',
    action: (cb) => getNotificationRequest(PAGE_1, cb),
    service: services.getNotification,
    serviceArgs: [PAGE_1],
    kind: 'Silent',
  },
  {
    handler: 'postCreateSubmissionSaga',
    key: 'CreateSubmission',
    action: (cb) => postCreateSubmissionRequest({ bsuId: 4 }, cb),
    service: services.postCreateSubmission,
    serviceArgs: [{ bsuId: 4 }],
    kind: 'Notifying',
    notice: { text: 'Permintaan daftar nasabah berhasil dikirim.', time: 1500 },
  },
  {
    handler: 'putAcceptSubmissionSaga',
    key: 'AcceptSubmission',
    action: (cb) => putAcceptSubmissionRequest({ id: 9 }, cb),
    service: services.putAcceptSubmission,
    serviceArgs: [{ id: 9 }],
    kind: 'Notifying',
    notice: { text: 'Pendaftaran nasabah berhasil diterima', time: 1500 },
  },
  {
    handler: 'putRejectSubmissionSaga',
    key: 'RejectSubmission',
    action: (cb) => putRejectSubmissionRequest({ id: 9 }, cb),
    service: services.putRejectSubmission,
    serviceArgs: [{ id: 9 }],
    kind: 'Notifying',
    notice: { text: 'Pendaftaran nasabah berhasil ditolak', time: 1500 },
  },
]);

describeRefetchFlows([
  {
    handler: 'getBsuDataRefetchSaga',
    requestHandler: 'getBsuDataSaga',
    key: 'BsuData',
    // Dispatching the success action directly fills the slice without a service call, so the next
    // page has a list to be appended to.
    firstPage: () => getBsuDataSuccess(HELD),
    action: (cb) => getBsuDataRefetch(PAGE_2, cb),
    service: services.getBsuData,
    serviceArgs: [PAGE_2],
    kind: 'Appending',
  },
  {
    handler: 'getNasabahDataRefetchSaga',
    requestHandler: 'getNasabahDataSaga',
    key: 'NasabahData',
    firstPage: () => getNasabahDataSuccess(HELD),
    action: (cb) => getNasabahDataRefetch(PAGE_2, cb),
    service: services.getNasabahData,
    serviceArgs: [PAGE_2],
    kind: 'Appending',
  },
  {
    handler: 'getNotificationRefetchSaga',
    requestHandler: 'getNotificationSaga',
    key: 'NotificationData',
    firstPage: () => getNotificationSuccess(HELD),
    action: (cb) => getNotificationRefetch(PAGE_2, cb),
    service: services.getNotification,
    serviceArgs: [PAGE_2],
    kind: 'Appending',
  },
]);

describe('join requests keep only the pending ones', () => {
  // Ids count up from first, which keeps pages apart: page(['pending', 'accepted'], 11) holds ids
  // 11 and 12. The counters are fixed and do not follow the number of items, so a test can tell
  // whether filtering has touched them.
  const page = (statuses: string[], first = 1) => ({
    items: statuses.map((status, index) => ({ id: first + index, status })),
    has_next_page: true,
    total_records: 40,
    total_pages: 4,
    page: 1,
  });

  // Each row gives the statuses and the ids that must survive. In the first, ids 1 and 3 are
  // pending and 2 is dropped. The second shows that the match is exact: a capital letter or a
  // blank on either side is enough to drop an item.
  it.each([
    ['mixed statuses', ['pending', 'accepted', 'pending'], [1, 3]],
    ['case and blanks count', ['Pending', ' pending', 'pending ', 'rejected'], []],
    ['no pending item', ['accepted', 'rejected'], []],
  ])('first page with %s', async (_, statuses, kept) => {
    const { store, events, callback, answer } = record();
    const body = page(statuses);
    answer(services.getSubmissionData, 'getSubmissionData', () => Promise.resolve({ data: body }));
    store.dispatch(getSubmissionDataRequest(PAGE_1, callback()));
    await flush();

    const { items, ...counters } = body;
    const stored = { ...counters, items: items.filter((item) => kept.includes(item.id)) };
    // The one event recorded before the service call is skipped. After it the order counts: the
    // success action with the filtered page comes first, then the callback with the unfiltered
    // body.
    expect(events.slice(1)).toEqual([
      ['service', 'getSubmissionData', PAGE_1],
      ['action', 'GET_SUBMISSION_DATA_SUCCESS', stored],
      ['callback', null, body],
    ]);
    expect(store.getState().SubmissionData).toEqual({ loading: false, data: stored, error: null });
  });

  // The next page holds ids 11 (pending) and 12 (accepted), so only 11 may be added. A held
  // pending item gives 1 and 11; a first page with nothing pending leaves an empty list, which
  // must still accept the append and gives 11 alone.
  it.each([
    ['a held pending list', ['pending'], [1, 11]],
    ['an empty held list', ['accepted'], [11]],
  ])(
    'a next page appends only its pending items onto %s, the callback sees the whole page',
    async (_, heldStatuses, ids) => {
      const { store, events, callback, answer } = record();
      jest
        .mocked(services.getSubmissionData)
        .mockResolvedValueOnce({ data: page(heldStatuses) } as never);
      store.dispatch(getSubmissionDataRequest(PAGE_1));
      await flush();

      // The flag is switched to false so that the check below can tell the newer page's counters
      // from the held ones, which say true.
      const next = { ...page(['pending', 'accepted'], 11), has_next_page: false };
      answer(services.getSubmissionData, 'getSubmissionData', () =>
        Promise.resolve({ data: next }),
      );
      store.dispatch(getSubmissionDataRefetch(PAGE_2, callback()));
      await flush();

      expect(events.at(-1)).toEqual(['callback', null, next]);
      const data = store.getState().SubmissionData.data as { items: { id: number }[] };
      expect(data.items.map((item) => item.id)).toEqual(ids);
      expect(data).toMatchObject({ has_next_page: false, total_records: 40, page: 1 });
    },
  );

  // The same unreadable body ends differently by path: a first request dispatches the failure
  // action with the text, while a refetch only logs it. Both still call the callback, with the
  // text as the error and null as the result.
  it.each([
    [
      'request',
      getSubmissionDataRequest,
      [['action', 'GET_SUBMISSION_DATA_FAILURE', 'Daftar dari server tidak dapat dibaca']],
    ],
    [
      'refetch',
      getSubmissionDataRefetch,
      [['log', 'getSubmissionDataRefetchSaga failed', 'Daftar dari server tidak dapat dibaca']],
    ],
  ])('a %s body without items fails though the server answered', async (_, creator, steps) => {
    const { store, events, callback, answer } = record();
    // The promise resolves, so the service call itself succeeds. The error arises afterwards, when
    // keepPending finds no items array in the body.
    answer(services.getSubmissionData, 'getSubmissionData', () =>
      Promise.resolve({ data: { has_next_page: false } }),
    );
    store.dispatch(creator(PAGE_1, callback()));
    await flush();

    expect(events.slice(2)).toEqual([
      ...steps,
      ['callback', 'Daftar dari server tidak dapat dibaca', null],
    ]);
    // Neither path may store part of the bad body. Nothing was held before, so data is still null.
    expect(store.getState().SubmissionData.data).toBeNull();
  });
});
