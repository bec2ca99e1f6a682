import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { loadTextFaces, useTextFaces } from '../core/platform/textFaces';

// The faces of the first screens (splash, login, maintenance and their dialogs): drawn with nothing
// else waiting on the network.
export const firstScreenFonts = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
};

// The rest, loaded while the first screen shows, long before a screen that uses them.
export const laterFonts = {
  'Poppins-Light': Poppins_300Light,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-ExtraBold': Poppins_800ExtraBold,
  'Poppins-Black': Poppins_900Black,
};

// The kit names its faces by family name; each weight is imported alone so only these seven ship.
export const kitFonts = { ...firstScreenFonts, ...laterFonts };

/**
 * True once the first screen can be drawn: on a device once its faces are loaded (they are local
 * files), in a browser at once, the faces following (see useTextFaces). A face that fails to load
 * also ends the wait: the texts then fall back to the system face instead of the app staying blank.
 */
export function useKitFonts(): boolean {
  const ready = useTextFaces(firstScreenFonts);
  useEffect(() => {
    // In a browser the other faces come over the network with the layouts; a device has them
    // loaded now. A face that fails here is drawn in the system face; nothing waits on it.
    if (ready && Platform.OS !== 'web') loadLaterFonts();
  }, [ready]);
  return ready;
}

let laterLoading = false;

/** The faces the first screens do not draw; once, when a signed-in screen is on its way. */
export function loadLaterFonts(): void {
  if (laterLoading) return;
  laterLoading = true;
  loadTextFaces(laterFonts).catch(() => undefined);
}
