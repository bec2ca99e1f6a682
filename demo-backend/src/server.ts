import path from 'node:path';
import { existsSync } from 'node:fs';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

export interface ServerOptions {
  /** Folder of the web build to serve at "/", or undefined to serve the API alone. */
  webRoot?: string;
  /** Turns on the /api/__test/ hooks that the browser tests drive. */
  testHooks?: boolean;
  logger?: boolean;
}

/** Builds the server that serves the web build and, under /api, the demo backend. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });

  await app.register(
    async (api) => {
      api.get('/health', async () => ({ status: 'ok' }));
      if (options.testHooks) {
        api.post('/__test/reset', async () => ({ status: 'reset' }));
      }
      api.setNotFoundHandler((request, reply) => {
        reply.code(404).send({ message: `Route ${request.method} ${request.url} not found` });
      });
    },
    { prefix: '/api' },
  );

  const webRoot = options.webRoot;
  if (webRoot && existsSync(path.join(webRoot, 'index.html'))) {
    await app.register(fastifyStatic, { root: path.resolve(webRoot), wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      // Client-side routes fall back to the app; a missing file (a path with an extension) stays a 404.
      const pathname = request.url.split('?')[0] ?? '';
      if (request.method === 'GET' && !path.extname(pathname) && !pathname.startsWith('/api/')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  return app;
}
