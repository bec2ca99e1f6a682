import type { KeyScope } from '../../core/IdempotencyKeys';
import type { LogoutCallback, RequestAction, RequestCallback } from '../types';

/** `scope`: the showing of the screen that sends the request, for its idempotency key. */
export type RequestCreator = (
  payload?: unknown,
  callback?: RequestCallback | null,
  scope?: KeyScope,
) => RequestAction;
export type CallbackCreator = (callback?: RequestCallback | null) => RequestAction;
export type PayloadCreator = (payload?: unknown) => RequestAction;
export type BareCreator = () => RequestAction;
export type LogoutCreator = (callback?: LogoutCallback | null) => RequestAction;

type Field = 'payload' | 'callback' | 'scope';

// A field whose argument the caller left out stays out of the record.
function creator(type: string, fields: readonly Field[]) {
  // Rest arguments are needed because their length tells a missing argument from an explicit
  // undefined. For a request creator, f(q) gives type and payload only, while f(q, undefined) also
  // has a callback key holding undefined. Arguments beyond the named fields are dropped.
  return (...args: unknown[]): RequestAction => {
    const action: Record<string, unknown> = { type };
    fields.forEach((field, index) => {
      if (index < args.length) action[field] = args[index];
    });
    return action as unknown as RequestAction;
  };
}

export const requestCreator = (type: string): RequestCreator =>
  creator(type, ['payload', 'callback', 'scope']);
export const callbackCreator = (type: string): CallbackCreator => creator(type, ['callback']);
export const payloadCreator = (type: string): PayloadCreator => creator(type, ['payload']);
export const bareCreator = (type: string): BareCreator => creator(type, []);
export const logoutCreator = (type: string): LogoutCreator => creator(type, ['callback']);
