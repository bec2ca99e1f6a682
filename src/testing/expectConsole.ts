// Says, where it happens, that the running test writes a console error or warning on purpose.
// Without it the Jest setup fails the test and names the line (see jest/consoleGuard.ts).
import { GUARD_KEY, type ConsoleGuard, type GuardedKind } from '../../jest/consoleGuardKey';

/**
 * The running test (call it in the test or its `beforeEach`) writes at least one `console[kind]`
 * line whose text contains `pattern` (a string) or matches it (a RegExp); such lines stay quiet,
 * and the test fails if none comes.
 */
export function expectConsole(kind: GuardedKind, pattern: string | RegExp): void {
  const guard = (globalThis as Record<string, unknown>)[GUARD_KEY] as ConsoleGuard | undefined;
  if (!guard) throw new Error('expectConsole needs the guarded test environment of jest.config.js');
  guard.expect(kind, pattern);
}
