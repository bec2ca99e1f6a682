import type { ReactNode } from 'react';
import {
  Text as RNText,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useStyles } from '../theme';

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
  const styles = useStyles();
  const fontSize = typeof size === 'number' ? size : sizes.get(size);
  const colorEntry = styles[colors.get(color) ?? 'colorDark'];

  const computed: TextStyle = {
    ...(fontSize !== undefined && { fontSize }),
    textAlign: align,
    color: colorEntry.color,
    ...(width !== undefined && { width }),
    ...(maxWidth !== undefined && { maxWidth }),
    ...(lh !== undefined && { lineHeight: lh }),
    fontFamily: faces.get(String(weight)) ?? 'Poppins-Regular',
    textTransform: uppercase ? 'uppercase' : 'none',
  };

  return (
    <RNText
      style={[computed, style]}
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
