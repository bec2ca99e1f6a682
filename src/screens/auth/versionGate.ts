/** What the splash does with the backend's version record. */
export type VersionOutcome = 'restore' | 'forceUpdate' | 'offerUpdate' | 'maintenance';

// A numeric text counts as its number; anything else is no number at all.
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : null;
  }
  return null;
}

/** The device's build number, a base-10 whole number given as text. */
export function readBuildNumber(text: string | null): number | null {
  return text !== null && /^\s*\d+\s*$/.test(text) ? Number(text) : null;
}

/**
 * Compares the installed build with the record's Android entry. A failed request, a record
 * without that entry, or bounds that are no numbers all go on to the session restore: the
 * splash must never wait for ever.
 */
export function versionOutcome(
  error: unknown,
  record: unknown,
  buildText: string | null,
): VersionOutcome {
  if (error) return 'restore';
  const android =
    typeof record === 'object' && record !== null
      ? (record as Record<string, unknown>).android
      : undefined;
  if (typeof android !== 'object' || android === null) return 'restore';
  const entry = android as Record<string, unknown>;

  const build = readBuildNumber(buildText);
  const required = numberOf(entry.required);
  const latest = numberOf(entry.latest);
  if (build === null || required === null || latest === null) return 'restore';

  if (build < required) return 'forceUpdate';
  if (build < latest) return 'offerUpdate';
  const maintenance = numberOf(entry.maintenance);
  if (maintenance !== null && build < maintenance) return 'maintenance';
  return 'restore';
}
