import createExpoIconSet from '@expo/vector-icons/createIconSet';

import type { IconSet } from './types';

export type { IconProps, IconSet } from './types';

// A .tsx file like its web twin: the bundler tries one extension at a time, with and without the
// platform, so a native .ts would be taken before a web .tsx.

/** On a device: the icon package's own set, whose face loads through Expo's font loader. */
export function createIconSet<Glyph extends string>(
  glyphs: Record<Glyph, number>,
  family: string,
  font: number,
): IconSet<Glyph> {
  return createExpoIconSet(glyphs, family, font) as unknown as IconSet<Glyph>;
}
