/*
 * Draws one item with its price per unit and a quantity field. The field is controlled: each
 * change goes to the form with the item, and the field shows the text the form passes back.
 * Without a price it is emptied, dimmed and closed to typing.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { formatCurrency } from '../../../../core/formatCurrency';
import type { TrashItem } from '../../../../store/readers/trash';
import { Card, Text } from '../../../../ui/components';
import { useStyles } from '../../../../ui/theme';

type Props = {
  item: TrashItem;
  /** What was typed for this item, kept by the form. */
  text: string;
  /**
   * Gets the text unparsed, so "1," can stay in the field on the way to "1,5".
   */
  onChangeQty: (text: string, item: TrashItem) => void;
};

function PurchaseItemRow({ item, text, onChangeQty }: Props) {
  const styles = useStyles();
  // An item without a readable price shows none and cannot be bought.
  const priced = item.selling_price !== null;
  // A price of 0 counts as priced, since only null closes the row. Text typed earlier is hidden
  // while the price is missing, not cleared.
  return (
    <Card shadow style={layout.card}>
      <Card.Body style={[styles.rowCenterBetween, layout.body]}>
        <View style={layout.name}>
          <Text size="sm" weight="600">
            {item.trash_name}
          </Text>
          {priced && <Text size="xs">{`${formatCurrency(item.selling_price)}/${item.unit}`}</Text>}
        </View>
        <View style={[styles.rowCenterEnd, layout.entry]}>
          <TextInput
            testID={`qty-${item.key}`}
            value={priced ? text : ''}
            onChangeText={(next) => onChangeQty(next, item)}
            editable={priced}
            inputMode="decimal"
            keyboardType="decimal-pad"
            placeholder="qty"
            style={[
              styles.borderInputBlur,
              styles.colorDark,
              layout.field,
              !priced && layout.closed,
            ]}
          />
          <Text size="sm" weight="600">
            {item.unit}
          </Text>
        </View>
      </Card.Body>
    </Card>
  );
}

/**
 * Typing in one row lets the others skip the redraw, as long as their item objects and onChangeQty
 * stay the same.
 */
export default memo(PurchaseItemRow);

const layout = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 10 },
  body: { gap: 10 },
  name: { flex: 1 },
  entry: { gap: 6 },
  field: {
    width: 50,
    height: 30,
    padding: 0,
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: 5,
    fontSize: 12,
  },
  closed: { opacity: 0.4 },
});
