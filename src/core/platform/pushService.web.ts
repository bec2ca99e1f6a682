import type { ForegroundPushEvent } from './types';

export type { ForegroundPushEvent, PushNotification } from './types';

// The browser has no push service: every call does nothing, and there is never an external id,
// so nothing is reported to the backend.
export const pushService = {
  async initialize(_appId: string): Promise<void> {},
  async optIn(): Promise<void> {},
  async login(_externalId: string): Promise<void> {},
  async logout(): Promise<void> {},
  async getExternalId(): Promise<string | null> {
    return null;
  },
  async addEmail(_email: string): Promise<void> {},
  async addSms(_phoneNumber: string): Promise<void> {},
  onForegroundWillDisplay(_listener: (event: ForegroundPushEvent) => void): void {},
};
