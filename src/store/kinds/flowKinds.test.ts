/*
 * Runs each kind of request and refetch flow on small slices made for the purpose, with mocked
 * services in place of the network. The shared suites cover the behaviour common to the kinds; the
 * tests after them cover how a failure becomes text and how handler instances affect one another.
 * Most of those dispatch a request, flush, then read the slice, the callback and the recorded
 * events. Services are shared by all tests and reset before each one.
 */
import { flush, deferred, record, storeOf } from '../testing/harness';
import { describeRefetchFlows, describeRequestFlows } from '../testing/flowSuites';
import type { RequestCallback } from '../types';
import { failureText, serverMessageText } from './failureText';
import type { RequestFlowKind } from './flowKinds';
import { slice } from './slice';

// Small stand-in slices, one per flow kind, on a store wired as the app's is.
function typesOf(prefix: string) {
  return {
    REQUEST: `${prefix}_REQUEST`,
    REFETCH: `${prefix}_REFETCH`,
    SUCCESS: `${prefix}_SUCCESS`,
    RESUCCESS: `${prefix}_RESUCCESS`,
    FAILURE: `${prefix}_FAILURE`,
    RESET: `${prefix}_RESET_FLAG`,
  };
}

/**
 * The slices below capture these very functions when they are declared, so a test has to program
 * them in place; assigning a new mock to a field here would not reach the flow.
 */
const services = {
  notifying: jest.fn(),
  late: jest.fn(),
  silent: jest.fn(),
  server: jest.fn(),
  quiet: jest.fn(),
  appending: jest.fn(),
  logOnly: jest.fn(),
};

/**
 * The reducers vary along with the flows, so the suites also meet different ways of storing a
 * result. Each stem fixes the names used further down: postThing gives the creator
 * postThingRequest and the handler postThingSaga.
 */
const testSlices = {
  Notifying: slice({
    stem: 'postThing',
    types: typesOf('POST_THING'),
    reducer: 'Standard',
    flow: {
      kind: 'Notifying',
      service: services.notifying,
      notice: { text: 'Tersimpan', time: 1500 },
    },
  }),
  NotifyingLate: slice({
    stem: 'getLate',
    types: typesOf('GET_LATE'),
    reducer: 'Refetchable',
    flow: { kind: 'NotifyingLate', service: services.late },
  }),
  Silent: slice({
    stem: 'getQuiet',
    types: typesOf('GET_QUIET'),
    reducer: 'Preloaded',
    flow: { kind: 'Silent', service: services.silent },
  }),
  SilentServerMessage: slice({
    stem: 'getLookup',
    types: typesOf('GET_LOOKUP'),
    reducer: 'Clearing',
    flow: { kind: 'SilentServerMessage', service: services.server },
  }),
  Quiet: slice({
    stem: 'getBanners',
    types: typesOf('GET_BANNERS'),
    reducer: 'QuietRequest',
    flow: { kind: 'Silent', service: services.quiet, noArgument: true },
  }),
  Appending: slice({
    stem: 'getRows',
    types: typesOf('GET_ROWS'),
    reducer: 'Paged',
    flow: { kind: 'Silent', service: services.appending, refetch: 'Appending' },
  }),
  AppendingLogOnly: slice({
    stem: 'getMerged',
    types: typesOf('GET_MERGED'),
    reducer: 'MergedPaged',
    flow: { kind: 'Silent', service: services.logOnly, refetch: 'AppendingLogOnly' },
  }),
};

const factory = storeOf(testSlices);
const QUERY = { page: 1, per_page: 50 };
/**
 * Finds the request creator by name, so one helper serves slices with different stems. The cast is
 * needed because a name put together at run time has no static type.
 */
const requestOf = (key: keyof typeof testSlices) => (callback?: RequestCallback) => {
  const creators = testSlices[key].creators as unknown as Record<
    string,
    (...args: unknown[]) => never
  >;
  const request = creators[`${testSlices[key].stem}Request`];
  // Without a callback the creator gets a single argument, which leaves the callback field out of
  // the action altogether instead of setting it to undefined.
  return callback ? request(QUERY, callback) : request(QUERY);
};

// mockReset also drops programmed answers, including unused one-time ones; clearing the calls
// alone would let an answer from one test leak into the next.
beforeEach(() => Object.values(services).forEach((service) => service.mockReset()));
afterEach(() => jest.restoreAllMocks());

