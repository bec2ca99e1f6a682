import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Received = { method: string; url: string; headers: IncomingHttpHeaders; body: string };

export type Reply = {
  status?: number;
  /** A record goes out as JSON, a text as text/plain, null as no bytes at all. */
  body?: unknown;
  /** Sent byte for byte in place of `body`, with `contentType` when one is given. */
  raw?: string;
  contentType?: string;
  delayMs?: number;
  /** The connection is cut once the request has arrived: no answer at all. */
  drop?: boolean;
};

/** A real HTTP server on 127.0.0.1 that records what arrives and answers as told. */
export async function startLoopbackServer(options: { cors?: boolean } = {}) {
  const received: Received[] = [];
  let reply: Reply = {};
  // Answers for the next requests in turn, before `reply` serves again.
  const queued: Reply[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      if (options.cors) {
        response.setHeader('Access-Control-Allow-Origin', '*');
        response.setHeader(
          'Access-Control-Allow-Headers',
          'Authorization, Content-Type, Idempotency-Key',
        );
        response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE');
        if (request.method === 'OPTIONS') {
          response.writeHead(204).end();
          return;
        }
      }
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const next = queued.shift() ?? reply;
      const { status = 200, body = { ok: true }, raw, contentType, delayMs = 0, drop } = next;
      if (drop) {
        request.socket.destroy();
        return;
      }
      const timer = setTimeout(() => {
        if (raw !== undefined) {
          response.writeHead(status, contentType ? { 'Content-Type': contentType } : {}).end(raw);
        } else if (body === undefined || body === null) {
          response.writeHead(status).end();
        } else if (typeof body === 'string') {
          response.writeHead(status, { 'Content-Type': 'text/plain' }).end(body);
        } else {
          response.writeHead(status, { 'Content-Type': 'application/json' });
          response.end(JSON.stringify(body));
        }
      }, delayMs);
      response.on('close', () => clearTimeout(timer));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    answer(next: Reply) {
      reply = next;
    },
    /** One reply each for the next requests, in the order they arrive. */
    queue(...replies: Reply[]) {
      queued.push(...replies);
    },
    reset() {
      received.length = 0;
      queued.length = 0;
      reply = {};
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
