import path from 'node:path';
import { existsSync } from 'node:fs';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { createBackend, type Backend } from './backend.ts';
import { HttpError } from './errors.ts';
import { honourIdempotencyKeys } from './idempotency.ts';
import { expireUnpaid } from './ledger.ts';
import { checkoutRoutes, pageRoutes } from './pages.ts';
import { authRoutes } from './routes/auth.ts';
import { commonRoutes } from './routes/common.ts';
import { accountRoutes } from './routes/account.ts';
import { bankAccountRoutes } from './routes/bankAccounts.ts';
import { billRoutes } from './routes/bills.ts';
import { catalogueRoutes } from './routes/catalogue.ts';
import { memberRoutes } from './routes/members.ts';
import { regionRoutes } from './routes/regions.ts';
import { guardSignedIn } from './routes/signedIn.ts';
import { transactionRoutes } from './routes/transactions.ts';
import { walletRoutes } from './routes/wallet.ts';
import { readSettings, type Settings } from './settings.ts';
import { installTestHooks } from './testHooks.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** "METHOD /path" of every route behind the bearer check, as registered. */
    signedInRoutes: Set<string>;
    /** The running backend, for the server's own tests. */
    demoBackend: Backend;
    /**
     * The payment checkout pages, on the same backend, to be served on a port of their own: a page
     * of another origin than the app's, as a payment provider's is. Closed with this server.
     */
    checkoutPages: FastifyInstance;
  }
}

export interface ServerOptions {
  /** Folder of the web build to serve at "/", or undefined to serve the API alone. */
  webRoot?: string;
  /** Turns on the /api/__test/ hooks that the browser tests drive. */
  testHooks?: boolean;
  /** Settings in place of those read from the environment. */
  settings?: Partial<Settings>;
  logger?: boolean;
}

/**
 * Builds the server that serves the web build and, under /api, the demo backend, with the checkout
 * pages' server beside it.
 */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const settings: Settings = { ...readSettings({}), ...options.settings };
  const backend = createBackend(settings);
  // The logger stays off by default: request lines would carry tokens in query texts.
  const app = Fastify({ logger: options.logger ?? false });
  const signedInRoutes = new Set<string>();
  app.decorate('signedInRoutes', signedInRoutes);
  app.decorate('demoBackend', backend);
  // Checkouts close lazily: each request first expires the unpaid purchases whose time is up.
  app.addHook('onRequest', async () => expireUnpaid(backend.state, backend.now()));

  await app.register(
    async (api) => {
      api.setErrorHandler((error: FastifyError, _request, reply) => {
        if (error instanceof HttpError) return reply.code(error.status).send(error.body);
        const status = error.statusCode ?? 500;
        if (status >= 400 && status < 500) {
          // Malformed JSON and the like: answer in the backend's own error form.
          return reply.code(status).send({ message: error.message, code: 'BAD_REQUEST' });
        }
        api.log.error(error);
        return reply.code(500).send({ message: 'Internal Server Error', code: 'SERVER_ERROR' });
      });
      // A PUT without a body may still be labelled JSON; treat it as no body, not a fault.
      const parseJson = api.getDefaultJsonParser('error', 'error');
      api.removeContentTypeParser('application/json');
      api.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
        if (text === '') return done(null, undefined);
        return parseJson(request, String(text), done);
      });
      api.get('/health', async () => ({ status: 'ok' }));
      if (options.testHooks) await installTestHooks(api, backend);
      await api.register(async (auth) => {
        honourIdempotencyKeys(auth, backend);
        await authRoutes(auth, backend);
      });
      await commonRoutes(api, backend);
      await regionRoutes(api, backend);
      const strictAreas = [
        accountRoutes,
        memberRoutes,
        catalogueRoutes,
        transactionRoutes,
        walletRoutes,
        bankAccountRoutes,
      ];
      await api.register(
        async (strict) => {
          guardSignedIn(strict, backend, signedInRoutes);
          honourIdempotencyKeys(strict, backend);
          for (const area of strictAreas) await area(strict, backend);
        },
        { prefix: '/strict' },
      );
      await api.register(
        async (ppob) => {
          guardSignedIn(ppob, backend, signedInRoutes);
          honourIdempotencyKeys(ppob, backend);
          await billRoutes(ppob, backend);
        },
        { prefix: '/ppob' },
      );
      api.setNotFoundHandler((request, reply) => {
        reply.code(404).send({ message: `Route ${request.method} ${request.url} not found` });
      });
    },
    { prefix: '/api' },
  );
  await pageRoutes(app, backend);
  const checkoutPages = Fastify({ logger: options.logger ?? false });
  checkoutPages.addHook('onRequest', async () => expireUnpaid(backend.state, backend.now()));
  await checkoutRoutes(checkoutPages, backend);
  app.decorate('checkoutPages', checkoutPages);
  app.addHook('onClose', async () => {
    await checkoutPages.close();
  });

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
