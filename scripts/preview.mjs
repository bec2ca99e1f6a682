#!/usr/bin/env node
// The web preview for a person at the terminal: checks its ports, builds the web app quietly,
// starts the demo backend on it and ends with the address to open. A failed build or server shows
// everything it printed; a working one shows only progress.
// PREVIEW_PORT (default 8080) moves it: the app and its API on that port, the checkout pages on the
// next one, and every address baked into the build with them.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';
import { addressSettings, loadDemoEnv, root } from './demo-env.mjs';

loadDemoEnv();

const HOST = '127.0.0.1';

function readPort() {
  const text = process.env.PREVIEW_PORT?.trim() || '8080';
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65534) {
    console.error(`preview: PREVIEW_PORT must be a port number from 1 to 65534, not "${text}"`);
    process.exit(2);
  }
  return port;
}

/** Resolves with null when `port` can be opened here, else with the reason it cannot. */
function portProblem(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? error.message));
    probe.listen(port, HOST, () => probe.close(() => resolve(null)));
  });
}

/** A port from `from` on whose pair (it and the next) is free, for the hint; 8090 if none is found. */
async function freePair(from) {
  for (let port = from; port < from + 100 && port < 65534; port += 10) {
    if (!(await portProblem(port)) && !(await portProblem(port + 1))) return port;
  }
  return 8090;
}

function stopOnPort(port, role, problem, suggestion) {
  const reason =
    problem === 'EADDRINUSE'
      ? 'is taken (an earlier preview still running?)'
      : `cannot be opened (${problem})`;
  console.error(`preview: port ${port}, for ${role}, ${reason}`);
  console.error(
    `preview: choose another with PREVIEW_PORT (it takes that port and the next), e.g. ` +
      `PREVIEW_PORT=${suggestion} npm run preview`,
  );
  process.exit(1);
}

/** Every port the preview opens, checked before the build so that a taken one stops it at once. */
async function checkPorts(ports) {
  for (const [port, role] of ports) {
    const problem = await portProblem(port);
    if (problem) stopOnPort(port, role, problem, await freePair(ports[0][0] + 10));
  }
}

const appPort = readPort();
const checkoutPort = appPort + 1;
const ports = [
  [appPort, 'the app and its API'],
  [checkoutPort, 'the checkout pages'],
];
const origin = `http://${HOST}:${appPort}`;
// The build bakes these in, the server reads the rest: all of them name the ports checked here.
Object.assign(process.env, addressSettings(origin), {
  DEMO_HOST: HOST,
  DEMO_PORT: String(appPort),
  DEMO_CHECKOUT_PORT: String(checkoutPort),
  DEMO_PUBLIC_URL: `http://${HOST}:${checkoutPort}`,
});

const seconds = (started) => `${((Date.now() - started) / 1000).toFixed(0)}s`;

/** Runs a command with its output held back; resolves with the exit code and all it printed. */
function runQuietly(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env: process.env });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => resolve({ code: 1, output: `${error.message}\n` }));
    child.on('close', (code, signal) =>
      resolve({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(output).toString() }),
    );
  });
}

// Build notes about the bundler's own housekeeping, nothing to act on.
const BUILD_NOISE = [/Bundler cache is empty/i];

async function build() {
  const started = Date.now();
  console.log('preview: building the web app (about ten seconds)...');
  const { code, output } = await runQuietly('npm', ['run', '--silent', 'build:web']);
  if (code !== 0) {
    process.stdout.write(output);
    console.error(`preview: the web build FAILED after ${seconds(started)} (its output is above)`);
    process.exit(code);
  }
  const warnings = output
    .split('\n')
    .filter((line) => /\b(warn|warning|error)\b/i.test(line))
    .filter((line) => !BUILD_NOISE.some((noise) => noise.test(line)));
  for (const line of warnings) console.log(`  ${line.trim()}`);
  console.log(`preview: web app built in ${seconds(started)}`);
}

// Start-up lines of the demo server that the closing line says better, or that only matter to tests.
const SERVER_LISTENING = /^demo server on /;
const SERVER_NOISE = [/DEMO_JWT_SECRET is not set/];

function serve() {
  console.log('preview: starting the demo backend...');
  const server = spawn(process.execPath, ['--import', 'tsx', 'demo-backend/src/main.ts'], {
    cwd: root,
    env: process.env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let listening = false;
  const early = [];

  createInterface({ input: server.stdout }).on('line', (line) => {
    if (SERVER_LISTENING.test(line) && !listening) {
      listening = true;
      console.log(
        `\nPreview ready: open ${origin} (demo accounts: README.md, "Demo accounts"; Ctrl+C stops it)`,
      );
      return;
    }
    if (SERVER_NOISE.some((noise) => noise.test(line))) return;
    if (listening) console.log(line);
    else early.push(line);
  });
  createInterface({ input: server.stderr }).on('line', (line) => {
    if (listening) console.error(line);
    else early.push(line);
  });

  server.on('close', async (code, signal) => {
    if (!listening) {
      // Taken during the build, after the check: the same short message, without the stack.
      const taken = early.map((line) => /EADDRINUSE.*:(\d+)\b/.exec(line)?.[1]).find(Boolean);
      const port = ports.find(([candidate]) => String(candidate) === taken);
      if (port) stopOnPort(port[0], port[1], 'EADDRINUSE', await freePair(appPort + 10));
      for (const line of early) console.error(line);
      console.error('preview: the demo backend could not start (its output is above)');
      process.exit(code || 1);
    }
    process.exit(signal ? 0 : (code ?? 0));
  });
  for (const name of ['SIGINT', 'SIGTERM']) {
    process.on(name, () => server.kill(name));
  }
}

await checkPorts(ports);
await build();
serve();
