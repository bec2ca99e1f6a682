// Shared by the guarded environment and the tests' `expectConsole`, which live in two realms.
export const GUARD_KEY = '__consoleGuard__';

export type GuardedKind = 'error' | 'warn';

export type ConsoleGuard = {
  expect(kind: GuardedKind, pattern: string | RegExp): void;
};
