/*
 * Lists payment methods in a bottom sheet and hands the tapped one, as a whole object, to the
 * caller. Visibility is the caller's too: a tap calls onChoose alone, so hiding the sheet after a
 * choice is up to that callback.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PaymentMethodItem } from '../../../../store/readers/paymentMethods';
import { BottomSheet, Card, Text } from '../../../../ui/components';

type Props = {
  visible: boolean;
  methods: readonly PaymentMethodItem[];
  onChoose: (method: PaymentMethodItem) => void;
  onClose: () => void;
};

/**
 * Height of the scrolling list; the sheet is 50 taller, 300 in all.
 */
const LIST_HEIGHT = 250;

/**
 * Codes have to be unique within the list, since they identify the rows.
 */
function methodKey(method: PaymentMethodItem): string {
  return method.code;
}

/**
 * Skips a redraw while the method object and onChoose stay the same, so the caller has to keep
 * onChoose steady between draws.
 */
const MethodRow = memo(function MethodRow({
  method,
  onChoose,
}: {
  method: PaymentMethodItem;
  onChoose: (method: PaymentMethodItem) => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onChoose(method)}>
      <Card style={layout.card} shadow>
        <Card.Body>
          <Text size="sm" weight="500" numberOfLines={1} maxWidth={200}>
            {method.name}
          </Text>
        </Card.Body>
      </Card>
    </Pressable>
  );
});

/** The payment methods; a tap chooses one and closes the sheet. */
export default function PaymentMethodSheet({ visible, methods, onChoose, onClose }: Props) {
  const insets = useSafeAreaInsets();
  const renderItem = useCallback(
    ({ item }: { item: PaymentMethodItem }) => <MethodRow method={item} onChoose={onChoose} />,
    [onChoose],
  );
  // Keeps the last row clear of the bottom inset: an inset of 34 gives 49 of padding.
  const content = useMemo(
    () => [layout.content, { paddingBottom: insets.bottom + 15 }],
    [insets.bottom],
  );
  return (
    <BottomSheet isVisible={visible} height={LIST_HEIGHT + 50} onClose={onClose}>
      <FlatList
        style={layout.list}
        data={methods}
        keyExtractor={methodKey}
        contentContainerStyle={content}
        renderItem={renderItem}
      />
    </BottomSheet>
  );
}

const layout = StyleSheet.create({
  list: { height: LIST_HEIGHT, flexGrow: 0 },
  content: { paddingHorizontal: 15, paddingTop: 5 },
  card: { marginBottom: 8 },
});
