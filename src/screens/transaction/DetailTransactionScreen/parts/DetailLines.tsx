/*
 * Draws the purchased lines as cards with name, unit price and quantity; an empty list draws
 * nothing.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '../../../../core/formatCurrency';
import type { DetailLine } from '../../../../store/readers/transactions';
import { Card, Text } from '../../../../ui/components';
import { useStyles, useThemes } from '../../../../ui/theme';

/** One card per purchased line. */
export function DetailLines({ lines }: { lines: readonly DetailLine[] }) {
  const styles = useStyles();
  const palette = useThemes();
  // `amount` is the price of one unit, not the line's total: 2000, 'kg' and 1.5 read 'Rp2.000/kg'
  // and '1.5 kg', and nothing is multiplied here. The index serves as key, which suits cards that
  // hold no state of their own.
  return lines.map((line, index) => (
    <Card key={index} shadow style={layout.card}>
      <Card.Body style={[styles.rowCenterBetween, layout.body]}>
        <View style={[styles.bgScreen, layout.square]}>
          <Fontisto name="shopping-basket-add" size={20} color={palette.primary} />
        </View>
        <View style={layout.name}>
          <Text size="sm" weight="500">
            {line.trash_name}
          </Text>
          <Text size="xs">{`${formatCurrency(line.amount)}/${line.unit}`}</Text>
        </View>
        <Text size="sm" weight="600">{`${line.qty} ${line.unit}`}</Text>
      </Card.Body>
    </Card>
  ));
}

/**
 * `flex: 1` gives the name the width left over, pushing the quantity to the right edge.
 */
const layout = StyleSheet.create({
  card: { marginBottom: 10 },
  body: { gap: 10 },
  square: {
    width: 45,
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
});
