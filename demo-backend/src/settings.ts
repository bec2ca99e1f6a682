import { randomBytes } from 'node:crypto';

/** One platform's entry of the version record. */
export interface PlatformVersion {
  latest: number;
  required: number;
  maintenance: number;
  version: string;
}

export interface VersionRecord {
  android: PlatformVersion;
  ios: PlatformVersion;
}

export interface Settings {
  host: string;
  port: number;
  /** Port of the checkout pages, an origin apart from the app's so that their frame cannot reach it. */
  checkoutPort: number;
  /** Address the browser reaches the checkout pages at; the checkout links start with it. */
  publicUrl: string;
  /** HS256 key of the access and refresh tokens. */
  jwtSecret: Uint8Array;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  version: VersionRecord;
  testHooks: boolean;
}

type Env = Record<string, string | undefined>;

function wholeNumber(env: Env, name: string, fallback: number, min = 0): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, got "${text}"`);
  }
  return value;
}

/**
 * Reads the demo backend's settings from the environment. Defaults let the app of .env.example
 * (build 10) straight through the version gate: required 1, latest 10, no maintenance.
 */
export function readSettings(env: Env = process.env): Settings {
  const host = env.DEMO_HOST || '127.0.0.1';
  const port = wholeNumber(env, 'DEMO_PORT', 8080);
  const checkoutPort = wholeNumber(env, 'DEMO_CHECKOUT_PORT', port + 1);
  if (checkoutPort === port) {
    throw new Error(`DEMO_CHECKOUT_PORT must differ from DEMO_PORT (${port})`);
  }
  const secretText = env.DEMO_JWT_SECRET;
  if (secretText !== undefined && secretText !== '' && secretText.length < 32) {
    throw new Error('DEMO_JWT_SECRET must be at least 32 characters long');
  }
  // Without a configured secret every start signs with a fresh one, so old tokens stop working.
  const jwtSecret = secretText ? new TextEncoder().encode(secretText) : randomBytes(32);
  const android: PlatformVersion = {
    latest: wholeNumber(env, 'DEMO_VERSION_LATEST', 10),
    required: wholeNumber(env, 'DEMO_VERSION_REQUIRED', 1),
    maintenance: wholeNumber(env, 'DEMO_VERSION_MAINTENANCE', 0),
    version: env.DEMO_VERSION_NAME || '1.0.0',
  };
  return {
    host,
    port,
    checkoutPort,
    publicUrl: (env.DEMO_PUBLIC_URL || `http://${host}:${checkoutPort}`).replace(/\/+$/, ''),
    jwtSecret,
    accessTokenSeconds: wholeNumber(env, 'DEMO_ACCESS_TOKEN_SECONDS', 3600, 1),
    refreshTokenSeconds: wholeNumber(env, 'DEMO_REFRESH_TOKEN_SECONDS', 30 * 24 * 3600, 1),
    version: { android, ios: { ...android } },
    testHooks: env.DEMO_TEST_HOOKS === '1',
  };
}
