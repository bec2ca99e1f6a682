import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '../theme';

export type OTPInputProps = {
  pinCount: number;
  value: string;
  onChange: (code: string) => void;
  onFilled?: (code: string) => void;
  onFocus?: (index: number) => void;
  onBlur?: (index: number) => void;
  height?: number;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Accepted for callers' sake; no box takes the focus by itself. */
  autoFocus?: boolean;
  width?: number;
};

function boxesFrom(value: string, pinCount: number): string[] {
  return Array.from({ length: pinCount }, (_, k) => value.charAt(k));
}

/**
 * Where a focus the user gives to box `index` ends up: forward over the filled boxes that follow it,
 * then back to the first of the empty boxes just before that point. One computation per user focus,
 * so a gap (an empty box before a filled one) cannot bounce the focus back and forth.
 */
export function focusTarget(boxes: readonly string[], index: number): number {
  let target = index;
  while (target + 1 < boxes.length && boxes[target + 1] !== '') target += 1;
  if (target > 0 && boxes[target - 1] === '') {
    while (target > 0 && boxes[target - 1] === '') target -= 1;
  }
  return target;
}

export default function OTPInput({
  pinCount,
  value,
  onChange,
  onFilled,
  onFocus,
  onBlur,
  height = 45,
  style,
  inputStyle,
}: OTPInputProps) {
  const styles = useStyles();
  const [boxes, setBoxes] = useState(() => boxesFrom(value, pinCount));
  const [seen, setSeen] = useState({ value, pinCount });
  const [focused, setFocused] = useState<number | null>(null);
  const inputs = useRef<(RNTextInput | null)[]>([]);
  // The box the program is moving the focus to: its focus event must not run the user's rule.
  const programMove = useRef<number | null>(null);

  if (seen.value !== value || seen.pinCount !== pinCount) {
    setSeen({ value, pinCount });
    setBoxes(boxesFrom(value, pinCount));
  }

  const report = (next: readonly string[]) => {
    const code = next.join('');
    onChange(code);
    if (code.length === pinCount && next[pinCount - 1] !== '') {
      inputs.current[pinCount - 1]?.blur();
      onFilled?.(code);
    }
  };

  const reportFromValue = useEffectEvent(() => report(boxesFrom(value, pinCount)));
  useEffect(() => {
    reportFromValue();
  }, [value, pinCount]);

  const moveFocus = (index: number) => {
    programMove.current = index;
    inputs.current[index]?.focus();
  };

  const type = (index: number, text: string) => {
    const digits = text.replace(/[^0-9]/g, '').slice(0, 1);
    const next = boxes.slice();
    next[index] = digits;
    setBoxes(next);
    report(next);
    if (digits !== '' && index < pinCount - 1) moveFocus(index + 1);
  };

  const keyPress = (index: number, key: string) => {
    if (key !== 'Backspace' || boxes[index] !== '' || index === 0) return;
    const next = boxes.slice();
    next[index - 1] = '';
    setBoxes(next);
    report(next);
    moveFocus(index - 1);
  };

  const focus = (index: number) => {
    setFocused(index);
    onFocus?.(index);
    if (programMove.current === index) {
      programMove.current = null;
      return;
    }
    const target = focusTarget(boxes, index);
    // Moved once this focus event is over: a focus given from inside it loses the text selection on web.
    if (target !== index) queueMicrotask(() => moveFocus(target));
  };

  const blur = (index: number) => {
    setFocused(null);
    onBlur?.(index);
  };

  return (
    <View style={[styles.inputOtpField, style]}>
      {boxes.map((box, index) => (
        <RNTextInput
          // The boxes are positions: their order never changes.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={box}
          maxLength={1}
          inputMode="numeric"
          selectTextOnFocus
          cursorColor={styles.bgInput.backgroundColor}
          selectionColor={styles.bgInput.backgroundColor}
          style={[
            styles.inputOtpControl,
            focused === index ? styles.borderInputFocus : styles.borderInputBlur,
            inputStyle,
            // minWidth 0: a browser input would not shrink below its intrinsic width.
            { flex: 1, minWidth: 0, height },
          ]}
          onChangeText={(text) => type(index, text)}
          onKeyPress={(event) => keyPress(index, event.nativeEvent.key)}
          onFocus={() => focus(index)}
          onBlur={() => blur(index)}
        />
      ))}
    </View>
  );
}
