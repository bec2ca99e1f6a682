#!/usr/bin/env node
// Copies the web assets that must be served locally (never from a CDN) into public/,
// which the web export ships as they are.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));

const lottieWeb = path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
mkdirSync(path.join(root, 'public'), { recursive: true });
copyFileSync(
  path.join(lottieWeb, 'dist', 'dotlottie-player.wasm'),
  path.join(root, 'public', 'dotlottie-player.wasm'),
);
console.log('web assets copied to public/');
