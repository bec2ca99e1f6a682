import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting comes from the environment at build time. The demo values live in
// .env.example, which the preview, the tests and CI load explicitly.
const REQUIRED_SETTINGS = [
  'API_BASE_URL',
  'SESSION_AUTH_KEY',
  'SESSION_INTRO_KEY',
  'SESSION_ONESIGNAL_KEY',
  'STORAGE_SECRET_KEY',
  'ONESIGNAL_APP_ID',
  'PUSH_CHANNEL_NAME',
  'PUSH_CHANNEL_DESC',
  'ANDROID_STORE_URL',
  'BANNER_IMAGE_HOST',
  'PRINT_PREVIEW_HOST',
  'OPERATOR_BANK_ACCOUNT',
  'APP_VERSION_NAME',
  'APP_BUILD_NUMBER',
] as const;

// What the app itself asks Android for: the network, the notification channel's vibration, and what the
// device-permissions screen requests (notifications come with the notifications library).
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.ACCESS_FINE_LOCATION',
] as const;

// Added by the project template or by libraries, and never used by the app.
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
] as const;

// Optional settings, each with the value that an absent or blank one takes and the values it accepts.
// BILL_PAYMENT_MAINTENANCE: the bill-payment screens start behind their maintenance notice unless "off".
const OPTIONAL_SETTINGS = {
  BILL_PAYMENT_MAINTENANCE: { fallback: 'on', accepted: ['on', 'off'] },
} as const;

type SettingName = (typeof REQUIRED_SETTINGS)[number] | keyof typeof OPTIONAL_SETTINGS;

export function readSettings(env: Record<string, string | undefined>): Record<SettingName, string> {
  const missing = REQUIRED_SETTINGS.filter((name) => !env[name]?.trim());
  if (missing.length > 0) {
    throw new Error(`Missing required setting(s): ${missing.join(', ')} (see .env.example)`);
  }
  const optional = Object.entries(OPTIONAL_SETTINGS).map(([name, { fallback, accepted }]) => {
    const value = env[name]?.trim() || fallback;
    if (!(accepted as readonly string[]).includes(value)) {
      throw new Error(`Setting ${name} must be one of ${accepted.join(', ')}: ${value}`);
    }
    return [name, value];
  });
  return Object.fromEntries([
    ...REQUIRED_SETTINGS.map((name) => [name, env[name]!.trim()]),
    ...optional,
  ]) as Record<SettingName, string>;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  const buildNumber = Number(settings.APP_BUILD_NUMBER);
  if (!Number.isInteger(buildNumber) || buildNumber < 1) {
    throw new Error('Setting APP_BUILD_NUMBER must be a positive whole number');
  }
  return {
    ...config,
    name: 'BankSampahQuorviApp',
    slug: 'bank-sampah-quorvi-app',
    version: settings.APP_VERSION_NAME,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: 'org.wastebank.quorvi',
      versionCode: buildNumber,
      // A backup or a transfer to a new phone would carry the stored session off this one (the rules of
      // the plugin below cover transfers); after a restore the user signs in again.
      allowBackup: false,
      permissions: [...ANDROID_PERMISSIONS],
      blockedPermissions: [...ANDROID_BLOCKED_PERMISSIONS],
    },
    // The page itself: public/index.html is its template; the favicon is made from the logo.
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Bank Sampah Quorvi',
      lang: 'id',
      favicon: './src/assets/images/logo.png',
    },
    // The push plugin must come first among the plugins. The app never shares the device's location
    // with the push service, so its location module stays out of the build.
    plugins: [
      ['onesignal-expo-plugin', { mode: 'production', disableLocation: true }],
      'expo-font',
      'expo-notifications',
      // Its plugin only sets up iOS; the Android permissions are declared in the android section.
      'react-native-permissions',
      './plugins/withoutDataTransfer.js',
    ],
    extra: { settings },
  };
};
