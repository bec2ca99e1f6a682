import {
  create,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ApiError, type ApiErrorMessage } from './ApiError';
import { config } from './config';
import { KeyScope, type AttemptOutcome } from './IdempotencyKeys';
import { isSet } from './isSet';
import { isSecretField, logger, redact } from './logger';
import { credentialProblems, messages } from './messages';
import { errorText } from './records';
import { getItem } from './storage';

export const DEFAULT_TIMEOUT_MS = 5000;

export const TIMEOUT_MESSAGE = 'Terjadi kesalahan, Periksa koneksi internet Anda.';

const STATUS_MESSAGES: Record<number, string> = {
  500: 'Internal Server Error',
  401: 'Invalid credentials',
  404: 'Sorry! The data you are looking for could not be found',
};

export type APIClientOptions = {
  /** Whole-request time-out in ms. */
  timeout?: number;
  /** axios' own choice when absent: XMLHttpRequest on the phone and in the browser. */
  adapter?: AxiosAdapter | 'xhr' | 'http' | 'fetch';
};

export type DeleteOptions = { data?: unknown };

export type SendOptions = {
  /**
   * The request moves money or creates a record: it carries an `Idempotency-Key`, the same one
   * only when it is sent again in the same `scope` after an attempt whose outcome is unknown.
   */
  idempotent?: boolean;
  /** The showing of the screen that sends it; without one, every request has a key of its own. */
  scope?: KeyScope;
  /**
   * The text of an idempotent request's unknown outcome (no answer, an unreadable or unusable
   * success): that it may have gone through, and where to look before trying again.
   */
  unknownOutcome?: string;
  /** Whether a success body is a usable answer; another 2xx is an unknown outcome. */
  usable?: (data: unknown) => boolean;
};

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

type QueryRecord = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Names and values are percent-encoded so that a typed text cannot add or split fields.
 * A list value is replaced in the caller's record by its JSON text, which is what goes out.
 */
