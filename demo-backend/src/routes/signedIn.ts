import type { FastifyInstance } from 'fastify';
import { findCaller, requireRole, tokenKeys, type Backend } from '../backend.ts';
import { HttpError, forbidden, unauthorized } from '../errors.ts';
import { RIGHTS } from '../rights.ts';
import { readToken } from '../tokens.ts';

const REFRESH = 'PUT /strict/refresh-jwt-token';

/**
 * Puts the bearer check and the rights table in front of every route of this scope, and notes
 * each route in `routes` (the test holds that list against the rights table).
 */
export function guardSignedIn(scope: FastifyInstance, backend: Backend, routes: Set<string>) {
  scope.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) {
      if (method !== 'HEAD') routes.add(`${method} ${route.url.replace(/^\/api/, '')}`);
    }
  });
  scope.addHook('preHandler', async (request) => {
    const key = `${request.method} ${(request.routeOptions.url ?? '').replace(/^\/api/, '')}`;
    const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    if (!bearer) throw unauthorized('Token tidak ditemukan');
    const claims = await readToken(tokenKeys(backend), bearer[1], 'access', true);
    if (!claims) throw unauthorized();
    // Only the refresh takes an expired access token: the app sends the one it has.
    if (key !== REFRESH && (claims.exp ?? 0) <= Math.floor(Date.now() / 1000)) {
      throw new HttpError(401, 'Sesi Anda telah berakhir, silakan masuk kembali', 'TOKEN_EXPIRED');
    }
    const caller = findCaller(backend.state, claims.id as number);
    if (!caller) throw unauthorized();
    const roles = RIGHTS[key];
    if (!roles) throw forbidden();
    requireRole(caller, roles);
    request.caller = caller;
  });
}
