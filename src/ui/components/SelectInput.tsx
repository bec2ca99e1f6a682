/*
 * Draws a labelled control that opens its options in a modal and reports the chosen value with its
 * label. Pressing the control measures where it stands on the page, and the list appears once both
 * the open flag and that position are set. Each option is cloned with a handler that closes the
 * list, releases the focus state and then calls the caller. The caller owns the value, while the
 * label on display is kept here and looked up again when the value or the rows change.
 */
import { Children, cloneElement, isValidElement, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import {
  Modal,
  Pressable,
  Text as RNText,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '../theme';
import { KitIonicons } from '../icons';

export type SelectChoice = { value: unknown; label: string };

export type OptionProps = {
  value: unknown;
  children: string;
  /**
   * Filled in by the select when it draws the list; a handler the caller puts on an option is
   * replaced.
   */
  onPress?: (value: unknown, label: string) => void;
};

function Option({ value, children, onPress }: OptionProps) {
  const styles = useStyles();
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={children}
      underlayColor="#ebeced"
      activeOpacity={1}
      style={styles.selectOption}
      onPress={() => onPress?.(value, children)}
    >
      <RNText style={styles.optionText}>{children}</RNText>
    </TouchableHighlight>
  );
}

export type SelectInputProps = {
  label?: string;
  placeholder?: string;
  value?: unknown;
  onSelect?: (choice: SelectChoice) => void;
  disabled?: boolean;
  height?: number;
  onFocus?: (focused: boolean) => void;
  onBlur?: (blurred: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * Page coordinates of the control. The list's top margin is `y` minus 12, so a control at 300
 * gives 288.
 */
type Place = { x: number; y: number; width: number };

/**
 * `Children.toArray` flattens nested arrays, drops null and booleans, and gives each element a
 * key, which the list relies on when it maps the rows. Text and numbers are filtered out; a
 * fragment counts as one element and is not opened up.
 */
function optionsOf(children: ReactNode): ReactElement<OptionProps>[] {
  return Children.toArray(children).filter((child): child is ReactElement<OptionProps> =>
    isValidElement(child),
  );
}

/**
 * Compares strictly, so the number 1 does not find a row carrying '1'. With duplicate values the
 * first row wins, and undefined means that no row matched.
 */
function labelOf(children: ReactNode, value: unknown): string | undefined {
  return optionsOf(children).find((option) => option.props.value === value)?.props.children;
}

function SelectInput({
  label = 'Label',
  placeholder = 'Text Input',
  value,
  onSelect,
  disabled = false,
  height = 150,
  onFocus,
  onBlur,
  style,
  children,
  testID,
}: SelectInputProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const [place, setPlace] = useState<Place | null>(null);
  const [shownLabel, setShownLabel] = useState(() => labelOf(children, value) ?? '');
  const [seen, setSeen] = useState({ value, children });
  const control = useRef<View>(null);

  // Follows `value` and the rows as they change; a value no row carries keeps the last label shown.
  if (seen.value !== value || seen.children !== children) {
    // Setting state during render makes React render again at once, so the new pair has to be
    // recorded or the condition would stay true and loop. Rows written inline are new objects on
    // each render of the parent, so this branch runs then too.
    setSeen({ value, children });
    const label = labelOf(children, value);
    if (label !== undefined) setShownLabel(label);
  }

  // Both callbacks are told of one change with opposite flags: focus false, then blur true.
  // Opening sends focus true, then blur false.
  const blur = () => {
    setFocused(false);
    setOpen(false);
    onFocus?.(false);
    onBlur?.(true);
  };

  const openList = () => {
    // The position comes through a callback that may run after this method has returned, which is
    // why the modal also waits for `place`.
    control.current?.measure((_x, _y, width, _height, pageX, pageY) => {
      setPlace({ x: pageX, y: pageY, width });
    });
    setOpen(true);
    setFocused(true);
    onFocus?.(true);
    onBlur?.(false);
  };

  // Focus is released before `onSelect`, so the caller hears focus false, blur true and then the
  // choice.
  const choose = (chosen: unknown, chosenLabel: string) => {
    setOpen(false);
    blur();
    setShownLabel(chosenLabel);
    onSelect?.({ value: chosen, label: chosenLabel });
  };

  // With the position cleared, the next opening draws no list until a fresh measurement arrives.
  const dismiss = () => {
    setOpen(false);
    setPlace(null);
    blur();
  };

  // The back button only closes the list; the control keeps its focus border.
  const back = () => {
    setPlace(null);
    setOpen(false);
  };

  // 0 and false count as values and show a label; only undefined, null and the empty string bring
  // up the placeholder.
  const hasValue = value !== undefined && value !== null && value !== '';

  return (
    <View style={styles.inputField}>
      <View style={styles.rowCenterBetween}>
        <RNText style={styles.inputLabel}>{label}</RNText>
      </View>
      <View ref={control} collapsable={false}>
        <TouchableOpacity
          testID={testID}
          // Read as the field's name and what it holds, like a filled-in text field.
          accessibilityRole="button"
          accessibilityLabel={`${label}, ${hasValue ? shownLabel : placeholder}`}
          accessibilityState={{ disabled, expanded: open }}
          activeOpacity={0.8}
          disabled={disabled}
          onPress={openList}
          style={[
            style,
            styles.inputControl,
            styles.rowCenterStart,
            focused ? styles.borderInputFocus : styles.borderInputBlur,
            { paddingLeft: 15, paddingRight: 15 },
          ]}
        >
          <RNText
            style={[styles.selectText, hasValue ? styles.colorDark : styles.colorPlaceholder]}
          >
            {hasValue ? shownLabel : placeholder}
          </RNText>
          <View style={[styles.inputToggle, { right: 0 }]}>
            <KitIonicons
              name={open ? 'chevron-up-outline' : 'chevron-down-outline'}
              size={20}
              color={styles.colorDark.color}
            />
          </View>
        </TouchableOpacity>
      </View>
      {open && place && (
        <Modal visible transparent animationType="none" onRequestClose={back}>
          <Pressable testID="select-overlay" style={styles.overlay} onPressIn={dismiss}>
            <View
              testID="select-list"
              onStartShouldSetResponder={() => true}
              style={[
                styles.bgLight,
                styles.selectInputBody,
                {
                  marginLeft: place.x,
                  marginTop: place.y - 12,
                  width: place.width,
                  maxHeight: height,
                },
              ]}
            >
              {optionsOf(children).map((option) => cloneElement(option, { onPress: choose }))}
            </View>
          </Pressable>
        </Modal>
      )}
    </View>
  );
}

// Lets callers write `SelectInput.Option` with a single import; the option component is not
// exported by itself.
SelectInput.Option = Option;

export default SelectInput;
