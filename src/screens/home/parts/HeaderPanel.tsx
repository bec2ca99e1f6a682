/*
 * Draws a panel with rounded lower corners that stacks its children over two copies of one image.
 * The images are placed absolutely, so they take no room in the column, and they come first so
 * that the children paint over them.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStyles } from '../../../ui/theme';

const blurredCircle = require('../../../assets/images/blurred-circle.png');

/** The top of a home, under the status bar: identity row and shortcuts over two soft circles. */
export default function HeaderPanel({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The inset is added to the spacing: an inset of 24 gives a top padding of 39.
  return (
    <View style={[styles.bgFoundation100, layout.panel, { paddingTop: insets.top + 15 }]}>
      <Image source={blurredCircle} style={[layout.circle, layout.right]} />
      <Image source={blurredCircle} style={[layout.circle, layout.left]} />
      {children}
    </View>
  );
}

/**
 * Each circle is 350 wide and pushed 175 past its side, so half its width stays inside; overflow
 * hidden cuts the rest.
 */
const layout = StyleSheet.create({
  panel: {
    paddingHorizontal: 15,
    paddingBottom: 20,
    gap: 15,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  circle: { position: 'absolute', width: 350, height: 350 },
  right: { right: -175, bottom: -200 },
  left: { left: -175, bottom: -230 },
});
