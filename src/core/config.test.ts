import Constants from 'expo-constants';

import {
  bannerImageHost,
  buildConfig,
  buildExtraSettings,
  config,
  operatorBankAccount,
  printPreviewHost,
} from './config';

const settings = Constants.expoConfig!.extra!.settings as Record<string, string>;

describe('config', () => {
  it('is built from the embedded settings and cannot be changed', () => {
    expect(config).toEqual({
      api: { BASE_URL_BSI: settings.API_BASE_URL },
      session: {
        AUTH_SESSION: settings.SESSION_AUTH_KEY,
        INTRO_SESSION: settings.SESSION_INTRO_KEY,
        ONESIGNAL_TOKEN: settings.SESSION_ONESIGNAL_KEY,
      },
      secret_key: settings.STORAGE_SECRET_KEY,
      onesignal_id: settings.ONESIGNAL_APP_ID,
      push_notif: {
        channel_name: 'BankSampahQuorviPushNotification',
        channel_desc: 'BankSampahQuorviPushNotification',
      },
      android_url: settings.ANDROID_STORE_URL,
    });
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.session)).toBe(true);
    try {
      (config.api as { BASE_URL_BSI: string }).BASE_URL_BSI = 'https://elsewhere';
    } catch {
      // strict-mode code throws; either way nothing changes
    }
    expect(config.api.BASE_URL_BSI).toBe(settings.API_BASE_URL);
  });

  it('exports the three screen settings beside it', () => {
    expect([bannerImageHost, printPreviewHost, operatorBankAccount]).toEqual([
      settings.BANNER_IMAGE_HOST,
      settings.PRINT_PREVIEW_HOST,
      settings.OPERATOR_BANK_ACCOUNT,
    ]);
  });

  it.each([
    'API_BASE_URL',
    'SESSION_AUTH_KEY',
    'SESSION_INTRO_KEY',
    'SESSION_ONESIGNAL_KEY',
    'STORAGE_SECRET_KEY',
    'ONESIGNAL_APP_ID',
    'PUSH_CHANNEL_NAME',
    'PUSH_CHANNEL_DESC',
    'ANDROID_STORE_URL',
  ])('refuses to start without %s', (name) => {
    expect(() => buildConfig({ ...settings, [name]: undefined })).toThrow(
      `Missing required setting: ${name}`,
    );
    expect(() => buildConfig({ ...settings, [name]: '  ' })).toThrow(name);
  });

  it.each(['BANNER_IMAGE_HOST', 'PRINT_PREVIEW_HOST', 'OPERATOR_BANK_ACCOUNT'])(
    'refuses to start without %s',
    (name) => {
      expect(() => buildExtraSettings({ ...settings, [name]: '' })).toThrow(
        `Missing required setting: ${name}`,
      );
    },
  );

  it.each([
    ['on', true],
    ['off', false],
    [undefined, true],
  ])(
    'starts the bill payments behind their notice unless the switch is "off" (%s)',
    (value, on) => {
      expect(buildExtraSettings({ ...settings, BILL_PAYMENT_MAINTENANCE: value })).toMatchObject({
        billPaymentMaintenance: on,
      });
    },
  );

  // The backend, the store listing, the banner pictures and the print preview (whose address
  // carries the access token): each checked by its own setting's name.
  const ADDRESS_SETTINGS: [string, (all: Record<string, string>) => unknown][] = [
    ['API_BASE_URL', (all) => buildConfig(all).api.BASE_URL_BSI],
    ['ANDROID_STORE_URL', (all) => buildConfig(all).android_url],
    ['BANNER_IMAGE_HOST', (all) => buildExtraSettings(all).bannerImageHost],
    ['PRINT_PREVIEW_HOST', (all) => buildExtraSettings(all).printPreviewHost],
  ];

  describe.each(ADDRESS_SETTINGS)('%s', (name, read) => {
    it.each([
      'https://api.example.org',
      'HTTPS://api.example.org:8443/v1',
      'http://127.0.0.1:8080/api',
      'http://127.1.2.3',
      'http://localhost:3000',
      'http://[::1]:8080/api',
    ])('accepts %s', (address) => {
      expect(read({ ...settings, [name]: address })).toBe(address);
    });

    it.each([
      'http://api.example.org',
      'http://10.0.2.2:8080',
      'http://127.0.0.1.example.org',
      'http://127.0.0.1@api.example.org',
      'https://user:secret@api.example.org',
      'http://localhost.example.org',
      'http://127.0.0.256',
      'ftp://127.0.0.1',
      'javascript://127.0.0.1/%0Aalert(1)',
      'api.example.org',
    ])('refuses %s, naming the setting', (address) => {
      expect(() => read({ ...settings, [name]: address })).toThrow(`Setting ${name} `);
    });
  });
});
