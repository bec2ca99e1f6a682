import { Text } from 'react-native';

// This file is the browser's alone, so it takes the browser's loader by name.
import { loadTextFaces } from './textFaces.web';
import type { IconProps, IconSet } from './types';

export type { IconProps, IconSet } from './types';

/**
 * In a browser: the glyph drawn as text in its face, which is declared to the page's font set the
 * first time the set draws or is asked for it. Until the face is in, the glyph stays blank (it
 * would be a letter of another face), as the icon package's sets do, but without their loader's
 * polling observers and without drawing again once the face is in.
 */
export function createIconSet<Glyph extends string>(
  glyphs: Record<Glyph, number>,
  family: string,
  font: number,
): IconSet<Glyph> {
  let loading: Promise<void> | null = null;
  const loadFont = () => {
    loading ??= loadTextFaces({ [family]: font }, 'block').catch(() => {
      loading = null;
    });
    return loading;
  };
  const face = { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' } as const;
  function Icon({ name, size = 12, color, style, ...props }: IconProps<Glyph>) {
    void loadFont();
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, face]}
      >
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  }
  return Object.assign(Icon, {
    loadFont,
    getRawGlyphMap: () => glyphs,
    getFontFamily: () => family,
    font: { [family]: font },
  });
}
