// The web builds and demo backends that scripts/e2e.mjs prepared: for each build, one copy and one
// backend per worker, so that tests running side by side never share the backend's state.
export interface E2eServer {
  name: string;
  ports: number[];
  /** Where each worker's backend serves its checkout pages, an origin apart from the app's. */
  checkoutPorts: number[];
  webRoots: string[];
  env: Record<string, string>;
}

function readServers(): E2eServer[] {
  const text = process.env.E2E_SERVERS;
  if (!text) {
    throw new Error(
      'Run the browser tests with `npm run test:e2e`: it builds the web app for them.',
    );
  }
  return JSON.parse(text) as E2eServer[];
}

export const servers = readServers();
export const workers = Number(process.env.E2E_WORKERS) || 1;

export const origin = (port: number) => `http://127.0.0.1:${port}`;

function serverNamed(name: string): E2eServer {
  const server = servers.find((candidate) => candidate.name === name);
  if (!server) throw new Error(`no web build named "${name}"`);
  return server;
}

/** The origin the worker numbered `parallelIndex` runs the build `name` against. */
export function originFor(name: string, parallelIndex: number): string {
  const { ports } = serverNamed(name);
  return origin(ports[parallelIndex % ports.length]);
}

/** The origin of that worker's checkout pages. */
export function checkoutOriginFor(name: string, parallelIndex: number): string {
  const { checkoutPorts } = serverNamed(name);
  return origin(checkoutPorts[parallelIndex % checkoutPorts.length]);
}
