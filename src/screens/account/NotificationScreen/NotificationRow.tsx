import { StyleSheet, TouchableOpacity } from 'react-native';

import { Card, Text } from '../../../ui/components';
import { useThemes } from '../../../ui/theme';
import type { NotificationItem } from '../../../store/readers/account';
import { rowDate } from '../../shared/rowDate';

/** One notification; a press dims it and opens nothing. */
export default function NotificationRow({ item }: { item: NotificationItem }) {
  const palette = useThemes();
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={[layout.row, { borderBottomColor: `${palette.bordermuted}60` }]}
    >
      <Card style={layout.card}>
        <Card.Body>
          <Text size="md" weight="600" numberOfLines={1}>
            {item.title}
          </Text>
          <Text size="xs" color="grey" numberOfLines={2} style={layout.description}>
            {item.description}
          </Text>
          <Text size="xs" color="grey">
            {rowDate(item.created_on)}
          </Text>
        </Card.Body>
      </Card>
    </TouchableOpacity>
  );
}

const layout = StyleSheet.create({
  row: { width: '100%', borderBottomWidth: 1 },
  card: { borderRadius: 0 },
  description: { marginBottom: 5 },
});
