/*
 * Draws one bank as a card that can be pressed and hands the whole bank, not just its id, to
 * onPress. The status line depends on is_registered alone, so a pending request still reads "Belum
 * terdaftar".
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { BsuItem } from '../../../../store/readers/members';
import { Card, Text } from '../../../../ui/components';

/** A unit bank, and whether the customer is one of its members. */
function BankRow({ bank, onPress }: { bank: BsuItem; onPress: (bank: BsuItem) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => onPress(bank)}
      style={layout.row}
    >
      <Card>
        <Card.Body>
          <Text size="md" weight="600" numberOfLines={1}>
            {bank.trash_bank_name}
          </Text>
          <Text size="xs" color="grey" numberOfLines={2}>
            {bank.address}
          </Text>
          <Text size="xs" weight="600" color={bank.is_registered ? 'primary' : 'dark'}>
            {`Status: ${bank.is_registered ? 'Terdaftar' : 'Belum terdaftar'}`}
          </Text>
        </Card.Body>
      </Card>
    </TouchableOpacity>
  );
}

/**
 * The memo compares props by reference, so it skips a redraw only while both the bank object and
 * onPress stay the same.
 */
export default memo(BankRow);

const layout = StyleSheet.create({ row: { marginBottom: 10 } });
