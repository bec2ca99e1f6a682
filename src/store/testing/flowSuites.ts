// The contract every request and refetch handler keeps, as suites that take one row per handler.
import type { RefetchFlowKind, RequestFlowKind, SuccessNotice } from '../kinds/flowKinds';
import type { RequestAction, RequestCallback } from '../types';
import { appStore, flush, record, type Event, type StoreFactory } from './harness';

/**
 * The fixed fallback of the `SilentServerMessage` kind; the other kinds name their handler
 * instead.
 */
const SERVER_FALLBACK = 'An error occurred while fetching bank data';

/**
 * One request handler and what its run must look like. The suite turns a row into the exact list
 * of events expected from the recorder.
 */
export interface RequestFlowRow {
  /** The request handler's name, which its fallback text names. */
  handler: string;
  key: string;
  /** The request action, built by the slice's creator, with the callback when one is given. */
  action: (callback?: RequestCallback) => RequestAction;
  /**
   * Must be the same mock function that the slice calls, since `answer` installs the reply on this
   * very reference.
   */
  service: unknown;
  /** What the service must be called with. */
  serviceArgs: unknown[];
  /**
   * Decides whether a failure shows a notice, and whether that notice comes before or after the
   * callback.
   */
  kind: RequestFlowKind;
  notice?: SuccessNotice;
  /** The answer's body, where the flow checks its form (a session). */
  body?: unknown;
}

const BODY = { data: { id: 7 }, note: 'body' };
const bodyOf = (row: RequestFlowRow) => row.body ?? BODY;
/**
 * A plain object in the form of a service rejection. Flows must read `message` from it just as
 * they do from a real `Error`, which the late callback test throws.
 */
const apiError = (message: unknown) => ({ code: 0, message });

/** The failure steps of each request kind, for a failure text `text`. */
function failureEvents(
  kind: RequestFlowKind,
  failureType: string,
  text: unknown,
  withCallback = true,
) {
  const put: Event = ['action', failureType, text];
  // The notice needs a string, so any other failure text is expected as JSON, while the action and
  // the callback carry the raw value.
  const notice: Event = [
    'notice',
    'error',
    typeof text === 'string' ? text : JSON.stringify(text),
    3000,
  ];
  const callback: Event[] = withCallback ? [['callback', text, null]] : [];
  // The kinds differ in the place of the notice alone: before the callback for `Notifying`, after
  // it for `NotifyingLate`, and absent for the rest.
  switch (kind) {
    case 'Notifying':
      return [put, notice, ...callback];
    case 'NotifyingLate':
      return [put, ...callback, notice];
    default:
      return [put, ...callback];
  }
}

/**
 * The steps after the service has answered. A row with a plain notice gives action, notice,
 * callback; with `beforePut` set the notice moves ahead of the action, and without a notice that
 * step drops out.
 */
function successEvents(row: RequestFlowRow, successType: string, withCallback = true): Event[] {
  const notice: Event[] = row.notice
    ? [['notice', 'success', row.notice.text, row.notice.time]]
    : [];
  return [
    ...(row.notice?.beforePut ? notice : []),
    ['action', successType, bodyOf(row)],
    ...(row.notice?.beforePut ? [] : notice),
    ...(withCallback ? [['callback', null, bodyOf(row)]] : []),
  ];
}

