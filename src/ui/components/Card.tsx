import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../theme';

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

function Body({ children, style }: CardBodyProps) {
  const styles = useStyles();
  return <View style={[styles.cardBody, style]}>{children}</View>;
}

function Card({ children, style, shadow = false, transparent = false }: CardProps) {
  const styles = useStyles();
  return (
    <View
      style={[
        transparent ? { backgroundColor: 'transparent' } : styles.card,
        shadow ? styles.shadowMD : styles.shadowNone,
        style,
      ]}
    >
      {children}
    </View>
  );
}

Card.Body = Body;

export default Card;
