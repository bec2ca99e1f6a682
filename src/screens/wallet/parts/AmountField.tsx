/*
 * Draws the card for entering an amount, with no state of its own. Typed text and focus changes go
 * out through callbacks, and the shown text and border follow the value and focused props that
 * come back. The hint and the keyboard are chosen by the caller.
 */
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Card, Text } from '../../../ui/components';
import { useStyles } from '../../../ui/theme';

export type AmountFieldProps = {
  value: string;
  /**
   * Kept by the caller, which must update it from onFocusChange: true arrives on focus and false
   * on blur. Without that the border stays grey while the user types.
   */
  focused: boolean;
  onChangeText: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  hint: string;
  keyboardType: KeyboardTypeOptions;
};

/** The card with the amount field; the screen rebuilds the shown text from its digits. */
export default function AmountField({
  value,
  focused,
  onChangeText,
  onFocusChange,
  hint,
  keyboardType,
}: AmountFieldProps) {
  const styles = useStyles();
  return (
    <Card>
      <Card.Body>
        <Text style={styles.inputLabel}>Nominal</Text>
        <TextInput
          testID="amount-field"
          accessibilityLabel="Nominal"
          value={value}
          onChangeText={onChangeText}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          keyboardType={keyboardType}
          placeholder="Rp. 0"
          placeholderTextColor={styles.colorPlaceholder.color}
          style={[
            styles.inputPayment,
            focused ? styles.borderInputFocus : { borderColor: '#CDCDCD' },
          ]}
        />
        <View style={{ marginTop: 5 }}>
          <Text size="xs" weight="400" color="dark">
            {hint}
          </Text>
        </View>
      </Card.Body>
    </Card>
  );
}
