#!/usr/bin/env node
// Runs a command with the demo settings of .env.example loaded into its environment.
import { spawnSync } from 'node:child_process';
import { loadDemoEnv, root } from './demo-env.mjs';

loadDemoEnv();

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
