import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from './server.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const host = process.env.DEMO_HOST ?? '127.0.0.1';
const port = Number(process.env.DEMO_PORT ?? 8080);
const webRoot = process.env.DEMO_WEB_ROOT ?? path.resolve(here, '../../dist');

const testHooks = process.env.DEMO_TEST_HOOKS === '1';
const app = await buildServer({ webRoot, testHooks });
await app.listen({ host, port });
console.log(`demo server on http://${host}:${port} (web build: ${webRoot}, API under /api)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
