const WIB_OFFSET_MS = 7 * 3600 * 1000;

/** `created_on` in the one form the backend sends: ISO 8601 in Western Indonesian Time, "+07:00". */
export function toCreatedOn(instant: Date | number): string {
  const shifted = new Date(new Date(instant).getTime() + WIB_OFFSET_MS);
  return `${shifted.toISOString().slice(0, 19)}+07:00`;
}

/** The fixed instant the seed's rows count back from, so seeded dates read the same on every run. */
export const SEED_ANCHOR = Date.parse('2026-12-20T09:15:00+07:00');

export function seedTime(minutesBefore: number): string {
  return toCreatedOn(SEED_ANCHOR - minutesBefore * 60_000);
}
