import type { KeyScope } from '../core/IdempotencyKeys';

// The shapes every slice shares. Backend bodies stay `unknown` until a reader checks them.

/** Completion function of a request or refetch: (failure text, null) or (null, body). */
export type RequestCallback = (error: unknown, data: unknown) => unknown;

/** The sign-out callback is called with no arguments. */
export type LogoutCallback = () => unknown;

export interface RequestAction {
  type: string;
  payload?: unknown;
  callback?: RequestCallback | LogoutCallback | null;
  /** On the success of a slice that keeps its query: the payload of the request it answers. */
  query?: unknown;
  /** The showing of the screen that sent a request that moves money or creates a record. */
  scope?: KeyScope;
}

export interface ActionTypeSet {
  readonly REQUEST: string;
  readonly SUCCESS: string;
  readonly FAILURE: string;
  readonly RESET: string;
  readonly REFETCH?: string;
  readonly RESUCCESS?: string;
  readonly LOGOUT?: string;
}

export interface SliceState {
  readonly loading: boolean;
  readonly data: unknown;
  readonly error: unknown;
  /** In a slice that keeps it: the query of the first page `data` starts with. */
  readonly query?: unknown;
}
