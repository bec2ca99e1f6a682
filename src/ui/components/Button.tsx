/*
 * Draws a pressable button in a solid or an outline form. Colour and size names are first turned
 * into keys of the theme's style sheet, and the keys into styles, which are layered with the
 * frame's width and opacity and finally the caller's style. Both forms share the same
 * accessibility properties and the same `content` helper, which decides between spinner, text and
 * other children. The pressed state matters only to the outline form, whose label changes colour
 * while the underlay shows.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text as RNText,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { paletteStyles } from '../theme/useStyles';

/**
 * Taken from the lookup's return type, so a key in the tables below that the sheet lacks fails
 * type checking.
 */
type Styles = ReturnType<typeof paletteStyles>;

/**
 * The four sheet entries one colour needs. `solidLabel` serves twice: on a solid button, and on an
 * outline button while it is pressed.
 */
type Look = {
  solid: keyof Styles;
  solidLabel: keyof Styles;
  border: keyof Styles;
  outlineLabel: keyof Styles;
};

/**
 * Holds keys, not styles, so it can be built before any theme lookup. The 'dark' entry must stay,
 * because the fallback for unknown colours asserts that it exists. 'light' is the one entry with a
 * dark solid label.
 */
const looks = new Map<string, Look>([
  [
    'dark',
    { solid: 'bgDark', solidLabel: 'colorLight', border: 'borderDark', outlineLabel: 'colorDark' },
  ],
  [
    'light',
    {
      solid: 'bgLight',
      solidLabel: 'colorDark',
      border: 'borderLight',
      outlineLabel: 'colorLight',
    },
  ],
  [
    'primary',
    {
      solid: 'bgPrimary',
      solidLabel: 'colorLight',
      border: 'borderPrimary',
      outlineLabel: 'colorPrimary',
    },
  ],
  [
    'grey',
    { solid: 'bgGrey', solidLabel: 'colorLight', border: 'borderGrey', outlineLabel: 'colorGrey' },
  ],
  [
    'muted',
    {
      solid: 'bgMuted',
      solidLabel: 'colorLight',
      border: 'borderMuted',
      outlineLabel: 'colorMuted',
    },
  ],
  [
    'warning',
    {
      solid: 'bgWarning',
      solidLabel: 'colorLight',
      border: 'borderWarning',
      outlineLabel: 'colorWarning',
    },
  ],
  [
    'danger',
    {
      solid: 'bgDanger',
      solidLabel: 'colorLight',
      border: 'borderDanger',
      outlineLabel: 'colorDanger',
    },
  ],
  [
    'success',
    {
      solid: 'bgSuccess',
      solidLabel: 'colorLight',
      border: 'borderSuccess',
      outlineLabel: 'colorSuccess',
    },
  ],
  [
    'info',
    { solid: 'bgInfo', solidLabel: 'colorLight', border: 'borderInfo', outlineLabel: 'colorInfo' },
  ],
]);

/**
 * Pairs the frame's measures with the matching label size, so the two change together. A name
 * outside this table adds neither.
 */
const sizes = new Map<string, { frame: keyof Styles; label: keyof Styles }>([
  ['xs', { frame: 'btnXS', label: 'textXS' }],
  ['sm', { frame: 'btnSM', label: 'textSM' }],
  ['md', { frame: 'btnMD', label: 'textMD' }],
  ['lg', { frame: 'btnLG', label: 'textLG' }],
]);

export type ButtonColor =
  'dark' | 'light' | 'primary' | 'grey' | 'muted' | 'warning' | 'danger' | 'success' | 'info';

export type ButtonProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * `string & {}` accepts any string while editors still suggest the listed names; a plain
   * `string` would swallow the union.
   */
  size?: 'xs' | 'sm' | 'md' | 'lg' | (string & {});
  color?: ButtonColor | (string & {});
  outline?: boolean;
  block?: boolean;
  loading?: boolean;
  disabled?: boolean;
  transform?: 'uppercase' | 'normal' | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; a text label speaks for itself, an icon needs one. */
  accessibilityLabel?: string;
};

