import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components';
import { light } from '../../../ui/theme/palette';

export type EmptyNoteProps = {
  icon: 'search' | 'keypad-outline';
  text: string;
  size?: 'md' | 'sm';
};

/** A muted glyph over a muted line, in place of rows that are not there. */
export function EmptyNote({ icon, text, size = 'md' }: EmptyNoteProps) {
  return (
    <View style={layout.box}>
      <Ionicons name={icon} size={50} color={light.muted} />
      <Text size={size} color="muted" align="center">
        {text}
      </Text>
    </View>
  );
}

const layout = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 5 },
});
