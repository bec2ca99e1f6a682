/*
 * Draws one pressable row for the account's sub-screens, with the caption and the press action
 * left optional. The caller supplies the glyph's size and colours, while the row's own style and
 * the chevron's colour come from the theme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { Text } from '../../ui/components';
import { useStyles, useThemes } from '../../ui/theme';

export type MenuLinkRowProps = {
  glyph: ComponentProps<typeof MaterialCommunityIcons>['name'];
  glyphSize: number;
  glyphColor: string;
  boxColor: string;
  title: string;
  /**
   * The weights are a closed pair, so a caller cannot pass another one without widening this type.
   */
  titleWeight: '400' | '500';
  /**
   * Tested for truthiness, so an empty caption is left out just like an absent one.
   */
  caption?: string;
  /**
   * TouchableHighlight shows its underlay only when it has a press handler, so an absent one is
   * replaced by an empty function.
   */
  onPress?: () => void;
};

/** A menu row of the account's sub-screens: glyph box, title (and caption), chevron. */
export default function MenuLinkRow({
  glyph,
  glyphSize,
  glyphColor,
  boxColor,
  title,
  titleWeight,
  caption,
  onPress,
}: MenuLinkRowProps) {
  const styles = useStyles();
  const palette = useThemes();
  // The accessibility label is the title alone, so a screen reader does not announce the caption
  // with it.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={title}
      underlayColor="#ebeced"
      activeOpacity={1}
      style={styles.btnAccountMenu}
      // Highlights even where nothing opens.
      onPress={onPress ?? (() => {})}
    >
      <View style={layout.row}>
        <View style={layout.start}>
          <View style={[layout.box, { backgroundColor: boxColor }]}>
            <MaterialCommunityIcons name={glyph} size={glyphSize} color={glyphColor} />
          </View>
          <View>
            <Text size="sm" weight={titleWeight}>
              {title}
            </Text>
            {caption ? (
              <Text size={9} color="grey">
                {caption}
              </Text>
            ) : null}
          </View>
        </View>
        <Ionicons name="chevron-forward-outline" size={15} color={palette.muted} />
      </View>
    </TouchableHighlight>
  );
}

/**
 * `start` may shrink, so a long title gives way before the chevron is pushed out. The box is 25
 * wide: a glyph of size 22 leaves 1.5 on each side.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  box: { width: 25, height: 25, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
