// The building blocks of the readers: each gives its empty value for a missing or mistyped field.
import { fieldOf } from '../../core/records';
import type { RootState } from '../rootReducer';
import type { StateKey } from '../order';

export { fieldOf };

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text field that the backend may also send as a number: a finite number as its decimal text. */
export function textOrNumberOf(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);
}

/** A finite number, or a text that holds one (the backend writes some amounts as text); else null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export function flagOf(value: unknown): boolean {
  return value === true;
}

export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * A selector that reads one slice's `data` with `read`, and gives the same result again while the
 * data is the same record: `useAppSelector` re-renders on every new result.
 */
export function fromSlice<T>(key: StateKey, read: (data: unknown) => T): (state: RootState) => T {
  let lastData: unknown;
  let last: { value: T } | null = null;
  return (state) => {
    const data = state[key].data;
    if (last === null || data !== lastData) {
      lastData = data;
      last = { value: read(data) };
    }
    return last.value;
  };
}

/** A backend record handed on whole (a screen's params); an empty one for anything else. */
export function recordOf(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
