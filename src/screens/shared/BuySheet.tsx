import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../ui/components';
import { useStyles } from '../../ui/theme';

export type BuySheetProps = {
  name: string;
  address: string;
  /** A first line that cannot be copied. */
  lead?: string;
  /** Lines the user can select and copy. */
  lines: readonly string[];
  onBuy: () => void;
};

/** The seller in a sheet, with the button that opens the purchase from them. */
export default function BuySheet({ name, address, lead, lines, onBuy }: BuySheetProps) {
  const styles = useStyles();
  const line = (text: string, selectable: boolean) => (
    <Text key={text} size="xs" color="grey" weight="600" selectable={selectable}>
      {text}
    </Text>
  );
  return (
    <View style={layout.sheet}>
      <View style={layout.body}>
        <Text size="lg" weight="600">
          {name}
        </Text>
        <Text size="sm" color="grey">
          {address}
        </Text>
        {lead !== undefined && line(lead, false)}
        {lines.map((text) => line(text, true))}
      </View>
      <View style={[styles.bgLight, layout.bar]}>
        <Button block onPress={onBuy} testID="buy-sheet-buy">
          Beli Sampah
        </Button>
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  sheet: { flex: 1 },
  body: { flex: 1, padding: 15, gap: 2 },
  bar: { paddingHorizontal: 15, paddingBottom: 15 },
});
