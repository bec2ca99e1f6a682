/*
 * Draws a surface with an optional shadow, plus a padded body that callers nest inside it. Both
 * look up the theme sheet themselves and put the caller's style last, so it wins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { paletteStyles } from '../theme/useStyles';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  shadow?: boolean;
  transparent?: boolean;
};

export type CardBodyProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Cards are drawn in list rows: the sheet is looked up once, not with hooks in every card.
function Body({ children, style }: CardBodyProps) {
  const styles = paletteStyles();
  return <View style={[styles.cardBody, style]}>{children}</View>;
}

/**
 * `transparent` swaps out the whole card style, radius included, while `shadow` is decided
 * separately, so a transparent card can still have elevation.
 */
function Card({ children, style, shadow = false, transparent = false }: CardProps) {
  const styles = paletteStyles();
  return (
    <View
      style={[
        transparent ? own.transparent : styles.card,
        shadow ? styles.shadowMD : styles.shadowNone,
        style,
      ]}
    >
      {children}
    </View>
  );
}

// Lets callers write `Card.Body` with a single import.
Card.Body = Body;

export default Card;

const own = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
