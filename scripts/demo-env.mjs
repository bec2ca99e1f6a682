// The demo settings of .env.example, loaded into this process's environment. Values already
// set win, so a caller can override any of them.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function loadDemoEnv() {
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
}

/**
 * The settings that carry the demo server's address, moved to `origin` ("http://127.0.0.1:8080"):
 * the API, the banner pictures, the print preview and the store listing.
 */
export function addressSettings(origin) {
  return {
    API_BASE_URL: `${origin}/api`,
    BANNER_IMAGE_HOST: `${origin}/api`,
    PRINT_PREVIEW_HOST: origin,
    ANDROID_STORE_URL: `${origin}/store-listing`,
  };
}