describe('request kinds', () => {
  // Each row holds a slice key, its flow kind and the handler name the suite expects. Only the
  // Notifying slice declares a success notice, so the mapping below passes one for that row alone.
  const kinds: [keyof typeof testSlices, RequestFlowKind, string][] = [
    ['Notifying', 'Notifying', 'postThingSaga'],
    ['NotifyingLate', 'NotifyingLate', 'getLateSaga'],
    ['Silent', 'Silent', 'getQuietSaga'],
    ['SilentServerMessage', 'SilentServerMessage', 'getLookupSaga'],
  ];
  describeRequestFlows(
    [
      ...kinds.map(([key, kind, handler]) => ({
        handler,
        key,
        action: requestOf(key),
        service:
          services[
            (
              {
                Notifying: 'notifying',
                NotifyingLate: 'late',
                Silent: 'silent',
                SilentServerMessage: 'server',
              } as const
            )[kind]
          ],
        serviceArgs: [QUERY],
        kind,
        notice: key === 'Notifying' ? { text: 'Tersimpan', time: 1500 } : undefined,
      })),
      {
        handler: 'getBannersSaga',
        key: 'Quiet',
        // The action still carries QUERY, yet serviceArgs is empty: the slice sets noArgument, so
        // the payload must not reach the service.
        action: (callback?: RequestCallback) =>
          testSlices.Quiet.creators.getBannersRequest(QUERY, callback),
        service: services.quiet,
        serviceArgs: [],
        kind: 'Silent',
      },
    ],
    factory,
  );
});

describe('refetch kinds', () => {
  describeRefetchFlows(
    [
      {
        handler: 'getRowsRefetchSaga',
        requestHandler: 'getRowsSaga',
        key: 'Appending',
        // Puts a first page in the slice, giving the refetch of page 2 rows to append to.
        firstPage: () => testSlices.Appending.creators.getRowsSuccess({ items: [{ id: 1 }] }),
        action: (callback) => testSlices.Appending.creators.getRowsRefetch({ page: 2 }, callback),
        service: services.appending,
        serviceArgs: [{ page: 2 }],
        kind: 'Appending',
      },
      {
        handler: 'getMergedRefetchSaga',
        requestHandler: 'getMergedSaga',
        key: 'AppendingLogOnly',
        firstPage: () =>
          testSlices.AppendingLogOnly.creators.getMergedSuccess({ items: [{ id: 1 }] }),
        action: (callback) =>
          testSlices.AppendingLogOnly.creators.getMergedRefetch({ page: 2 }, callback),
        service: services.logOnly,
        serviceArgs: [{ page: 2 }],
        kind: 'AppendingLogOnly',
      },
    ],
    factory,
  );
});

describe('failure text', () => {
  // Shapes a failure like an HTTP client's error, with the server's body under response.data. With
  // no second argument the message is undefined and counts as not set.
  const withBody = (body: unknown, message?: unknown) => ({ message, response: { data: body } });

  // The order is message, then body data, then fallback. An empty message and a body data of 0
  // both count as not set, so the search goes on. A thrown plain string has no message field, so
  // its own text is not used.
  it.each([
    ['no failure value', null, 'FALLBACK'],
    ['the message', { message: 'Token expired' }, 'Token expired'],
    ['a record message as it came', { message: { email: ['taken'] } }, { email: ['taken'] }],
    ['the body data when the message is empty', withBody({ data: 'Body text' }, ''), 'Body text'],
    ['the fallback when the body data is not set', withBody({ data: 0 }), 'FALLBACK'],
    ['the fallback for a thrown text', 'plain', 'FALLBACK'],
  ])('%s', (_, failure, text) => {
    expect(failureText(failure, 'FALLBACK')).toEqual(text);
  });

  // Here the body's message outranks the failure's own, the reverse of looking at the failure
  // first. The body's data field is not consulted, which is why 'ignored' leads to the fixed text.
  it.each([
    ['the body message first', withBody({ message: 'Server says' }, 'Client says'), 'Server says'],
    ['then the own message', withBody({ message: '' }, 'Client says'), 'Client says'],
    [
      'then the fixed text',
      withBody({ data: 'ignored' }),
      'An error occurred while fetching bank data',
    ],
    ['for no value at all', undefined, 'An error occurred while fetching bank data'],
  ])('server-message rule: %s', (_, failure, text) => {
    expect(serverMessageText(failure)).toEqual(text);
  });

  it('a record text stays a record in the slice and callback, and reads as text in the notice', async () => {
    const { store, events, callback } = record(factory);
    const message = { email: ['sudah dipakai'] };
    services.notifying.mockRejectedValue({ code: 0, message });
    const cb = callback();
    store.dispatch(requestOf('Notifying')(cb));
    await flush();

    // toBe demands the same object: the record is neither copied nor turned into text on its way
    // to the slice. Only the notice receives it as JSON text.
    expect(store.getState().Notifying.error).toBe(message);
    expect(cb).toHaveBeenCalledWith(message, null);
    expect(events).toContainEqual(['notice', 'error', '{"email":["sudah dipakai"]}', 3000]);
  });

  it('a record text that echoes credentials shows without them', async () => {
    const { store, events } = record(factory);
    // Credential fields sit at the top, in a nested record and inside an array, to show that the
    // notice drops them at each of these depths. The email stays, and the session entry loses both
    // its fields but remains as an empty record.
    const message = {
      jwt_token: 'jt-1',
      request: { email: 'a@b.id', password: 'pw-2', refresh_token: 'rt-3' },
      sessions: [{ jwt_refresh_token: 'jr-4', token: 'tk-5' }],
    };
    services.notifying.mockRejectedValue({ code: 0, message });
    store.dispatch(requestOf('Notifying')());
    await flush();

    expect(events).toContainEqual([
      'notice',
      'error',
      '{"request":{"email":"a@b.id"},"sessions":[{}]}',
      3000,
    ]);
    // The removal applies to the notice text alone; the slice keeps the full record, so code that
    // displays this error itself gets every field.
    expect(store.getState().Notifying.error).toBe(message);
  });
});

