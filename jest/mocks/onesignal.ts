// In-memory stand-in for the push service's native SDK, which ships no Jest mock.
type Listener = (event: unknown) => void;

/**
 * Shared by everything that loads this module instance, so registrations last from test to test
 * until `resetOneSignalMock` runs. A Set holds a function once: registering it twice still
 * delivers an event once.
 */
const listeners = new Map<string, Set<Listener>>();

function on(event: string, listener: Listener) {
  if (!listeners.has(event)) listeners.set(event, new Set());
  listeners.get(event)!.add(listener);
}

/**
 * Removal needs the same function reference that was registered. An event nobody registered for is
 * ignored.
 */
function off(event: string, listener: Listener) {
  listeners.get(event)?.delete(listener);
}

/**
 * Only the `Notifications` listener methods are wired to the map; those of `pushSubscription`
 * record their calls and deliver nothing.
 */
export const OneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  setConsentRequired: jest.fn(),
  setConsentGiven: jest.fn(),
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  User: {
    addEmail: jest.fn(),
    removeEmail: jest.fn(),
    addSms: jest.fn(),
    removeSms: jest.fn(),
    addTag: jest.fn(),
    getExternalId: jest.fn(async (): Promise<string | null> => null),
    getOnesignalId: jest.fn(async (): Promise<string | null> => null),
    pushSubscription: {
      optIn: jest.fn(),
      optOut: jest.fn(),
      getIdAsync: jest.fn(async (): Promise<string | null> => null),
      getOptedInAsync: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
  Notifications: {
    requestPermission: jest.fn(async () => true),
    getPermissionAsync: jest.fn(async () => true),
    canRequestPermission: jest.fn(async () => false),
    clearAll: jest.fn(),
    addEventListener: jest.fn(on),
    removeEventListener: jest.fn(off),
  },
};

/** Delivers an event to the listeners registered through `Notifications.addEventListener`. */
export function emitNotificationEvent(event: string, payload: unknown) {
  // Delivery is synchronous and in registration order. A listener that throws keeps the later ones
  // from being called.
  for (const listener of listeners.get(event) ?? []) listener(payload);
}

/**
 * Drops the listeners only; the recorded calls and changed results of the `jest.fn` mocks stay.
 */
export function resetOneSignalMock() {
  listeners.clear();
}

export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };
export default OneSignal;
