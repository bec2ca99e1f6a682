/*
 * Draws a customer's name, meter number and segment power on a gradient card in two equal columns.
 * It keeps no state: what appears depends on the `customer` prop alone, and null is accepted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { Customer } from '../../../../store/readers/bills';
import { Text } from '../../../../ui/components';

/** The checked customer; the placeholders show where the answer left a field empty. */
export function CustomerCard({ customer }: { customer: Customer | null }) {
  // `||` rather than `??` makes an empty string fall back to its placeholder too, as null does.
  // The gradient runs from the bottom left corner to the top right one, since y grows downwards.
  return (
    <LinearGradient
      testID="customer-card"
      colors={['#66B039', '#4694F5']}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={layout.card}
    >
      <View style={layout.column}>
        <Text size="sm" color="light">
          Nama Pelanggan
        </Text>
        <Text weight="600" color="light">
          {customer?.subscriber_name || '#nmplgn'}
        </Text>
        <Text weight="600" color="light">
          {customer?.meter_no || '#mtrno'}
        </Text>
      </View>
      <View style={layout.column}>
        <Text size="sm" color="light">
          Tarif/Data
        </Text>
        <Text weight="600" color="light">
          {customer?.segment_power || '#sgpwr'}
        </Text>
      </View>
    </LinearGradient>
  );
}

const layout = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginBottom: 15,
    padding: 15,
    borderRadius: 10,
    gap: 10,
  },
  column: { flex: 1 },
});
