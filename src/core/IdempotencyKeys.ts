import './platform/randomSource';

/**
 * What a failed attempt tells of the work it asked for: turned down (`refused`), perhaps done
 * (`unknown`: no answer, a time-out, a 5xx, an unreadable or unusable success), or never sent
 * (`unsent`).
 */
export type AttemptOutcome = 'refused' | 'unknown' | 'unsent';

type Entry = { key: string; epoch: number; running: Promise<unknown> | null };

/** A random version 4 UUID. */
export function uuidV4(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// Moved by sign-out: every key taken before it is forgotten, in every scope.
let epoch = 0;

/** Sign-out: no key of the signed-out user's is sent again. */
export function forgetAllKeys(): void {
  epoch += 1;
}

/**
 * The idempotency keys of one showing of one screen, by what a request sends. Only a retry shares
 * a key: the same request sent again on the same showing after an attempt whose outcome is
 * unknown carries that attempt's key, so a backend that honours it does the work once. A request
 * sent while the same one is still on its way (a double tap) is not sent again: it gets that
 * attempt's answer. A success, a refusal, the end of the showing (`close`) and sign-out forget the
 * key. Kept in memory only.
 */
export class KeyScope {
  private readonly entries = new Map<string, Entry>();

  private closed = false;

  /**
   * Sends `send` with the key for `signature` (method, path and body), and settles the key by the
   * outcome `outcomeOf` tells of a failure.
   */
  run<T>(
    signature: string,
    send: (key: string) => Promise<T>,
    outcomeOf: (failure: unknown) => AttemptOutcome,
  ): Promise<T> {
    let entry = this.entries.get(signature);
    if (entry !== undefined && entry.epoch !== epoch) {
      this.entries.delete(signature);
      entry = undefined;
    }
    if (entry?.running) return entry.running as Promise<T>;
    const current: Entry = entry ?? { key: uuidV4(), epoch, running: null };
    if (!this.closed) this.entries.set(signature, current);
    const forget = () => {
      if (this.entries.get(signature) === current) this.entries.delete(signature);
    };
    const running = send(current.key).then(
      (response) => {
        forget();
        return response;
      },
      (failure: unknown) => {
        current.running = null;
        const outcome = outcomeOf(failure);
        // Unsent: the key stays as it was, kept only when an earlier attempt may have landed.
        if (outcome === 'refused' || (outcome === 'unsent' && entry === undefined)) forget();
        throw failure;
      },
    );
    current.running = running;
    return running;
  }

  /** The showing has ended: its keys are forgotten, and a later request keeps none. */
  close(): void {
    this.closed = true;
    this.entries.clear();
  }
}
