// Stand-in for the local-notification service's native side, which has no test double of its own.
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

export const AndroidImportance = { DEFAULT: 5, HIGH: 6, MAX: 7 };
export const setNotificationHandler = jest.fn();
/**
 * The callback is not kept, so this mock delivers no response by itself; a test can take the
 * callback from `mock.calls`. Each call hands back its own `remove` mock.
 */
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
export const getLastNotificationResponse = jest.fn(() => null);
export const getPermissionsAsync = jest.fn(async () => granted);
export const requestPermissionsAsync = jest.fn(async () => granted);
/**
 * The wide return type lets a test resolve a channel object, which an inferred `Promise<null>`
 * would refuse.
 */
export const getNotificationChannelAsync = jest.fn(async (): Promise<object | null> => null);
export const setNotificationChannelAsync = jest.fn(async (id: string) => ({ id }));
export const scheduleNotificationAsync = jest.fn(async () => 'scheduled');
