import Constants from 'expo-constants';

import { isSecurePageAddress } from './pageAddress';

// The build embeds every setting of the environment in the app config's `extra` (see app.config.ts).
type Settings = Record<string, unknown>;

export type Config = {
  readonly api: { readonly BASE_URL_BSI: string };
  readonly session: {
    readonly AUTH_SESSION: string;
    readonly INTRO_SESSION: string;
    readonly ONESIGNAL_TOKEN: string;
  };
  readonly secret_key: string;
  readonly onesignal_id: string;
  readonly push_notif: { readonly channel_name: string; readonly channel_desc: string };
  readonly android_url: string;
};

export type ExtraSettings = {
  readonly bannerImageHost: string;
  readonly printPreviewHost: string;
  readonly operatorBankAccount: string;
  /** The starting value of the bill-payment screens' maintenance switch. */
  readonly billPaymentMaintenance: boolean;
};

function required(settings: Settings, name: string): string {
  const value = settings[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Error(`Missing required setting: ${name}`);
  }
  return value.trim();
}

/** Every outside address the app opens or sends the session to: https, or plain http on loopback. */
function outsideAddress(settings: Settings, name: string): string {
  const address = required(settings, name);
  if (isSecurePageAddress(address)) return address;
  throw new Error(
    `Setting ${name} must be an https address (plain http only on loopback): ${address}`,
  );
}

function deepFreeze<T extends object>(value: T): T {
  for (const field of Object.values(value)) {
    if (typeof field === 'object' && field !== null) deepFreeze(field);
  }
  return Object.freeze(value);
}

export function buildConfig(settings: Settings): Config {
  return deepFreeze({
    api: { BASE_URL_BSI: outsideAddress(settings, 'API_BASE_URL') },
    session: {
      AUTH_SESSION: required(settings, 'SESSION_AUTH_KEY'),
      INTRO_SESSION: required(settings, 'SESSION_INTRO_KEY'),
      ONESIGNAL_TOKEN: required(settings, 'SESSION_ONESIGNAL_KEY'),
    },
    secret_key: required(settings, 'STORAGE_SECRET_KEY'),
    onesignal_id: required(settings, 'ONESIGNAL_APP_ID'),
    push_notif: {
      channel_name: required(settings, 'PUSH_CHANNEL_NAME'),
      channel_desc: required(settings, 'PUSH_CHANNEL_DESC'),
    },
    android_url: outsideAddress(settings, 'ANDROID_STORE_URL'),
  });
}

export function buildExtraSettings(settings: Settings): ExtraSettings {
  return Object.freeze({
    bannerImageHost: outsideAddress(settings, 'BANNER_IMAGE_HOST'),
    printPreviewHost: outsideAddress(settings, 'PRINT_PREVIEW_HOST'),
    operatorBankAccount: required(settings, 'OPERATOR_BANK_ACCOUNT'),
    // Only an explicit "off" opens the finished flows.
    billPaymentMaintenance: settings.BILL_PAYMENT_MAINTENANCE !== 'off',
  });
}

const embedded: Settings = (Constants.expoConfig?.extra?.settings as Settings | undefined) ?? {};

export const config: Config = buildConfig(embedded);

export const { bannerImageHost, printPreviewHost, operatorBankAccount, billPaymentMaintenance } =
  buildExtraSettings(embedded);
