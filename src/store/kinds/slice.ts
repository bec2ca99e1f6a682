import type { SagaIterator } from 'redux-saga';

import type { ActionTypeSet, RequestAction } from '../types';
import {
  bareCreator,
  callbackCreator,
  logoutCreator,
  payloadCreator,
  requestCreator,
  type BareCreator,
  type CallbackCreator,
  type LogoutCreator,
  type PayloadCreator,
  type RequestCreator,
} from './creators';
import {
  makeHandler,
  makeWatcher,
  payloadArgs,
  type FlowSteps,
  type Handler,
  type RefetchFlowKind,
  type RequestFlowKind,
  type Route,
  type SuccessNotice,
} from './flowKinds';
import { makeReducer, type ReducerKind, type SliceReducer } from './reducerKinds';

/** A service function of the backend client: it resolves with the HTTP response. */
export type Service = (payload: never) => PromiseLike<{ data: unknown }>;

/**
 * The optional never fields make the two sources exclude each other: a declaration giving both
 * service and fetch does not type-check.
 */
type Source =
  /** Called with the action's payload (with nothing when `noArgument`); the body is the response's data. */
  | { service: Service; noArgument?: boolean; fetch?: never }
  /** Yields the body itself: a local source, or a record built from several calls. */
  | { fetch: (action: RequestAction) => unknown; service?: never; noArgument?: never };

export type FlowDeclaration = Source & {
  kind: RequestFlowKind;
  beforeSuccess?: FlowSteps['beforeSuccess'];
  successPayload?: FlowSteps['successPayload'];
  notice?: SuccessNotice;
  /** The refetch handler's kind, or 'request' when the request handler also takes REFETCH. */
  refetch?: RefetchFlowKind | 'request';
};

export interface SliceDeclaration {
  /** Verb and feature, the start of every creator's and handler's name. */
  stem: string;
  types: ActionTypeSet;
  reducer: ReducerKind;
  flow: FlowDeclaration;
  /** The request creator takes (callback) and builds no payload field. */
  requestTakes?: 'callback';
  /** The refetch creator takes nothing. */
  refetchTakes?: 'nothing';
  /** Name of the creator of the LOGOUT type. */
  logoutCreator?: string;
  /** Handlers of the slice's own beyond its request and refetch handlers. */
  handlers?: readonly Route[];
  /**
   * The slice holds how its first page was asked (`query` in its state), for a list that screens
   * ask in different ways: each shows only the list it asks for.
   */
  keepsQuery?: boolean;
}

/**
 * Computes the creators' names from the stem: 'getAccountProfile' gives getAccountProfileRequest,
 * getAccountProfileSuccess and so on, with Refetch and Resuccess present only when the types
 * declare them. It must stay in step with buildCreators, whose result is cast to this type
 * unchecked.
 */
export type CreatorsOf<D> = D extends { stem: infer S extends string; types: infer T }
  ? {
      [K in `${S}Request`]: D extends { requestTakes: 'callback' }
        ? CallbackCreator
        : RequestCreator;
    } & { [K in `${S}Success` | `${S}Failure`]: PayloadCreator } & {
      [K in `${S}Reset`]: BareCreator;
    } & (T extends { REFETCH: string }
        ? {
            [K in `${S}Refetch`]: D extends { refetchTakes: 'nothing' }
              ? BareCreator
              : RequestCreator;
          }
        : unknown) &
      (T extends { RESUCCESS: string } ? { [K in `${S}Resuccess`]: PayloadCreator } : unknown) &
      (D extends { logoutCreator: infer L extends string } ? { [K in L]: LogoutCreator } : unknown)
  : never;

/**
 * The creators are a plain object here so that slices with different creators fit one map; Slice
 * narrows them to exact names again.
 */
export interface SliceBase {
  readonly stem: string;
  readonly types: ActionTypeSet;
  readonly reducer: SliceReducer;
  /** The slice's watcher. */
  readonly saga: () => SagaIterator;
  readonly creators: object;
}

