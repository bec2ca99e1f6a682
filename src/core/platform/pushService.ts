import { OneSignal } from 'react-native-onesignal';
import type { ForegroundPushEvent } from './types';

export type { PushNotification, ForegroundPushEvent } from './types';

// The SDK's calls are synchronous and may throw: each wrapper turns that into a rejection,
// so callers can wait for a step and handle its failure alike.
export const pushService = {
  async initialize(appId: string): Promise<void> {
    OneSignal.initialize(appId);
  },
  async optIn(): Promise<void> {
    OneSignal.User.pushSubscription.optIn();
  },
  async login(externalId: string): Promise<void> {
    OneSignal.login(externalId);
  },
  async logout(): Promise<void> {
    OneSignal.logout();
  },
  async getExternalId(): Promise<string | null> {
    return OneSignal.User.getExternalId();
  },
  async addEmail(email: string): Promise<void> {
    OneSignal.User.addEmail(email);
  },
  /** Takes the number as stored (local digits); a number without digits is not sent. */
  async addSms(phoneNumber: string): Promise<void> {
    const international = internationalNumber(phoneNumber);
    if (international) OneSignal.User.addSms(international);
  },
  /** The listener stays for the life of the process. */
  onForegroundWillDisplay(listener: (event: ForegroundPushEvent) => void): void {
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
  },
};

// The SMS channel takes numbers in international form only: "+62" and the local digits without
// their leading zeros.
function internationalNumber(stored: string): string | null {
  const digits = stored.replace(/\D/g, '').replace(/^0+/, '');
  return digits ? `+62${digits}` : null;
}
