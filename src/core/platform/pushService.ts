import { OneSignal } from 'react-native-onesignal';

/** The fields of a push that the app reads. */
export type PushNotification = {
  androidNotificationId?: number;
  title?: string;
  body: string;
  bigPicture?: string;
};

/** A push about to be shown while the app is in the foreground. */
export type ForegroundPushEvent = {
  /** Stops the push service's own display of this push. */
  preventDefault(): void;
  getNotification(): PushNotification;
};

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
