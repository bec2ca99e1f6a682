/*
 * Starts the demo server as a process: reads the settings from the environment, builds the app,
 * opens the checkout and main ports in turn, and closes the app on a stop signal.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from './server.ts';
import { readSettings } from './settings.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * The default is resolved from this module's folder, so the working directory doesn't matter.
 */
const webRoot = process.env.DEMO_WEB_ROOT ?? path.resolve(here, '../../dist');
const settings = readSettings(process.env);

const app = await buildServer({ webRoot, testHooks: settings.testHooks, settings });
// The checkout pages first: the main port answering means the whole server is up.
await app.checkoutPages.listen({ host: settings.host, port: settings.checkoutPort });
await app.listen({ host: settings.host, port: settings.port });
console.log(
  `demo server on http://${settings.host}:${settings.port} (web build: ${webRoot}, API under /api` +
    `, checkout pages on ${settings.publicUrl}${settings.testHooks ? ', test hooks on' : ''})`,
);
if (!process.env.DEMO_JWT_SECRET) {
  console.log('DEMO_JWT_SECRET is not set: tokens are signed with a fresh random key');
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The exit waits for `close` to finish, then reports success with code 0.
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