describe('handler instances', () => {
  it('a callback that throws on its failure call ends that instance alone', async () => {
    const { store, events, callback } = record(factory);
    services.notifying.mockRejectedValueOnce({ code: 0, message: 'Nope' });
    store.dispatch(
      requestOf('Notifying')(
        callback(() => {
          // Thrown while the callback is being told of the failure, so there is no further failure
          // step to report it to; the instance ends with a log entry instead.
          throw new Error('screen bug');
        }),
      ),
    );
    await flush();
    expect(events).toContainEqual(['log', 'postThingSaga ended early', 'screen bug']);

    // The same kind and another one are both requested again, which shows that the watchers
    // outlived the instance that threw.
    services.notifying.mockResolvedValueOnce({ data: 'again' });
    services.silent.mockResolvedValueOnce({ data: 'other' });
    store.dispatch(requestOf('Notifying')());
    store.dispatch(requestOf('Silent')());
    await flush();
    expect(store.getState().Notifying.data).toBe('again');
    expect(store.getState().Silent.data).toBe('other');
  });

  it('two requests in flight both run; the later answer wins and each callback gets its own', async () => {
    const { store, callback } = record(factory);
    const first = deferred();
    const second = deferred();
    // The one-time answers are handed out in call order, so each request holds its own promise and
    // the test can settle them in either order.
    services.silent.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const firstCallback = callback();
    const secondCallback = callback();
    store.dispatch(requestOf('Silent')(firstCallback));
    store.dispatch(requestOf('Silent')(secondCallback));
    // Checked before any flush: both dispatches have already reached the service, so the second
    // request does not wait for the first.
    expect(services.silent).toHaveBeenCalledTimes(2);

    // Answered in reverse, so the first request finishes last and its data stays in the slice.
    // What counts is the order of the answers, not the order of the requests.
    second.resolve({ data: 'second' });
    await flush();
    first.resolve({ data: 'first' });
    await flush();

    expect(store.getState().Silent).toEqual({ loading: false, data: 'first', error: null });
    expect(firstCallback).toHaveBeenCalledWith(null, 'first');
    expect(secondCallback).toHaveBeenCalledWith(null, 'second');
  });

  it('waits for a pending callback result before its next step', async () => {
    const { store, events, callback } = record(factory);
    services.notifying.mockResolvedValue({ data: 'ok' });
    const pending = deferred();
    // The promise is returned only on the success call. The later failure call gets undefined, so
    // the flow has nothing more to wait for.
    store.dispatch(
      requestOf('Notifying')(callback((error) => (error === null ? pending.promise : undefined))),
    );
    await flush();
    // Marks where the recorded events stand while the callback's promise is still open, so that
    // only what follows the rejection is compared.
    const settledBefore = events.length;
    pending.reject(new Error('late'));
    await flush();

    // A rejected callback result turns a request the service had answered into a failed one: the
    // failure action, the error notice and a second callback call follow, in that order.
    expect(events.slice(settledBefore)).toEqual([
      ['action', 'POST_THING_FAILURE', 'late'],
      ['notice', 'error', 'late', 3000],
      ['callback', 'late', null],
    ]);
  });
});
