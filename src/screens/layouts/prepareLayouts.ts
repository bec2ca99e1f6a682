import { loadAsync } from 'expo-font';

import { CommunityIcons, FontistoIcons, KitIonicons } from '../../ui/icons';

/**
 * What a layout's first draw needs besides its code, asked while it is on its way: the glyph faces
 * of the tab bars, the homes and their rows (an icon whose face is not in yet draws nothing and is
 * drawn again once it is).
 */
export function prepareLayouts(): Promise<void> {
  return loadAsync({ ...CommunityIcons.font, ...FontistoIcons.font, ...KitIonicons.font });
}
