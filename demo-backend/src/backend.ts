import type { FastifyRequest } from 'fastify';
import { forbidden, unauthorized } from './errors.ts';
import type { KeptAnswer } from './idempotency.ts';
import type { Customer, RoleName, State, User, WasteBank } from './model.ts';
import { createSeed } from './seed.ts';
import type { Settings, VersionRecord } from './settings.ts';
import type { TokenKeys } from './tokens.ts';

/** The running backend: its settings and the state that a reset puts back to the seed. */
export interface Backend {
  settings: Settings;
  state: State;
  /** The version record served now; test hooks may change it. */
  version: VersionRecord;
  /** Lifetime of access tokens issued from now on; test hooks may shorten it (even below 0). */
  accessTokenSeconds: number;
  /** Answers kept for `Idempotency-Key`s, by user id and key. */
  keptAnswers: Map<string, KeptAnswer>;
  /** How far the rules' clock runs ahead of real time; the server's own tests move it. */
  clockOffsetMs: number;
  /** The instant the time-bound rules (checkout lifetime, kept answers) read. */
  now(): number;
  reset(): void;
}

function copyVersion(record: VersionRecord): VersionRecord {
  return { android: { ...record.android }, ios: { ...record.ios } };
}

export function createBackend(settings: Settings): Backend {
  const backend: Backend = {
    settings,
    state: createSeed(),
    version: copyVersion(settings.version),
    accessTokenSeconds: settings.accessTokenSeconds,
    keptAnswers: new Map(),
    clockOffsetMs: 0,
    now: () => Date.now() + backend.clockOffsetMs,
    reset() {
      backend.state = createSeed();
      backend.version = copyVersion(settings.version);
      backend.accessTokenSeconds = settings.accessTokenSeconds;
      backend.keptAnswers = new Map();
      backend.clockOffsetMs = 0;
    },
  };
  return backend;
}

export function tokenKeys(backend: Backend): TokenKeys {
  return {
    secret: backend.settings.jwtSecret,
    accessTokenSeconds: backend.accessTokenSeconds,
    refreshTokenSeconds: backend.settings.refreshTokenSeconds,
  };
}

/** The signed-in caller, set by the bearer check of the signed-in paths. */
export interface Caller {
  user: User;
  /** The caller's waste bank, for the main bank and unit banks. */
  bank: WasteBank | null;
  /** The caller's customer record, for customers. */
  customer: Customer | null;
}

declare module 'fastify' {
  interface FastifyRequest {
    caller?: Caller;
  }
}

export function callerOf(request: FastifyRequest): Caller {
  if (!request.caller) throw unauthorized();
  return request.caller;
}

export function findCaller(state: State, userId: number): Caller | null {
  const user = state.users.find((u) => u.id === userId);
  if (!user) return null;
  return {
    user,
    bank: state.banks.find((b) => b.userId === user.id) ?? null,
    customer: state.customers.find((c) => c.userId === user.id) ?? null,
  };
}

export function requireRole(caller: Caller, roles: RoleName[]): void {
  if (!roles.includes(caller.user.roleName)) throw forbidden();
}

/** The JSON body as a record of fields; anything else reads as no fields. */
export function fieldsOf(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
