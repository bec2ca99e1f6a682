import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles } from '../../../ui/theme';

export type PPOBHeaderBlockProps = {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** The number field under the icon. */
  children: ReactNode;
};

/** The header block of the bill-payment screens: the service's glyph in a circle over its field. */
export function PPOBHeaderBlock({ icon, children }: PPOBHeaderBlockProps) {
  const styles = useStyles();
  return (
    <View style={styles.HeaderPPOB}>
      <View style={styles.HeaderPPOBIcon}>
        <View style={styles.PPOBIcon}>
          <MaterialCommunityIcons name={icon} size={40} color={styles.colorLight.color} />
        </View>
      </View>
      {children}
    </View>
  );
}
