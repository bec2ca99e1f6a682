import { isSet } from '../../core/isSet';

// How a failure value becomes the text that the failure action, the notice and the callback carry.

export const SERVER_MESSAGE_FALLBACK = 'An error occurred while fetching bank data';

export function fallbackText(requestHandlerName: string): string {
  return `An error occurred while ${requestHandlerName}`;
}

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

function responseBodyField(failure: unknown, name: string): unknown {
  return field(field(field(failure, 'response'), 'data'), name);
}

/** The failure's message, else the `data` of its response body, else the fallback. */
export function failureText(failure: unknown, fallback: string): unknown {
  const message = field(failure, 'message');
  if (isSet(message)) return message;
  const data = responseBodyField(failure, 'data');
  if (isSet(data)) return data;
  return fallback;
}

/** The server's `message` in the response body first, then the failure's own message. */
export function serverMessageText(failure: unknown): unknown {
  const serverMessage = responseBodyField(failure, 'message');
  if (isSet(serverMessage)) return serverMessage;
  const message = field(failure, 'message');
  if (isSet(message)) return message;
  return SERVER_MESSAGE_FALLBACK;
}
