import * as Application from 'expo-application';

/** The installed version name, as shown to users ("1.2.0"). */
export function getVersionName(): string | null {
  return Application.nativeApplicationVersion;
}

/** The installed build number (the Android version code), as text. */
export function getBuildNumber(): string | null {
  return Application.nativeBuildVersion;
}
