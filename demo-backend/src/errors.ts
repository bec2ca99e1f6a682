/** An answer other than success: the status and the body, which always carries a `message`. */
export class HttpError extends Error {
  /**
   * The HTTP status to answer with; `body` is what gets sent.
   */
  readonly status: number;
  readonly body: { message: string; code: string; data?: unknown };

  constructor(status: number, message: string, code: string, data?: unknown) {
    super(message);
    this.status = status;
    // Only undefined leaves `data` out; a null passed in stays as a field.
    this.body = data === undefined ? { message, code } : { message, code, data };
  }
}

/**
 * The one shorthand that passes `data` on; the others answer with `message` and `code` alone.
 */
export const badRequest = (message: string, data?: unknown) =>
  new HttpError(400, message, 'BAD_REQUEST', data);
/**
 * Callers may give their own message, while `code` stays fixed.
 */
export const unauthorized = (message = 'Sesi Anda tidak valid, silakan masuk kembali') =>
  new HttpError(401, message, 'UNAUTHORIZED');
export const forbidden = () =>
  new HttpError(403, 'Anda tidak memiliki akses ke fitur ini', 'FORBIDDEN');
export const notFound = (message = 'Data tidak ditemukan') =>
  new HttpError(404, message, 'NOT_FOUND');
export const conflict = (message: string) => new HttpError(409, message, 'CONFLICT');
