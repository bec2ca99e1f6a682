/*
 * Wraps Text in a touchable that underlines it while a finger is down. The touchable owns the
 * press events and the screen reader name.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import Text, { type TextProps } from './Text';

/**
 * `onPress` is redefined because the touchable handles it, not the text.
 */
export type LinkProps = Omit<TextProps, 'onPress'> & {
  onPress?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
};

/**
 * The underline style follows the caller's `style`, so a `textDecorationLine` passed in has no
 * effect.
 */
export default function Link({ onPress, viewStyle, children, style, ...textProps }: LinkProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      activeOpacity={0.8}
      style={viewStyle}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <Text {...textProps} style={[style, pressed ? lines.pressed : lines.rest]}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const lines = StyleSheet.create({
  rest: { textDecorationLine: 'none' },
  pressed: { textDecorationLine: 'underline' },
});
