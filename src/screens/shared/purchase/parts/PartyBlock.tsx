/*
 * Draws a heading and, under it, a card with a picture beside a name and address, all handed in by
 * the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Text } from '../../../../ui/components';
import { useStyles } from '../../../../ui/theme';

export type PartyBlockProps = {
  /** "Nasabah" or "BSU". */
  title: string;
  /** The avatar or the bank's glyph. */
  picture: ReactNode;
  name: string;
  address: string;
};

/** Who the purchase is from, at the top of the form. */
export default function PartyBlock({ title, picture, name, address }: PartyBlockProps) {
  const styles = useStyles();
  // A fragment, so heading and card become direct children of the caller's view.
  return (
    <>
      <Text size="md" weight="600" style={layout.title}>
        {title}
      </Text>
      <Card shadow style={layout.card}>
        <Card.Body style={[styles.rowCenterStart, layout.party]}>
          {picture}
          <View style={layout.name}>
            <Text size="sm" weight="600" numberOfLines={1}>
              {name}
            </Text>
            <Text size={9} color="grey" numberOfLines={2}>
              {address}
            </Text>
          </View>
        </Card.Body>
      </Card>
    </>
  );
}

/**
 * The name column's flex takes the width left beside the picture; without it a long name or
 * address could run past the card instead of being cut.
 */
const layout = StyleSheet.create({
  title: { marginBottom: 8 },
  card: { marginBottom: 10 },
  party: { gap: 10 },
  name: { flex: 1 },
});
