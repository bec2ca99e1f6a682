/*
 * Shows fixed promotion text, a heading over a sentence with the bank's name coloured inside it.
 * The {' '} pieces keep the spaces that JSX drops at line breaks.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components';

export default function PromotionBlock() {
  return (
    <View style={layout.block}>
      <Text size="md" weight="600">
        Belanja Makin Hemat!
      </Text>
      <Text size="sm" color="grey">
        Dapetin diskon dan harga spesial nya di{' '}
        <Text size="sm" color="primary" weight="600">
          Bank Sampah Quorvi
        </Text>{' '}
        sekarang sebelum kehabisan!
      </Text>
    </View>
  );
}

const layout = StyleSheet.create({ block: { paddingHorizontal: 15, paddingTop: 15, gap: 2 } });
