#!/usr/bin/env node
// Runs a command with the demo settings of .env.example loaded into its environment.
// Values already set in the environment win, so a caller can override any of them.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { mkdirSync } from 'node:fs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.loadEnvFile(path.join(root, '.env.example'));
// Expo's tools must not reach the network: this machine reaches only the package registry.
process.env.EXPO_OFFLINE ??= '1';
process.env.EXPO_NO_TELEMETRY ??= '1';
// Metro caches under the temporary folder; one of this checkout's own keeps its builds apart from
// those of any other checkout on the machine.
if (!process.env.TMPDIR) {
  process.env.TMPDIR = path.join(root, 'node_modules', '.cache', 'tmp');
  mkdirSync(process.env.TMPDIR, { recursive: true });
}

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: with-env.mjs COMMAND [ARGS...]');
  process.exit(2);
}
const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, env: process.env });
if (result.error) {
  console.error(result.error.message);
  process.exit(1);
}
process.exit(result.status ?? 1);
