import { isSet } from '../../core/isSet';
import { fieldOf } from '../../core/records';

// How a failure value becomes the text that the failure action, the notice and the callback carry.

export const SERVER_MESSAGE_FALLBACK = 'An error occurred while fetching bank data';

export function fallbackText(requestHandlerName: string): string {
  return `An error occurred while ${requestHandlerName}`;
}

function responseBodyField(failure: unknown, name: string): unknown {
  return fieldOf(fieldOf(fieldOf(failure, 'response'), 'data'), name);
}

/** The failure's message, else the `data` of its response body, else the fallback. */
export function failureText(failure: unknown, fallback: string): unknown {
  const message = fieldOf(failure, 'message');
  if (isSet(message)) return message;
  const data = responseBodyField(failure, 'data');
  if (isSet(data)) return data;
  return fallback;
}

/** The server's `message` in the response body first, then the failure's own message. */
export function serverMessageText(failure: unknown): unknown {
  const serverMessage = responseBodyField(failure, 'message');
  if (isSet(serverMessage)) return serverMessage;
  const message = fieldOf(failure, 'message');
  if (isSet(message)) return message;
  return SERVER_MESSAGE_FALLBACK;
}
