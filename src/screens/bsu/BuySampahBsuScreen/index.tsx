import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/RootStackParamList';
import type { Id } from '../../../core/types';
import { readNasabahItem } from '../../../store/readers/customers';
import { Avatar, Card, Text } from '../../../ui/components';
import { defaultAvatar } from '../../../ui/images/pictures';
import { useStyles } from '../../../ui/theme';
import PurchaseForm from '../../shared/purchase/parts/PurchaseForm';
import { useBuySampahBsu } from './useBuySampahBsu';

export default function BuySampahBsuScreen({ route }: ScreenProps<'BuySampahBsuScreen'>) {
  const styles = useStyles();
  const customer = readNasabahItem(route.params);
  const { purchase, items, methods } = useBuySampahBsu(route.params.id as Id);

  const party = (
    <>
      <Text size="md" weight="600" style={layout.title}>
        Nasabah
      </Text>
      <Card shadow style={layout.card}>
        <Card.Body style={[styles.rowCenterStart, layout.person]}>
          <Avatar size="xs" source={defaultAvatar} />
          <View style={layout.name}>
            <Text size="sm" weight="600" numberOfLines={1}>
              {`${customer.user_first_name} ${customer.user_last_name}`}
            </Text>
            <Text size={9} color="grey" numberOfLines={2}>
              {customer.address}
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
      popupMessage={`Beli sampah dari ${customer.user_first_name} berhasil.`}
      needsLine
    />
  );
}

const layout = StyleSheet.create({
  title: { marginBottom: 8 },
  card: { marginBottom: 10 },
  person: { gap: 10 },
  name: { flex: 1 },
});
