// The one logger of the app. Callers pass what they log through `redact` first.

// Credentials never reach a log line, at any depth of a logged record.
const SECRET_FIELDS = new Set([
  'password',
  'old_password',
  'new_password',
  'confirm_new_password',
  'refresh_token',
  'jwt_token',
  'jwt_refresh_token',
  'token',
]);

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (!SECRET_FIELDS.has(name)) copy[name] = redact(field);
  }
  return copy;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(redact(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

export const logger = {
  debug(message: string, detail?: unknown): void {
    console.debug(detail === undefined ? message : `${message} ${text(detail)}`);
  },
  info(message: string, detail?: unknown): void {
    console.info(detail === undefined ? message : `${message} ${text(detail)}`);
  },
};
