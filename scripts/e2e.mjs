#!/usr/bin/env node
// Runs the browser tests when a Chromium is found; without one it skips them and says so,
// unless REQUIRE_BROWSER=1 (CI), where a missing browser is an error.
import { spawnSync, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  try {
    return (
      execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

if (!findChromium()) {
  if (process.env.REQUIRE_BROWSER === '1') {
    console.error(
      'browser tests: no Chromium found (set CHROMIUM_PATH or install chromium), and REQUIRE_BROWSER=1',
    );
    process.exit(1);
  }
  console.log(
    'browser tests SKIPPED: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)',
  );
  process.exit(0);
}
if (!existsSync('dist/index.html')) {
  console.error('browser tests: no web build in dist/ (run npm run build:web first)');
  process.exit(1);
}
const result = spawnSync(
  'node',
  ['scripts/with-env.mjs', 'playwright', 'test', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