export default function Button({
  children,
  onPress,
  size = 'md',
  color = 'primary',
  outline = false,
  block = false,
  loading = false,
  disabled = false,
  transform = 'uppercase',
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  // One theme lookup: the button's entries follow neither the inset nor the screen.
  const styles = paletteStyles();
  // Called before the branch on `outline`, so the order of hooks stays the same when that property
  // changes between renders.
  const [pressed, setPressed] = useState(false);
  // Unknown colours draw like "dark".
  const look = looks.get(color) ?? looks.get('dark')!;
  // Undefined for an unknown size; the two `&&` lines then pass undefined on, which a style array
  // ignores.
  const sized = sizes.get(size);
  const frameSize = sized && styles[sized.frame];
  const labelSize = sized && styles[sized.label];
  // The casts are needed because `keyof Styles` also covers entries without a colour. The type
  // checker cannot confirm them, so each label key in `looks` must name an entry with `color`, and
  // each `solid` key one with `backgroundColor`.
  const solidLabel = styles[look.solidLabel] as { color: string };
  const outlineLabel = styles[look.outlineLabel] as { color: string };
  const solidBg = (styles[look.solid] as { backgroundColor: string }).backgroundColor;
  // For example, `block` with `disabled` picks width '100%' and opacity 0.7. `loading` plays no
  // part, so a loading button is not dimmed.
  const frame = frames[block ? 'block' : 'fit'][disabled ? 'dimmed' : 'plain'];
  // The label stays while the spinner replaces the text.
  const a11y = {
    accessibilityRole: 'button',
    accessibilityLabel: accessibilityLabel ?? (typeof children === 'string' ? children : undefined),
    accessibilityState: { disabled: disabled || loading, busy: loading },
  } as const;

  // Loading is tested first, so the spinner replaces any kind of child. Only a plain string is
  // wrapped in a text element; other children are returned as they are and bring their own
  // styling.
  const content = (label: { color: string }, spinnerColor: string, caseStyle?: object) => {
    if (loading) return <ActivityIndicator size={15} color={spinnerColor} />;
    if (typeof children === 'string') {
      // `caseStyle` comes last so that its 'none' overrides the case set by the shared button text
      // style.
      return <RNText style={[labelSize, styles.buttonText, label, caseStyle]}>{children}</RNText>;
    }
    return children;
  };

  // `content` gets no case style here, which is why `transform` has no effect on a solid button.
  // The caller's `style` is last and so overrides every layer before it.
  if (!outline) {
    return (
      <TouchableOpacity
        {...a11y}
        testID={testID}
        activeOpacity={0.8}
        disabled={disabled || loading}
        onPress={onPress}
        style={[styles[look.solid], frameSize, styles.button, frame, style]}
      >
        <View style={styles.rowCenter}>{content(solidLabel, solidLabel.color)}</View>
      </TouchableOpacity>
    );
  }

  // While pressed, the underlay fills the frame with the solid background and the label switches
  // to the solid label colour, so the button looks like its solid form. `activeOpacity` of 1 keeps
  // the label from fading over the underlay.
  return (
    <TouchableHighlight
      {...a11y}
      testID={testID}
      activeOpacity={1}
      underlayColor={solidBg}
      disabled={disabled || loading}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles[look.border], frameSize, styles.button, frame, own.outline, style]}
    >
      <View style={styles.rowCenter}>
        {content(
          pressed ? solidLabel : outlineLabel,
          // The spinner keeps the rest colour even if loading starts mid-press.
          outlineLabel.color,
          transform === 'normal' ? own.keepCase : undefined,
        )}
      </View>
    </TouchableHighlight>
  );
}

// The frame's width and opacity, compiled once for each of their four combinations.
const frameStyles = StyleSheet.create({
  fitPlain: { width: 'auto', opacity: 1 },
  fitDimmed: { width: 'auto', opacity: 0.7 },
  blockPlain: { width: '100%', opacity: 1 },
  blockDimmed: { width: '100%', opacity: 0.7 },
});

/**
 * Indexed first by width, then by opacity, so a render picks a ready style instead of building a
 * new object.
 */
const frames = {
  fit: { plain: frameStyles.fitPlain, dimmed: frameStyles.fitDimmed },
  block: { plain: frameStyles.blockPlain, dimmed: frameStyles.blockDimmed },
};

/**
 * Sits below the component that uses it, which works because it is read only during a render,
 * after the module has finished loading.
 */
const own = StyleSheet.create({
  outline: { borderWidth: 1, backgroundColor: 'transparent' },
  keepCase: { textTransform: 'none' },
});
