#!/usr/bin/env node
// The web preview for a person at the terminal: builds the web app quietly, starts the demo
// backend on it and ends with the address to open. A failed build or server shows everything
// it printed; a working one shows only progress.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { loadDemoEnv, root } from './demo-env.mjs';

loadDemoEnv();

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
  console.log('preview: building the web app (a minute or so on a first run)...');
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
const SERVER_LISTENING = /^demo server on (\S+)/;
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
    const address = SERVER_LISTENING.exec(line)?.[1];
    if (address && !listening) {
      listening = true;
      console.log(
        `\nPreview ready: open ${address} (demo accounts: README.md, "Demo accounts"; Ctrl+C stops it)`,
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

  server.on('close', (code, signal) => {
    if (!listening) {
      for (const line of early) console.error(line);
      const taken = early.some((line) => line.includes('EADDRINUSE'));
      console.error(
        taken
          ? 'preview: the demo backend could not start: its port is taken (an earlier preview still running?)'
          : 'preview: the demo backend could not start (its output is above)',
      );
      process.exit(code || 1);
    }
    process.exit(signal ? 0 : (code ?? 0));
  });
  for (const name of ['SIGINT', 'SIGTERM']) {
    process.on(name, () => server.kill(name));
  }
}

await build();
serve();
