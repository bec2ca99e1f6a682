import './platform/randomSource';

/**
 * What one attempt tells of the move it asked for: made (`done`), turned down (`refused`), perhaps
 * made (`unknown`: no answer, a time-out, a 5xx, an unreadable success), or never sent (`unsent`).
 */
export type AttemptOutcome = 'done' | 'refused' | 'unknown' | 'unsent';

export type Attempt = {
  readonly key: string;
  /** Called once, when the attempt has settled. */
  settle(outcome: AttemptOutcome): void;
};

type Entry = { key: string; inFlight: number; uncertain: boolean };

/** A random version 4 UUID. */
export function uuidV4(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The keys of the requests that move money, by what they send. A request sent again with the same
 * body after an attempt that may have reached the backend carries that attempt's key, so a backend
 * that honours it moves the money once. Attempts in flight at the same time share their key: a
 * double tap must not move money twice. Kept in memory only.
 */
export class IdempotencyKeys {
  private readonly entries = new Map<string, Entry>();

  begin(signature: string): Attempt {
    let entry = this.entries.get(signature);
    if (entry === undefined) {
      entry = { key: uuidV4(), inFlight: 0, uncertain: false };
      this.entries.set(signature, entry);
    }
    entry.inFlight += 1;
    const current = entry;
    let settled = false;
    return {
      key: current.key,
      settle: (outcome) => {
        if (settled) return;
        settled = true;
        // A success forgot this entry already: a twin's late answer must not touch a newer press's.
        if (this.entries.get(signature) !== current) return;
        current.inFlight -= 1;
        if (outcome === 'done') {
          this.entries.delete(signature);
          return;
        }
        if (outcome === 'unknown') current.uncertain = true;
        // A refusal means the move was not made under this key; attempts still out decide then.
        if (outcome === 'refused') current.uncertain = false;
        if (current.inFlight === 0 && !current.uncertain) this.entries.delete(signature);
      },
    };
  }
}
