import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { logger } from '../../core/logger';
import { showNotice } from '../notice';
import type { RequestAction, RequestCallback } from '../types';
import { failureText, fallbackText, serverMessageText } from './failureText';

export type RequestFlowKind = 'Notifying' | 'NotifyingLate' | 'Silent' | 'SilentServerMessage';
export type RefetchFlowKind = 'Appending' | 'AppendingLogOnly';
export type FlowKind = RequestFlowKind | RefetchFlowKind;

export interface SuccessNotice {
  text: string;
  time: number;
  /** Shown before the success action rather than after it. */
  beforePut?: boolean;
}

/** What a handler does between the request and the success action. */
export interface FlowSteps {
  /** Yields the body: a service call and the response's `data`, or a record built another way. */
  fetch: (action: RequestAction) => unknown;
  /** A step that must finish before the slice sees the body (storing the session). */
  beforeSuccess?: (body: unknown) => unknown;
  /** The success payload when it differs from the body that the callback gets. */
  successPayload?: (body: unknown) => unknown;
  notice?: SuccessNotice;
}

export type Handler = (action: RequestAction) => SagaIterator;

export interface HandlerSetup {
  name: string;
  /** Name of the slice's request handler, which the fallback text names. */
  requestHandlerName: string;
  kind: FlowKind;
  steps: FlowSteps;
  success: (payload: unknown) => RequestAction;
  failure: (payload: unknown) => RequestAction;
  /** The success action carries the request's payload as its `query`. */
  keepsQuery?: boolean;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Calls back and hands a pending result to the flow to wait for; a plain result is not waited on. */
export function invokeCallback(callback: (...args: unknown[]) => unknown, ...args: unknown[]) {
  const result = callback(...args);
  return isThenable(result) ? Promise.resolve(result) : undefined;
}

export function callbackOf(action: RequestAction): RequestCallback | null {
  return typeof action.callback === 'function' ? action.callback : null;
}

/** A request handler passes the payload only when the action carries one. */
export function payloadArgs(action: RequestAction): unknown[] {
  return 'payload' in action ? [action.payload] : [];
}

function named(name: string, handler: Handler): Handler {
  Object.defineProperty(handler, 'name', { value: name });
  return handler;
}

export function makeHandler(setup: HandlerSetup): Handler {
  const { kind, steps } = setup;
  const notice =
    setup.kind === 'Appending' || setup.kind === 'AppendingLogOnly' ? undefined : steps.notice;
  return named(setup.name, function* handler(action: RequestAction): SagaIterator {
    const callback = callbackOf(action);
    try {
      const body: unknown = yield call(steps.fetch, action);
      if (steps.beforeSuccess) yield call(steps.beforeSuccess, body);
      const payload: unknown = steps.successPayload ? yield call(steps.successPayload, body) : body;
      if (notice?.beforePut) yield call(showNotice, 'success', notice.text, notice.time);
      const success = setup.success(payload);
      yield put(setup.keepsQuery ? { ...success, query: action.payload } : success);
      if (notice && !notice.beforePut) yield call(showNotice, 'success', notice.text, notice.time);
      if (callback) yield call(invokeCallback, callback, null, body);
    } catch (failure) {
      // A failing callback lands here too, so it is called a second time with the text.
      const text =
        kind === 'SilentServerMessage'
          ? serverMessageText(failure)
          : failureText(failure, fallbackText(setup.requestHandlerName));
      switch (kind) {
        case 'Notifying':
          yield put(setup.failure(text));
          yield call(showNotice, 'error', text, 3000);
          if (callback) yield call(invokeCallback, callback, text, null);
          break;
        case 'NotifyingLate':
          yield put(setup.failure(text));
          if (callback) yield call(invokeCallback, callback, text, null);
          yield call(showNotice, 'error', text, 3000);
          break;
        case 'Silent':
        case 'SilentServerMessage':
          yield put(setup.failure(text));
          if (callback) yield call(invokeCallback, callback, text, null);
          break;
        case 'Appending':
          yield call([logger, logger.debug], `${setup.name} failed`, text);
          if (callback) yield call(invokeCallback, callback, text, null);
          break;
        case 'AppendingLogOnly':
          yield call([logger, logger.debug], `${setup.name} failed`, text);
          break;
      }
    }
  });
}

export interface Route {
  type: string;
  handler: Handler;
}

// redux-saga cancels every watcher when an error escapes one forked handler; this keeps it inside.
function* isolated(handler: Handler, action: RequestAction): SagaIterator {
  try {
    yield call(handler, action);
  } catch (failure) {
    const message = (failure as { message?: unknown } | null)?.message ?? failure;
    logger.debug(`${handler.name} ended early`, message);
  }
}

/** One watcher per slice: a new, isolated handler instance for every action of a routed type. */
export function makeWatcher(routes: readonly Route[]): () => SagaIterator {
  return function* saga(): SagaIterator {
    for (const route of routes) yield takeEvery(route.type, isolated, route.handler);
  };
}