function queryText(query: QueryRecord): string {
  return Object.keys(query)
    .map((name) => {
      let value = query[name];
      if (Array.isArray(value)) {
        value = JSON.stringify(value);
        query[name] = value;
      }
      return `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
    })
    .join('&');
}

async function addBearerToken(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  // A failed read rejects here, so nothing is sent and the response hook maps the failure.
  const session = await getItem(config.session.AUTH_SESSION);
  const token = isRecord(session) ? session.jwt_token : undefined;
  if (isSet(token)) request.headers.set('Authorization', `Bearer ${String(token)}`);
  return request;
}

// What each failure told of the request, for the key table; the record itself keeps no status.
const outcomes = new WeakMap<ApiError, AttemptOutcome>();
// Failures whose text is the app's own, for want of an answer that could be read.
const toldByApp = new WeakSet<ApiError>();

function outcomeOf(failure: unknown): AttemptOutcome {
  // Not from axios: the request hook failed, and nothing went out.
  if (!isAxiosError(failure)) return 'unsent';
  const status = failure.response?.status;
  if (status === undefined) return 'unknown';
  // A backend that honours the key answers 409 while a request with it is still being handled.
  if (status >= 400 && status < 500 && status !== 409) return 'refused';
  return 'unknown';
}

/** A failure body as it came: its JSON when it is JSON, else the text itself. */
function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return isSet(value) ? [value] : [];
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is string => typeof item === 'string' && isSet(item));
}

/**
 * A record of field problems as one text, a line per problem in the record's order. A credential
 * field gets the app's own line: the server's text for it may echo what was typed.
 */
function fieldProblemsText(problems: Record<string, unknown>): string | undefined {
  const lines = Object.entries(problems).flatMap(([field, value]) => {
    if (!isSecretField(field)) return textsOf(value);
    const given = Array.isArray(value) ? value.length > 0 : isSet(value);
    return given ? [credentialProblems[field]] : [];
  });
  return lines.length > 0 ? lines.join('\n') : undefined;
}

export function toApiError(failure: unknown): ApiError {
  let code: unknown = 0;
  let message: ApiErrorMessage;
  const axiosFailure = isAxiosError(failure) ? failure : undefined;
  let noAnswer = false;
  // The fetch adapter reports a time-out as ETIMEDOUT; XMLHttpRequest and Node's http as ECONNABORTED.
  if (axiosFailure?.code === 'ECONNABORTED' || axiosFailure?.code === 'ETIMEDOUT') {
    message = TIMEOUT_MESSAGE;
  } else if (axiosFailure !== undefined && axiosFailure.response === undefined) {
    // No answer came (no connection, a refused or cut one): axios' own text is English.
    noAnswer = true;
    message = messages.noConnection;
  } else {
    const status = axiosFailure?.response?.status;
    message = (status !== undefined && STATUS_MESSAGES[status]) || errorText(failure);
  }
  const body = parsedBody(axiosFailure?.response?.data);
  if (isSet(body)) {
    if (isRecord(body)) {
      if (isSet(body.message)) message = body.message as ApiErrorMessage;
      if (isRecord(body.data)) message = fieldProblemsText(body.data) ?? message;
      else if (isSet(body.data)) message = body.data as ApiErrorMessage;
      if (isSet(body.code)) code = body.code;
    }
    logger.info('API error', { code, message });
  }
  const error = new ApiError(code, message);
  outcomes.set(error, outcomeOf(failure));
  if (noAnswer) toldByApp.add(error);
  return error;
}

/**
 * A success passes on only with a body that can be read: none at all, or JSON, judged on the text as
 * it arrived. Whatever sits between phone and backend (a portal, a proxy, a cut connection) can
 * answer 200 with something else, and the work it reports was then never done.
 */
function readSuccess(response: AxiosResponse<unknown>): AxiosResponse<unknown> {
  const raw = response.data;
  // Only a custom adapter gives anything but text here.
  if (typeof raw !== 'string' || raw === '') return response;
  try {
    response.data = JSON.parse(raw);
    return response;
  } catch {
    const error = new ApiError(0, messages.answerUnreadable);
    outcomes.set(error, 'unknown');
    toldByApp.add(error);
    logger.info('API error', { code: error.code, message: error.message });
    throw error;
  }
}

function bodyText(body: unknown): string {
  try {
    return JSON.stringify(body) ?? '';
  } catch {
    return String(body);
  }
}

/** The outcome a failure told of the request. */
function outcomeOfFailure(failure: unknown): AttemptOutcome {
  return failure instanceof ApiError ? (outcomes.get(failure) ?? 'unknown') : 'unknown';
}

/**
 * A failure of an idempotent request whose outcome is unknown, and that carries no text of the
 * backend's nor the time-out's, told as that: the work may have been done.
 */
function unknownOutcomeFailure(failure: unknown, text: string | undefined): unknown {
  if (text === undefined || !(failure instanceof ApiError)) return failure;
  if (outcomes.get(failure) !== 'unknown' || !toldByApp.has(failure)) return failure;
  const told = new ApiError(failure.code, text);
  outcomes.set(told, 'unknown');
  return told;
}

/** The only road to the backend: JSON bodies, the stored bearer token, one error record. */
export class APIClient {
  readonly clientInstance: AxiosInstance;

  constructor(baseURL: string, options: APIClientOptions = {}) {
    this.clientInstance = create({
      baseURL,
      timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
      headers: { post: { 'Content-Type': 'application/json' } },
      transitional: { clarifyTimeoutError: false },
      // The body comes as the text that arrived; the response hook judges and parses it.
      responseType: 'text',
      // The backend takes a bearer token and sets no XSRF cookie. In a browser, axios would read
      // one through the async cookie store before every same-origin send, which holds each request
      // back until the page's queued work (a first paint, say) is done.
      withXSRFToken: false,
      ...(options.adapter === undefined ? {} : { adapter: options.adapter }),
    });
    this.clientInstance.interceptors.request.use(addBearerToken);
    this.clientInstance.interceptors.response.use(readSuccess, (failure: unknown) =>
      Promise.reject(toApiError(failure)),
    );
  }

  private send(
    method: string,
    path: string,
    body: unknown,
    options: SendOptions,
    request: (config?: AxiosRequestConfig) => Promise<AxiosResponse<unknown>>,
  ): Promise<AxiosResponse<unknown>> {
    if (!options.idempotent) return request();
    const scope = options.scope ?? new KeyScope();
    const sendWith = async (key: string) => {
      try {
        const response = await request({ headers: { [IDEMPOTENCY_HEADER]: key } });
        if (options.usable && !options.usable(response.data)) {
          const error = new ApiError(0, messages.answerUnusable);
          outcomes.set(error, 'unknown');
          toldByApp.add(error);
          logger.info('API error', { code: error.code, message: error.message });
          throw error;
        }
        return response;
      } catch (failure) {
        throw unknownOutcomeFailure(failure, options.unknownOutcome);
      }
    };
    return scope.run(`${method} ${path}\n${bodyText(body)}`, sendWith, outcomeOfFailure);
  }

  get(path: string, query?: object): Promise<AxiosResponse<unknown>> {
    if (query === undefined) {
      logger.debug(`GET ${path}`);
      return this.clientInstance.get(path);
    }
    const url = `${path}?${queryText(query as QueryRecord)}`;
    // The logged path is rebuilt from the redacted record, so no credential slips in by the query.
    const logged = redact(query) as QueryRecord;
    logger.debug(`GET ${path}?${queryText(logged)}`, logged);
    return this.clientInstance.get(url);
  }

  formData(path: string, data: unknown): Promise<AxiosResponse<unknown>> {
    logger.debug(`POST FormData ${path}`, data);
    return this.clientInstance.post(path, data, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  }

  post(path: string, body?: unknown, options: SendOptions = {}): Promise<AxiosResponse<unknown>> {
    logger.debug(`POST ${path}`, body);
    return this.send('POST', path, body, options, (extra) =>
      this.clientInstance.post(path, body, extra),
    );
  }

  update(path: string, body?: unknown): Promise<AxiosResponse<unknown>> {
    logger.debug(`UPDATE ${path}`, body);
    return this.clientInstance.patch(path, body);
  }

  put(path: string, body?: unknown, options: SendOptions = {}): Promise<AxiosResponse<unknown>> {
    logger.debug(`PUT ${path}`, body);
    return this.send('PUT', path, body, options, (extra) =>
      this.clientInstance.put(path, body, extra),
    );
  }

  delete(path: string, options?: DeleteOptions): Promise<AxiosResponse<unknown>> {
    logger.debug(`DELETE ${path}`, options);
    return this.clientInstance.delete(
      path,
      options?.data === undefined ? undefined : { data: options.data },
    );
  }
}
