import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useThemes } from '../../../../ui/theme';

export const PIN_LENGTH = 6;

export type PinCellsProps = {
  value: string;
  /** Every change, digits only. */
  onChange: (code: string) => void;
  /** Once the last cell is filled. */
  onFilled: (code: string) => void;
};

/**
 * Six cells over one hidden numeric field, which holds the focus and the typing on every platform.
 * The cells draw a dot per digit, never the digit; the field itself is masked and transparent.
 */
export default function PinCells({ value, onChange, onFilled }: PinCellsProps) {
  const palette = useThemes();
  const [focused, setFocused] = useState(false);
  const cells = Array.from({ length: PIN_LENGTH }, (_, index) => index);
  const active = Math.min(value.length, PIN_LENGTH - 1);

  return (
    <View style={layout.row}>
      {cells.map((index) => (
        <View
          key={index}
          testID={`pin-cell-${index}`}
          style={[
            layout.cell,
            {
              borderColor:
                focused && index === active ? palette.inputBorderFocus : palette.inputBorderBlur,
            },
          ]}
        >
          <View
            testID={index < value.length ? 'pin-dot-filled' : 'pin-dot-empty'}
            style={
              index < value.length
                ? [layout.dot, { backgroundColor: palette.primary }]
                : [layout.dot, layout.emptyDot]
            }
          />
        </View>
      ))}
      <TextInput
        testID="pin-input"
        accessibilityLabel="PIN"
        style={layout.field}
        value={value}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={PIN_LENGTH}
        secureTextEntry
        caretHidden
        contextMenuHidden
        autoComplete="off"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(text) => {
          const code = text.replace(/\D/g, '').slice(0, PIN_LENGTH);
          onChange(code);
          if (code.length === PIN_LENGTH && value.length < PIN_LENGTH) onFilled(code);
        }}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  cell: {
    width: 45,
    height: 50,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  emptyDot: { backgroundColor: '#737373', opacity: 0.2 },
  // Lies over the cells, so a tap on any of them focuses it; nothing of it is seen.
  field: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    color: 'transparent',
  },
});
