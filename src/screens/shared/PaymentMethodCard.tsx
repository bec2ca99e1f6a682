/*
 * Draws a card with a shield icon, a fixed title and the name passed in; it holds no state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Card, Text } from '../../ui/components';
import { useStyles, useThemes } from '../../ui/theme';

/** "Metode Pembayaran" with the method's name under it, when there is one. */
export default function PaymentMethodCard({ name }: { name?: string }) {
  const styles = useStyles();
  const palette = useThemes();
  // The suffix 20 is a hex alpha of 32 out of 255, about 13% opaque, so the warning colour has to
  // be a six-digit hex text. Only an undefined name hides the second line; an empty one still
  // draws it.
  return (
    <Card shadow style={layout.card}>
      <Card.Body style={[styles.rowCenterStart, layout.body]}>
        <View style={[layout.icon, { backgroundColor: `${palette.warning}20` }]}>
          <MaterialCommunityIcons name="shield-star" size={20} color={palette.warning} />
        </View>
        <View>
          <Text size="sm" weight="600">
            Metode Pembayaran
          </Text>
          {name !== undefined && <Text size="xs">{name}</Text>}
        </View>
      </Card.Body>
    </Card>
  );
}

const layout = StyleSheet.create({
  card: { marginBottom: 10 },
  body: { gap: 10 },
  icon: { width: 35, height: 35, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
