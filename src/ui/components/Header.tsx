/*
 * Draws a top row with a back button, the title and an empty spacer styled like that button. A
 * string title is set as text on one line, at most 150 wide, while other content is rendered just
 * as the caller built it.
 */
import type { ReactNode } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { useStyles } from '../theme';
import Text from './Text';
import { KitIonicons } from '../icons';

export type HeaderProps = {
  children?: ReactNode;
  /**
   * When left out, the back button is still drawn, but pressing it does nothing.
   */
  onBack?: () => void;
  shadow?: boolean;
};

export default function Header({ children, onBack, shadow = true }: HeaderProps) {
  const styles = useStyles();
  return (
    <View style={[styles.Header, shadow ? styles.shadowMD : styles.shadowNone]}>
      <TouchableHighlight
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        underlayColor="#00000020"
        activeOpacity={1}
        style={styles.HeaderButton}
        onPress={onBack}
      >
        <KitIonicons name="chevron-back-outline" size={20} color={styles.colorDark.color} />
      </TouchableHighlight>
      {typeof children === 'string' ? (
        <Text size="md" weight="600" numberOfLines={1} maxWidth={150}>
          {children}
        </Text>
      ) : (
        children
      )}
      {/* Keeps the row's rhythm; the title stays next to the back button. */}
      <View style={styles.HeaderButton} />
    </View>
  );
}
