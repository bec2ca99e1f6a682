/*
 * Checks the console guard from outside, since a guard that fails tests cannot be shown failing
 * within a passing one. One child Jest runs the fixture before the tests, and they all read its
 * shared result: the per-test outcomes, the file's failure message and the printed output.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');

type Assertion = { title: string; status: string; failureMessages: string[] };

// The fixture's tests, run by a Jest of their own under the guarded Node environment.
function runFixture() {
  const config = {
    rootDir: root,
    roots: ['<rootDir>/jest/fixtures'],
    testMatch: ['**/console.fixture.ts'],
    testEnvironment: '<rootDir>/jest/nodeEnvironment.ts',
    transform: {
      '\\.[jt]sx?$': [
        'babel-jest',
        { configFile: path.join(root, 'demo-backend/babel.config.cjs') },
      ],
    },
  };
  const jestBin = path.join(root, 'node_modules/jest/bin/jest.js');
  // With --json the report goes to stdout and the readable output to stderr. Colours are off so
  // that the patterns below match plain text. The exit code is not checked, because the fixture
  // contains tests that must fail.
  const run = spawnSync(
    process.execPath,
    [
      jestBin,
      '--config',
      JSON.stringify(config),
      '--runInBand',
      '--ci',
      '--watchman=false',
      '--json',
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  if (!run.stdout) throw new Error(`the fixture's Jest reported nothing:\n${run.stderr}`);
  const report = JSON.parse(run.stdout);
  // testMatch admits a single fixture file, so its result is the first.
  const file = report.testResults[0];
  const results = new Map<string, Assertion>(
    file.assertionResults.map((each: Assertion) => [each.title, each]),
  );
  return { results, fileFailure: String(file.message), output: run.stderr };
}

let run: ReturnType<typeof runFixture>;
beforeAll(() => {
  // Starting a whole Jest takes time, hence the limit of a minute for this hook.
  run = runFixture();
}, 60_000);

describe('the console guard', () => {
  // Each row gives the fixture test's title, its expected status and a part of its failure
  // message; null skips the message check.
  it.each([
    ['prints an error it does not expect', 'failed', 'console.error: boom at the press'],
    ['prints a warning it expects', 'passed', null],
    [
      'expects a warning that never comes',
      'failed',
      'It expected a console.warn matching "never printed"; none came.',
    ],
    ['writes debug lines and passes', 'passed', null],
    // A line from a timer the previous test left fails the test it lands in.
    ['runs after the late timer', 'failed', 'console.warn: warning from a late timer'],
  ])('%s: %s', (title, status, message) => {
    const result = run.results.get(title);
    expect(result?.status).toBe(status);
    if (message) expect(result?.failureMessages.join('\n')).toContain(message);
  });

  it('names where an unexpected line came from', () => {
    const message = run.results.get('prints an error it does not expect')?.failureMessages[0];
    // The 5 is the line of the console call in the fixture, so moving that call means changing
    // this pattern.
    expect(message).toMatch(/from .*jest\/fixtures\/console\.fixture\.ts:5:\d+/);
  });

  it('fails the file for a line after its last test', () => {
    // No test is left to blame at that point, so the guard reports the line as an error of the
    // run, which surfaces in the file's message.
    expect(run.fileFailure).toContain('console.error (after the last test)');
    expect(run.fileFailure).toContain('error after the last test');
  });

  it('shows the debug and info lines of a failing test only', () => {
    // As Jest prints a console call: its method, then its text on the next line.
    expect(run.output).toMatch(/console\.debug\n\s+debug line of a failing test/);
    // Held lines of a passing test are dropped, never printed.
    expect(run.output).not.toMatch(/console\.(debug|info)\n\s+\w+ line of a passing test/);
  });
});
