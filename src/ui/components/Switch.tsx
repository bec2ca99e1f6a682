import { Platform, Switch as RNSwitch } from 'react-native';

import { useStyles } from '../theme';

export type SwitchProps = {
  value?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  thumbColor?: string;
  /** What the switch turns on or off, for a screen reader. */
  accessibilityLabel?: string;
};

// Controlled: the platform toggle springs back to `value` unless the caller passes the new state.
export default function Switch({
  value,
  onChange,
  disabled = false,
  thumbColor = '#f4f3f4',
  accessibilityLabel,
}: SwitchProps) {
  const styles = useStyles();
  // react-native-web paints the knob of an "on" switch its own teal unless told otherwise.
  const webThumb = Platform.OS === 'web' ? { activeThumbColor: thumbColor } : {};
  return (
    <RNSwitch
      {...webThumb}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={disabled}
      thumbColor={thumbColor}
      trackColor={{ false: '#909091', true: styles.colorPrimary.color }}
      onValueChange={(next) => {
        if (!disabled) onChange?.(next);
      }}
    />
  );
}
