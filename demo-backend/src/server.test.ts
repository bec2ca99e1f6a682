/*
 * Sends injected requests to a server built with default options, without opening a port.
 */
import { buildServer } from './server.ts';

describe('demo server', () => {
  it('answers the health check and keeps the test hooks off unless asked', async () => {
    const app = await buildServer();
    expect((await app.inject({ method: 'GET', url: '/api/health' })).statusCode).toBe(200);
    // Without `testHooks` this route is not registered, so the not-found handler answers.
    expect((await app.inject({ method: 'POST', url: '/api/__test/reset' })).statusCode).toBe(404);
    await app.close();
  });
});
