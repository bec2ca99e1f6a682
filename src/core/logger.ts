// The one logger of the app. Callers pass what they log through `redact` first.

// Credentials never reach a log line, at any depth of a logged record.
export const SECRET_FIELD_NAMES = [
  'password',
  'old_password',
  'new_password',
  'confirm_new_password',
  'refresh_token',
  'jwt_token',
  'jwt_refresh_token',
  'token',
] as const;

export type SecretField = (typeof SECRET_FIELD_NAMES)[number];

const SECRET_FIELDS = new Set<string>(SECRET_FIELD_NAMES);

export function isSecretField(name: string): name is SecretField {
  return SECRET_FIELDS.has(name);
}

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

function line(message: string, detail: unknown): string {
  return detail === undefined ? message : `${message} ${text(detail)}`;
}

export type Logger = {
  debug(message: string, detail?: unknown): void;
  info(message: string, detail?: unknown): void;
};

/**
 * Debug lines carry request bodies (names, id numbers, addresses, account numbers): a release
 * build writes none of them to the device log. Information lines stay, redacted as ever.
 */
export function createLogger(development: boolean): Logger {
  return {
    debug(message, detail) {
      if (development) console.debug(line(message, detail));
    },
    info(message, detail) {
      console.info(line(message, detail));
    },
  };
}

export const logger = createLogger(__DEV__);
