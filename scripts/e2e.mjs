#!/usr/bin/env node
// Runs the browser tests. Each web build of e2e/builds.json is made once, then copied for every
// worker with every address that names the server (API, banner pictures, print preview, store
// listing) on a free port, and Playwright serves each copy with a demo backend of its own on that
// port, its checkout pages on a second free port. So tests run side by side (a test resets its
// backend's whole state), and never collide with a running preview or with anything else that
// holds a port.
// Without a Chromium the tests are skipped and say so, unless REQUIRE_BROWSER=1 (CI).
import { spawnSync, execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { addressSettings } from './demo-env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.loadEnvFile(path.join(root, '.env.example'));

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

/** A port nothing listens on right now, chosen by the system. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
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

/** `E2E_WORKERS`, else a third of the cores (a worker drives a browser, a backend and a page). */
function workerCount() {
  const setting = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(setting) && setting > 0) return setting;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));
}

/** A copy of the build in `from` whose addresses name `to` instead of `origin`. */
function copyBuild(from, dest, origin, to) {
  rmSync(dest, { recursive: true, force: true });
  cpSync(from, dest, { recursive: true });
  const rewrite = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) rewrite(file);
      else if (/\.(js|html|json)$/.test(entry.name)) {
        const text = readFileSync(file, 'utf8');
        if (text.includes(origin)) writeFileSync(file, text.split(origin).join(to));
      }
    }
  };
  rewrite(dest);
}

const workers = workerCount();
// Each build names this stand-in origin; its copies name their servers' ports, chosen only once
// every build is done, so that nothing else has had the time to take them.
const STAND_IN = 'http://127.0.0.1:65535';
const { builds } = JSON.parse(readFileSync(path.join(root, 'e2e/builds.json'), 'utf8'));
const built = [];
for (const build of builds) {
  const output = path.join(root, 'test-results', 'web', `${build.name}-build`);
  rmSync(output, { recursive: true, force: true });
  // Metro keeps its cache under the temporary folder, shared by every checkout on the machine: a
  // build with other settings running beside this one could otherwise hand its modules to ours.
  const tmp = path.join(root, 'node_modules', '.cache', 'e2e-tmp', build.name);
  mkdirSync(tmp, { recursive: true });
  console.log(`browser tests: web build "${build.name}"`);
  const env = { ...build.settings, ...addressSettings(STAND_IN) };
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', output, '--clear'],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp, ...env },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) {
    process.stdout.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    console.error(`browser tests: the web build "${build.name}" failed`);
    process.exit(1);
  }
  built.push({ build, output });
}

const taken = new Set();
async function untakenPort() {
  let port = await freePort();
  while (taken.has(port)) port = await freePort();
  taken.add(port);
  return port;
}

const servers = [];
for (const { build, output } of built) {
  const ports = [];
  const checkoutPorts = [];
  const webRoots = [];
  for (let index = 0; index < workers; index++) {
    const port = await untakenPort();
    const webRoot = path.join(root, 'test-results', 'web', `${build.name}-${index}`);
    copyBuild(output, webRoot, STAND_IN, `http://127.0.0.1:${port}`);
    ports.push(port);
    // The checkout pages come from the backend's records, so no build names their port.
    checkoutPorts.push(await untakenPort());
    webRoots.push(webRoot);
  }
  const env = { ...build.settings, ...addressSettings(`http://127.0.0.1:${ports[0]}`) };
  console.log(
    `browser tests: "${build.name}" on ports ${ports.join(', ')}, checkout pages on ${checkoutPorts.join(', ')}`,
  );
  servers.push({ name: build.name, ports, checkoutPorts, webRoots, env });
}

// The tests read the same settings as the builds (the "app" build's addresses first).
const appServer = servers.find((server) => server.name === 'app') ?? servers[0];
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    ...appServer.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    E2E_SERVERS: JSON.stringify(servers),
    E2E_WORKERS: String(workers),
  },
});
process.exit(result.status ?? 1);