export interface Slice<D extends SliceDeclaration> extends SliceBase {
  readonly creators: CreatorsOf<D>;
}

function stepsOf(flow: FlowDeclaration): FlowSteps {
  let fetch: FlowSteps['fetch'];
  if (flow.fetch) {
    fetch = flow.fetch;
  } else {
    const service = flow.service as unknown as (
      ...args: unknown[]
    ) => PromiseLike<{ data: unknown }>;
    const noArgument = flow.noArgument === true;
    fetch = async (action) => {
      const args = noArgument ? [] : payloadArgs(action);
      // The key scope goes to the client beside the payload, never in the body.
      if (action.scope !== undefined) args.push(action.scope);
      const response = await service(...args);
      return response.data;
    };
  }
  return {
    fetch,
    beforeSuccess: flow.beforeSuccess,
    successPayload: flow.successPayload,
    notice: flow.notice,
  };
}

type AnyCreator = (...args: never[]) => RequestAction;

function buildCreators(declaration: SliceDeclaration) {
  const { stem, types } = declaration;
  const success = payloadCreator(types.SUCCESS);
  const failure = payloadCreator(types.FAILURE);
  const resuccess = types.RESUCCESS === undefined ? null : payloadCreator(types.RESUCCESS);
  const all: Record<string, AnyCreator> = {
    [`${stem}Request`]:
      declaration.requestTakes === 'callback'
        ? callbackCreator(types.REQUEST)
        : requestCreator(types.REQUEST),
    [`${stem}Success`]: success,
    [`${stem}Failure`]: failure,
    [`${stem}Reset`]: bareCreator(types.RESET),
  };
  if (types.REFETCH !== undefined) {
    all[`${stem}Refetch`] =
      declaration.refetchTakes === 'nothing'
        ? bareCreator(types.REFETCH)
        : requestCreator(types.REFETCH);
  }
  if (resuccess) all[`${stem}Resuccess`] = resuccess;
  if (types.LOGOUT !== undefined) {
    // This creator's name does not derive from the stem, so the declaration has to supply it.
    if (!declaration.logoutCreator) throw new Error(`${stem}: a LOGOUT type needs a logoutCreator`);
    all[declaration.logoutCreator] = logoutCreator(types.LOGOUT);
  }
  // The three are returned apart from the record so that the handlers get them without a lookup by
  // name.
  return { all, success, failure, resuccess };
}

/** Builds a slice's creators, reducer and watcher from its declaration. */
export function slice<const D extends SliceDeclaration>(declaration: D): Slice<D> {
  const { stem, types, flow } = declaration;
  const creators = buildCreators(declaration);
  const steps = stepsOf(flow);
  const requestHandlerName = `${stem}Saga`;
  const requestHandler: Handler = makeHandler({
    name: requestHandlerName,
    requestHandlerName,
    kind: flow.kind,
    steps,
    success: creators.success,
    failure: creators.failure,
    keepsQuery: declaration.keepsQuery,
  });
  const routes: Route[] = [{ type: types.REQUEST, handler: requestHandler }];

  if (flow.refetch !== undefined) {
    if (types.REFETCH === undefined)
      throw new Error(`${stem}: a refetch flow needs a REFETCH type`);
    if (flow.refetch === 'request') {
      routes.push({ type: types.REFETCH, handler: requestHandler });
    } else {
      if (!creators.resuccess) throw new Error(`${stem}: a refetch flow needs a RESUCCESS type`);
      routes.push({
        type: types.REFETCH,
        handler: makeHandler({
          name: `${stem}RefetchSaga`,
          requestHandlerName,
          kind: flow.refetch,
          steps,
          success: creators.resuccess,
          failure: creators.failure,
          keepsQuery: declaration.keepsQuery,
        }),
      });
    }
  }
  if (declaration.handlers) routes.push(...declaration.handlers);

  return {
    stem,
    types,
    reducer: makeReducer(declaration.reducer, types, declaration.keepsQuery),
    saga: makeWatcher(routes),
    creators: creators.all as CreatorsOf<D>,
  };
}
