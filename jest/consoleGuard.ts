// A test fails when it writes a console error or warning it did not declare with `expectConsole`,
// so a newcomer's run shows nothing but the summary. The app logger's debug and info lines are held
// and shown only under a test that fails, where they tell what the flows did. console.log is left
// alone: no app code writes it, and a probe someone adds while debugging a test should show at once.
import type { JestEnvironment } from '@jest/environment';
import type { Circus } from '@jest/types';
import path from 'node:path';
import { format } from 'node:util';

import { GUARD_KEY, type ConsoleGuard, type GuardedKind } from './consoleGuardKey';

const GUARDED: GuardedKind[] = ['error', 'warn'];
const HELD = ['debug', 'info'] as const;

type Line = { kind: string; text: string; frames: string[]; outside: boolean };
type Expected = { kind: GuardedKind; pattern: string | RegExp; seen: boolean; frames: string[] };

// Frames of React's own warning machinery say nothing about which code caused the line.
const NOISE = [/node_modules\/react-test-renderer\//, /node_modules\/react\//, /\(node:/];
const TEXT_LINES = 12;

/** The stack of the call into the guard, without the guard's own frames. */
function callerFrames(): string[] {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .filter((frame) => /^\s*at /.test(frame) && !frame.includes(__filename))
    // A missing line is the fault of the test that asked for it, not of the helper it asked.
    .filter((frame) => !/[/\\]expectConsole\.ts:/.test(frame));
  const telling = frames.filter((frame) => !NOISE.some((noise) => noise.test(frame)));
  return telling.length > 0 ? telling : frames;
}

function patternText(pattern: string | RegExp): string {
  return typeof pattern === 'string' ? JSON.stringify(pattern) : String(pattern);
}

function matches(pattern: string | RegExp, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/** One console line as the failure shows it: its method, its text and the app frame it came from. */
function show(line: Line, root: string, outside: string): string {
  const when = line.outside ? ` (${outside})` : '';
  const [first, ...rest] = line.text.split('\n');
  const more = rest.length > TEXT_LINES ? [...rest.slice(0, TEXT_LINES), '…'] : rest;
  const own = line.frames.find(
    (frame) => /:\d+:\d+\)?$/.test(frame) && !frame.includes('node_modules'),
  );
  // Written without its "at", or Jest would take the rest of the message for a stack trace.
  const from = own
    ?.trim()
    .replace(/^at /, '')
    .split(root + path.sep)
    .join('');
  return [
    `  console.${line.kind}${when}: ${first}`,
    ...more.map((text) => `      ${text}`),
    ...(from ? [`    from ${from}`] : []),
  ].join('\n');
}

/** The test's failure, with the stack of the first line it names, so Jest points at its source. */
function failure(message: string, frames: string[]): Error {
  const error = new Error(message);
  error.stack = [message, ...frames].join('\n');
  return error;
}

type EnvironmentClass = new (...args: any[]) => JestEnvironment;

export function guardConsole<Base extends EnvironmentClass>(Environment: Base): Base {
  const inherited:
    ((event: Circus.Event, state: Circus.State) => void | Promise<void>) | undefined =
    Environment.prototype.handleTestEvent;
  return class GuardedEnvironment extends Environment {
    private lines: Line[] = [];
    private held: { kind: (typeof HELD)[number]; args: unknown[] }[] = [];
    private expected: Expected[] = [];
    private inTest = false;
    private root = process.cwd();
    private writeHeld: Partial<Record<(typeof HELD)[number], (...args: unknown[]) => void>> = {};

    constructor(...args: any[]) {
      super(...args);
      this.root = args[0]?.projectConfig?.rootDir ?? this.root;
    }

    async setup() {
      await super.setup();
      // The runner has put the test's console on the global by now.
      const target = this.global.console as unknown as Record<string, (...args: unknown[]) => void>;
      for (const kind of GUARDED) {
        target[kind] = (...args: unknown[]) => this.record(kind, args);
      }
      for (const kind of HELD) {
        this.writeHeld[kind] = target[kind].bind(target);
        target[kind] = (...args: unknown[]) => {
          this.held.push({ kind, args });
        };
      }
      const guard: ConsoleGuard = {
        expect: (kind, pattern) => {
          if (!this.inTest) throw new Error('expectConsole belongs in a test or its beforeEach');
          this.expected.push({ kind, pattern, seen: false, frames: callerFrames() });
        },
      };
      (this.global as Record<string, unknown>)[GUARD_KEY] = guard;
    }

    private record(kind: GuardedKind, args: unknown[]) {
      const text = format(...args);
      const expected = this.inTest
        ? this.expected.find((entry) => entry.kind === kind && matches(entry.pattern, text))
        : undefined;
      if (expected) {
        expected.seen = true;
        return;
      }
      this.lines.push({ kind, text, frames: callerFrames(), outside: !this.inTest });
    }

    /** `outside` says when the lines printed outside a test came, for the message. */
    private verdict(outside: string): Error | undefined {
      const problems: string[] = [];
      if (this.lines.length > 0) {
        problems.push(
          'It wrote to the console unexpectedly (if the test means to, say so with expectConsole):\n' +
            this.lines.map((line) => show(line, this.root, outside)).join('\n'),
        );
      }
      const unmet = this.expected.filter((entry) => !entry.seen);
      for (const entry of unmet) {
        problems.push(
          `It expected a console.${entry.kind} matching ${patternText(entry.pattern)}; none came.`,
        );
      }
      const frames = this.lines[0]?.frames ?? unmet[0]?.frames ?? [];
      this.lines = [];
      this.expected = [];
      return problems.length > 0 ? failure(problems.join('\n\n'), frames) : undefined;
    }

    private replayHeld(failed: boolean) {
      if (failed) {
        for (const { kind, args } of this.held) this.writeHeld[kind]?.(...args);
      }
      this.held = [];
    }

    handleTestEvent: Circus.EventHandler = (event: Circus.Event, state: Circus.State) => {
      const inheritedResult = inherited?.call(this, event, state);
      this.follow(event, state);
      return inheritedResult;
    };

    private follow(event: Circus.Event, state: Circus.State) {
      if (event.name === 'test_start') {
        this.inTest = true;
      } else if (event.name === 'test_skip' || event.name === 'test_todo') {
        this.inTest = false;
      } else if (event.name === 'test_done') {
        this.inTest = false;
        const problem = this.verdict('before this test began: after the previous one, or at load');
        if (problem) event.test.errors.push(problem);
        this.replayHeld(event.test.errors.length > 0);
      } else if (event.name === 'run_finish') {
        // Lines after the last test (an afterAll, a late timer) fail the file itself.
        const problem = this.verdict('after the last test');
        if (problem) state.unhandledErrors.push(problem);
        this.replayHeld(problem !== undefined);
      }
    }
  };
}
