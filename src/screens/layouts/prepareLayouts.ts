import { CommunityIcons, FontistoIcons, KitIonicons } from '../../ui/icons';

/**
 * What a layout's first draw needs besides its code, asked while it is on its way: the glyph faces
 * of the tab bars, the homes and their rows (an icon whose face is not in yet stays blank until it
 * is).
 */
export async function prepareLayouts(): Promise<void> {
  await Promise.all([CommunityIcons, FontistoIcons, KitIonicons].map((set) => set.loadFont()));
}
