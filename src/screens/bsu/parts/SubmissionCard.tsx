/*
 * Draws one join request as a pressable card with avatar, name and address. It holds no state: a
 * press hands the whole request back to the parent, which decides what opens.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SubmissionItem } from '../../../store/readers/members';
import { Avatar, Card, Text } from '../../../ui/components';

const defaultAvatar = require('../../../assets/images/avatar/default.png');

type Props = {
  request: SubmissionItem;
  onPress: (request: SubmissionItem) => void;
  /**
   * Outer layout is the parent's choice: the strip sets a width, the list a bottom margin.
   */
  style?: StyleProp<ViewStyle>;
};

/** A join request as the home's strip and the review list show it: who, and where they live. */
function SubmissionCard({ request, onPress, style }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => onPress(request)}
      style={style}
    >
      <Card>
        <Card.Body style={layout.row}>
          <Avatar size="xs" source={defaultAvatar} />
          <View style={layout.texts}>
            <Text size="sm" weight="600" numberOfLines={1}>
              {`${request.customer_first_name} ${request.customer_last_name}`}
            </Text>
            <Text size={9} color="grey" numberOfLines={2}>
              {request.customer_address}
            </Text>
          </View>
        </Card.Body>
      </Card>
    </TouchableOpacity>
  );
}

/**
 * The memo compares request, onPress and style by identity. A style object or handler built inline
 * by a parent would make every card render again, so parents should pass stable ones.
 */
export default memo(SubmissionCard);

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
});
