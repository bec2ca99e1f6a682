/*
 * Draws one notification as a flat, full-width card: a one-line title, a description cut at two
 * lines, and the creation date as `rowDate` formats it. It keeps no state of its own, so what it
 * shows depends on `item` alone.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Card, Text } from '../../../ui/components';
import { light } from '../../../ui/theme/palette';
import type { NotificationItem } from '../../../store/readers/account';
import { rowDate } from '../../shared/rowDate';

/** One notification; a press dims it and opens nothing. */
function NotificationRow({ item }: { item: NotificationItem }) {
  return (
    <TouchableOpacity activeOpacity={0.7} style={layout.row}>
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

/**
 * `memo` compares props shallowly: a row skips a re-render while it gets the same `item` object,
 * and a fresh copy with equal fields still redraws.
 */
export default memo(NotificationRow);

/**
 * `60` is appended as two hex alpha digits, 96 of 255 or about 38%, so the palette value has to be
 * a six-digit hex colour.
 */
const layout = StyleSheet.create({
  // The separator is the muted border at a partial alpha.
  row: { width: '100%', borderBottomWidth: 1, borderBottomColor: `${light.bordermuted}60` },
  card: { borderRadius: 0 },
  description: { marginBottom: 5 },
});