export function describeRequestFlows(rows: RequestFlowRow[], factory: StoreFactory = appStore) {
  describe.each(rows)('$handler ($kind)', (row) => {
    // Built once without a callback just to read its type. The other two types come from swapping
    // the ending, so a slice whose strings do not share a stem cannot pass.
    const requestType = row.action().type;
    const successType = requestType.replace(/_REQUEST$/, '_SUCCESS');
    const failureType = requestType.replace(/_REQUEST$/, '_FAILURE');
    const requestEvent = (): Event => {
      const action = row.action();
      // Follows the recorder, which leaves the third entry out when an action has no `payload`
      // field, as with the wallet balance request.
      return 'payload' in action
        ? ['action', requestType, action.payload]
        : ['action', requestType];
    };

    it('success: service, success action and notice in place, then the callback seeing the state', async () => {
      const { store, events, callback, answer } = record(factory);
      let sliceAtCall: unknown;
      answer(row.service, 'service', () => {
        // Read at the moment the service is called, to prove that the reducer has already handled
        // the request by then.
        sliceAtCall = store.getState()[row.key];
        return Promise.resolve({ data: bodyOf(row) });
      });
      let sliceAtCallback: unknown;
      // The callback reads the slice when it is called, so the check below fails if it runs before
      // the success action reaches the reducer.
      store.dispatch(row.action(callback(() => (sliceAtCallback = store.getState()[row.key]))));
      await flush();

      expect(events).toEqual([
        requestEvent(),
        ['service', 'service', ...row.serviceArgs],
        ...successEvents(row, successType),
      ]);
      // A fresh store: every kind shows loading here, the quiet one from its start.
      expect(sliceAtCall).toMatchObject({ loading: true, error: null });
      expect(sliceAtCallback).toMatchObject({ loading: false, data: bodyOf(row) });
    });

    it('failure: the message travels to the slice, the notice and the callback, in kind order', async () => {
      const { store, events, callback, answer } = record(factory);
      answer(row.service, 'service', () => Promise.reject(apiError('Nope')));
      store.dispatch(row.action(callback()));
      await flush();

      // The first two events, request and service call, are covered by the success test and
      // skipped here.
      expect(events.slice(2)).toEqual(failureEvents(row.kind, failureType, 'Nope'));
      expect(store.getState()[row.key]).toMatchObject({ loading: false, error: 'Nope' });
    });

    it('failure without a message gives the fallback text', async () => {
      const { store, events, answer } = record(factory);
      answer(row.service, 'service', () => Promise.reject(apiError('')));
      store.dispatch(row.action());
      await flush();

      const fallback =
        row.kind === 'SilentServerMessage'
          ? SERVER_FALLBACK
          : `An error occurred while ${row.handler}`;
      expect(events.slice(2)).toEqual(failureEvents(row.kind, failureType, fallback, false));
    });

    it('a callback failing after success turns it into a failure and is called again', async () => {
      const { store, events, callback, answer } = record(factory);
      answer(row.service, 'service', () => Promise.resolve({ data: bodyOf(row) }));
      // Rejects on the success call only. The second call, which brings 'Late', must return
      // normally, or the failure path would itself fail.
      const cb = callback((error) =>
        error === null ? Promise.reject(new Error('Late')) : undefined,
      );
      store.dispatch(row.action(cb));
      await flush();

      // For a silent kind this makes four events: success action, callback with the body, failure
      // action with 'Late', callback with 'Late'.
      expect(events.slice(2)).toEqual([
        ...successEvents(row, successType),
        ...failureEvents(row.kind, failureType, 'Late'),
      ]);
      expect(cb).toHaveBeenCalledTimes(2);
      // The body stays beside the error because a failure leaves the data alone.
      expect(store.getState()[row.key]).toMatchObject({ data: bodyOf(row), error: 'Late' });
    });

    it('without a callback runs the same steps', async () => {
      const { store, events, answer } = record(factory);
      answer(row.service, 'service', () => Promise.resolve({ data: bodyOf(row) }));
      store.dispatch(row.action());
      await flush();

      expect(events.slice(2)).toEqual(successEvents(row, successType, false));
    });
  });
}

/**
 * One refetch handler. Both handler names are needed because its debug line names the refetch
 * while the fallback text names the request.
 */
export interface RefetchFlowRow {
  /** The refetch handler's name. */
  handler: string;
  /** The request handler's name, which the fallback text names. */
  requestHandler: string;
  key: string;
  /** Puts the slice in a state with a first page (a success action of the slice). */
  firstPage: () => RequestAction;
  action: (callback?: RequestCallback) => RequestAction;
  service: unknown;
  serviceArgs: unknown[];
  kind: RefetchFlowKind;
}

const PAGE = { items: [{ id: 2 }], has_next_page: false, total_records: 2, total_pages: 2 };

export function describeRefetchFlows(rows: RefetchFlowRow[], factory: StoreFactory = appStore) {
  describe.each(rows)('$handler ($kind)', (row) => {
    const refetchType = row.action().type;
    // Relies on the same stem rule as the request types: `_REFETCH` is swapped for `_RESUCCESS`.
    const resuccessType = refetchType.replace(/_REFETCH$/, '_RESUCCESS');

    it('success: the re-success carries the page, and the callback gets the page alone', async () => {
      const { store, events, callback, answer } = record(factory);
      store.dispatch(row.firstPage());
      answer(row.service, 'service', () => Promise.resolve({ data: PAGE }));
      store.dispatch(row.action(callback()));
      await flush();

      // Index 0 is the first page's success action and is skipped. The callback must receive the
      // fetched page, not the merged list that the slice may hold by then.
      expect(events.slice(1)).toEqual([
        ['action', refetchType, row.action().payload],
        ['service', 'service', ...row.serviceArgs],
        ['action', resuccessType, PAGE],
        ['callback', null, PAGE],
      ]);
    });

    it('failure: only a debug line, the slice as the refetch left it', async () => {
      const { store, events, callback, answer } = record(factory);
      store.dispatch(row.firstPage());
      // Taken before the refetch, to compare with the state after the failure.
      const before = store.getState()[row.key];
      answer(row.service, 'service', () => Promise.reject(apiError('')));
      const cb = callback();
      store.dispatch(row.action(cb));
      await flush();

      const text = `An error occurred while ${row.requestHandler}`;
      // Skips the first page, the refetch and the service call. No failure action may follow; the
      // `Appending` kind alone also tells the callback.
      expect(events.slice(3)).toEqual([
        ['log', `${row.handler} failed`, text],
        ...(row.kind === 'Appending' ? [['callback', text, null]] : []),
      ]);
      // The refetch itself clears the error, and the failure must not write a new one or touch the
      // data.
      expect(store.getState()[row.key]).toEqual({ ...before, error: null });
    });
  });
}
