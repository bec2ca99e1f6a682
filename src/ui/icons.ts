// The glyphs that the first screens, the role layouts and the homes draw, as icon sets of their own
// over the same fonts (same family names, so a face loads once). The packages' own sets carry their
// whole glyph maps (Material Community's alone is 217 KB), which then load only with the screens
// that draw other glyphs. A glyph not listed here is refused by the compiler at the use.
import { createIconSet } from '../core/platform/iconSet';

export const COMMUNITY_GLYPHS = {
  account: 0xf0004,
  'account-group-outline': 0xf0b58,
  'account-outline': 0xf0013,
  'archive-outline': 0xf120e,
  'badge-account': 0xf0da7,
  bell: 0xf009a,
  'cash-fast': 0xf185c,
  'cellphone-nfc': 0xf0e90,
  flash: 0xf0241,
  history: 0xf02da,
  leaf: 0xf032a,
  sale: 0xf046f,
  'square-edit-outline': 0xf090c,
  store: 0xf04dc,
  'view-grid-plus': 0xf0f8d,
  'wallet-plus': 0xf0f8e,
} as const;

export const ION_GLYPHS = {
  'alert-circle': 0xf113,
  'alert-circle-outline': 0xf114,
  'checkmark-circle': 0xf21e,
  'chevron-back-outline': 0xf22d,
  'chevron-down-outline': 0xf236,
  'chevron-up-outline': 0xf245,
  'close-circle': 0xf24b,
  'eye-off-outline': 0xf2e8,
  'eye-outline': 0xf2ea,
  notifications: 0xf475,
  refresh: 0xf514,
  'search-outline': 0xf563,
} as const;

export const FONTISTO_GLYPHS = { 'shopping-basket-add': 0xea72 } as const;

/** Material Community Icons, the glyphs above. */
export const CommunityIcons = createIconSet(
  COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
/** Ionicons, the glyphs above. */
export const KitIonicons = createIconSet(
  ION_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
/** Fontisto, the glyphs above. */
export const FontistoIcons = createIconSet(
  FONTISTO_GLYPHS,
  'Fontisto',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
);

export type CommunityGlyph = keyof typeof COMMUNITY_GLYPHS;
export type IonGlyph = keyof typeof ION_GLYPHS;
