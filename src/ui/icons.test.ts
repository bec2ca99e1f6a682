/*
 * Holds the small icon sets to the full ones they are cut from, since a mistyped codepoint would
 * draw another glyph without any error.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { CommunityIcons, FontistoIcons, KitIonicons } from './icons';

describe('the small icon sets', () => {
  it.each([
    ['Material Community', CommunityIcons, MaterialCommunityIcons],
    ['Ionicons', KitIonicons, Ionicons],
    ['Fontisto', FontistoIcons, Fontisto],
  ])('%s: each glyph and the face are those of the full set', (_name, small, full) => {
    const whole = full.getRawGlyphMap() as Record<string, number>;
    for (const [glyph, codepoint] of Object.entries(small.getRawGlyphMap())) {
      // The name is compared along with the codepoint so that a failure says which glyph differs;
      // one absent from the full set gives undefined and fails too.
      expect([glyph, codepoint]).toEqual([glyph, whole[glyph]]);
    }
    expect(small.getFontFamily()).toBe(full.getFontFamily());
    expect(Object.values(small.font)).toEqual(Object.values(full.font));
  });
});
