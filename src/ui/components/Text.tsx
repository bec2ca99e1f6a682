/*
 * Draws text from short names for size, weight and colour, turning them into a native text style.
 * A render first resolves the names through the lookup tables, then asks two module-wide caches
 * for compiled records: one for the look, one for the optional width, maximum width and line
 * height. The caller's own style is laid over both. The caches are keyed by the resolved values
 * and nothing here removes an entry.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { paletteStyles } from '../theme/useStyles';

// Maps, not plain records, so that names such as "constructor" find nothing.
const sizes = new Map<string, number>([
  ['Header1', 23],
  ['Header2', 19],
  ['lg', 19],
  ['md', 14],
  ['sm', 12],
  ['xs', 10],
]);

const faces = new Map<string, string>([
  ['300', 'Poppins-Light'],
  ['400', 'Poppins-Regular'],
  ['500', 'Poppins-Medium'],
  ['600', 'Poppins-SemiBold'],
  ['700', 'Poppins-Bold'],
  ['800', 'Poppins-ExtraBold'],
  ['900', 'Poppins-Black'],
]);

/**
 * The values name entries of the theme sheet, not colours; lookOf reads the colour itself. A sheet
 * entry not listed here, such as colorInfo, can't be reached by name, so "info" is drawn dark.
 */
const colors = new Map<string, ColorEntry>([
  ['dark', 'colorDark'],
  ['light', 'colorLight'],
  ['primary', 'colorPrimary'],
  ['placeholder', 'colorPlaceholder'],
  ['grey', 'colorGrey'],
  ['muted', 'colorMuted'],
  ['warning', 'colorWarning'],
  ['danger', 'colorDanger'],
  ['success', 'colorSuccess'],
  ['whatsapp', 'colorWhatsapp'],
]);

type ColorEntry =
  | 'colorDark'
  | 'colorLight'
  | 'colorPrimary'
  | 'colorPlaceholder'
  | 'colorGrey'
  | 'colorMuted'
  | 'colorWarning'
  | 'colorDanger'
  | 'colorSuccess'
  | 'colorWhatsapp';

// Each look a text is drawn with is compiled once and then shared by every text drawn with it, so
// a redraw hands the toolkit the same record instead of a new one to compile again.
const looks = new Map<string, TextStyle>();

/**
 * Takes resolved values, not names, so texts that differ only in naming share a record: Header2
 * and lg both arrive as 19.
 */
function lookOf(
  fontSize: number | undefined,
  align: string,
  color: ColorEntry,
  fontFamily: string,
  uppercase: boolean,
): TextStyle {
  // Each argument that shapes the record must be part of the key, or two different looks would
  // share one record. The defaults give "14|left|colorDark|Poppins-Regular|false".
  const key = `${fontSize}|${align}|${color}|${fontFamily}|${uppercase}`;
  let look = looks.get(key);
  if (look === undefined) {
    // An undefined size spreads false, which adds no key, so the record has no fontSize at all.
    const record: TextStyle = {
      ...(fontSize !== undefined && { fontSize }),
      textAlign: align as TextStyle['textAlign'],
      color: paletteStyles()[color].color,
      fontFamily,
      textTransform: uppercase ? 'uppercase' : 'none',
    };
    look = StyleSheet.create({ look: record }).look;
    looks.set(key, look);
  }
  return look;
}

const boxes = new Map<string, TextStyle>();

function boxOf(
  width?: DimensionValue,
  maxWidth?: DimensionValue,
  lh?: number,
): TextStyle | undefined {
  // Most simply, no box means no record, and the caller then leaves it out of the style array.
  if (width === undefined && maxWidth === undefined && lh === undefined) return undefined;
  // An unset part still holds its place: a maxWidth of 150 alone gives "undefined|150|undefined".
  const key = `${String(width)}|${String(maxWidth)}|${lh}`;
  let box = boxes.get(key);
  if (box === undefined) {
    const record: TextStyle = {
      ...(width !== undefined && { width }),
      ...(maxWidth !== undefined && { maxWidth }),
      ...(lh !== undefined && { lineHeight: lh }),
    };
    box = StyleSheet.create({ box: record }).box;
    boxes.set(key, box);
  }
  return box;
}

export type TextSize = 'Header1' | 'Header2' | 'lg' | 'md' | 'sm' | 'xs' | number;
export type TextColor =
  | 'dark'
  | 'light'
  | 'primary'
  | 'placeholder'
  | 'grey'
  | 'muted'
  | 'warning'
  | 'danger'
  | 'success'
  | 'whatsapp';

export type TextProps = {
  children?: ReactNode;
  /**
   * The empty intersection accepts any string while editors still suggest the listed names.
   */
  size?: TextSize | (string & {});
  weight?: string | number;
  color?: TextColor | (string & {});
  align?: 'left' | 'center' | 'right';
  uppercase?: boolean;
  numberOfLines?: number;
  width?: DimensionValue;
  maxWidth?: DimensionValue;
  lh?: number;
  selectable?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
};

function Text({
  children,
  size = 'md',
  weight = '400',
  color = 'dark',
  align = 'left',
  uppercase = false,
  numberOfLines,
  width,
  maxWidth,
  lh,
  selectable = false,
  onPress,
  style,
}: TextProps) {
  // A number is used as it is; a name missing from the table gives undefined.
  const fontSize = typeof size === 'number' ? size : sizes.get(size);
  // A weight may be a number or a string, so it is made a string first: 450 becomes "450", finds
  // no face and falls back to Poppins-Regular.
  const look = lookOf(
    fontSize,
    align,
    colors.get(color) ?? 'colorDark',
    faces.get(String(weight)) ?? 'Poppins-Regular',
    uppercase,
  );
  const box = boxOf(width, maxWidth, lh);

  // Later styles win, so the caller's style must stay last to override the look and the box.
  return (
    <RNText
      style={box === undefined ? [look, style] : [look, box, style]}
      numberOfLines={numberOfLines}
      selectable={selectable}
      onPress={onPress}
    >
      {children}
    </RNText>
  );
}

// Screens pass sizes as these members, e.g. <Text size={Text.Header2}>.
Text.Header1 = 'Header1' as const;
Text.Header2 = 'Header2' as const;
Text.LG = 'lg' as const;
Text.MD = 'md' as const;
Text.SM = 'sm' as const;
Text.XS = 'xs' as const;

export default Text;
