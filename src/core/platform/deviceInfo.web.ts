import Constants from 'expo-constants';

// A browser has no installed build: the preview reports the version the build settings name,
// so that the version gate works there as on a phone.
function setting(name: 'APP_VERSION_NAME' | 'APP_BUILD_NUMBER'): string | null {
  const settings = Constants.expoConfig?.extra?.settings as Record<string, unknown> | undefined;
  const value = settings?.[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

export function getVersionName(): string | null {
  return setting('APP_VERSION_NAME');
}

export function getBuildNumber(): string | null {
  return setting('APP_BUILD_NUMBER');
}
