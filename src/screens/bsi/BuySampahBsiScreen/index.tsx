import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/RootStackParamList';
import { readBsuItem } from '../../../store/readers/members';
import { Card, Text } from '../../../ui/components';
import { useStyles, useThemes } from '../../../ui/theme';
import PurchaseForm from '../../shared/purchase/parts/PurchaseForm';
import { useBuySampahBsi } from './useBuySampahBsi';

export default function BuySampahBsiScreen({ route }: ScreenProps<'BuySampahBsiScreen'>) {
  const styles = useStyles();
  const palette = useThemes();
  const bank = readBsuItem(route.params);
  const { purchase, items, methods } = useBuySampahBsi(bank.id);

  const party = (
    <>
      <Text size="md" weight="600" style={layout.title}>
        BSU
      </Text>
      <Card shadow style={layout.card}>
        <Card.Body style={[styles.rowCenterStart, layout.bank]}>
          <MaterialCommunityIcons name="store" size={30} color={palette.primary} />
          <View style={layout.name}>
            <Text size="sm" weight="600" numberOfLines={1}>
              {bank.trash_bank_name}
            </Text>
            <Text size={9} color="grey" numberOfLines={2}>
              {bank.address}
            </Text>
          </View>
        </Card.Body>
      </Card>
    </>
  );

  return (
    <PurchaseForm
      purchase={purchase}
      party={party}
      items={items}
      methods={methods}
      popupMessage={`Beli sampah dari ${bank.user_first_name} berhasil`}
      needsLine={false}
    />
  );
}

const layout = StyleSheet.create({
  title: { marginBottom: 8 },
  card: { marginBottom: 10 },
  bank: { gap: 10 },
  name: { flex: 1 },
});
