import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/browser.ts';

/** One web build and the demo backend serving it, as scripts/e2e.mjs prepared them. */
interface E2eServer {
  name: string;
  port: number;
  webRoot: string;
  env: Record<string, string>;
}

const serversText = process.env.E2E_SERVERS;
if (!serversText) {
  throw new Error('Run the browser tests with `npm run test:e2e`: it builds the web app for them.');
}
const servers = JSON.parse(serversText) as E2eServer[];
const origin = (server: E2eServer) => `http://127.0.0.1:${server.port}`;
const others = servers.filter((server) => server.name !== 'app');

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/playwright',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
    screenshot: 'off',
  },
  projects: servers.map((server) => ({
    name: server.name,
    use: { baseURL: origin(server) },
    ...(server.name === 'app'
      ? // Anchored at this folder: a checkout whose own path holds a build's name keeps its tests.
        { testIgnore: others.map((other) => `${path.join(__dirname, 'e2e', other.name)}/**`) }
      : { testDir: `./e2e/${server.name}` }),
  })),
  webServer: servers.map((server) => ({
    command: 'node --import tsx demo-backend/src/main.ts',
    url: `${origin(server)}/api/health`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: {
      DEMO_PORT: String(server.port),
      DEMO_TEST_HOOKS: '1',
      DEMO_WEB_ROOT: server.webRoot,
    },
  })),
});
