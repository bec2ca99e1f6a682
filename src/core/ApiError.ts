/** A message is a text, unless the backend's failure body carried another `data` value: that comes unchanged. */
export type ApiErrorMessage = string | number | boolean | object;

/** The one record every failed backend call rejects with. The HTTP status is not kept. */
export class ApiError {
  readonly name = 'ApiError';

  constructor(
    /** 0, unless the failure body carried a set `code`, kept as the body gave it. */
    readonly code: unknown,
    readonly message: ApiErrorMessage,
  ) {}
}
