// Small readers for values that come from outside (backend bodies, failures), typed `unknown`.

/** A field of a record; undefined when the value is not a record. */
export function fieldOf(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** The text of a failure, for a message or a log line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
