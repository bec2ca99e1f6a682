import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/browser.ts';
import { origin, servers, workers } from './e2e/servers.ts';

const others = servers.filter((server) => server.name !== 'app');

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/playwright',
  // Every test starts from a reset backend of its worker's own, so any two can run side by side.
  fullyParallel: true,
  workers,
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
    // The first worker's; the fixtures give each worker its own (e2e/fixtures.ts).
    use: { baseURL: origin(server.ports[0]) },
    ...(server.name === 'app'
      ? // Anchored at this folder: a checkout whose own path holds a build's name keeps its tests.
        { testIgnore: others.map((other) => `${path.join(__dirname, 'e2e', other.name)}/**`) }
      : { testDir: `./e2e/${server.name}` }),
  })),
  webServer: servers.flatMap((server) =>
    server.ports.map((port, index) => ({
      command: 'node --import tsx demo-backend/src/main.ts',
      url: `${origin(port)}/api/health`,
      reuseExistingServer: false,
      timeout: 30_000,
      env: {
        DEMO_PORT: String(port),
        DEMO_CHECKOUT_PORT: String(server.checkoutPorts[index]),
        DEMO_TEST_HOOKS: '1',
        DEMO_WEB_ROOT: server.webRoots[index],
      },
    })),
  ),
});
