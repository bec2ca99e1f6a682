/*
 * Wraps any content in a pressable row that ends in a chevron. The caller supplies the content and
 * decides which row is selected; the row itself remembers nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

export type ChoiceRowProps = {
  children: ReactNode;
  onPress?: () => void;
  /**
   * Left out, it counts as not selected. The selected background is the same grey as the press
   * underlay, so a chosen row looks like one held down.
   */
  selected?: boolean;
  /**
   * Worth giving when the children are only a picture, since the row then has no text for a screen
   * reader to speak.
   */
  accessibilityLabel?: string;
};

/** A method or bank row: its picture or texts, and the chevron. */
export default function ChoiceRow({
  children,
  onPress,
  selected,
  accessibilityLabel,
}: ChoiceRowProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      underlayColor="#ebeced"
      activeOpacity={1}
      onPress={onPress}
      style={selected ? layout.selected : layout.rest}
    >
      <View style={layout.row}>
        {children}
        <Ionicons name="chevron-forward-outline" size={15} color="#BDBDBD" />
      </View>
    </TouchableHighlight>
  );
}

const layout = StyleSheet.create({
  rest: { backgroundColor: '#FFFFFF' },
  selected: { backgroundColor: '#ebeced' },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
});
