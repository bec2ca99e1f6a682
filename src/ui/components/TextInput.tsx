/*
 * Draws a labelled form field whose keyboard, padding and extra controls follow from its type. The
 * text belongs to the caller: value comes in, edits go out through onChangeText, and the state
 * held here covers just the looks (focus border, shown password, pressed link). A password field
 * adds an eye toggle that flips the masking, and a tel field adds a +62 cell that hands its press
 * to the entry through a ref.
 */
import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  TouchableOpacity,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputChangeEvent,
  type TextInputKeyPressEvent,
  type TextInputProps as RNTextInputProps,
  type ViewStyle,
} from 'react-native';

import { emailInputMode } from '../../core/platform/emailInputMode';
import { paletteStyles } from '../theme/useStyles';
import { KitIonicons } from '../icons';

// The "+62" cell's flag alone: the whole flag catalogue is not loaded with every form.
const indonesianFlag = require('../../assets/images/flags/id.png');

/**
 * React Native's own modes with undefined taken out. 'tel' is among them, 'password' is not, which
 * is why a password has to be mapped before it reaches the native entry.
 */
type InputMode = NonNullable<RNTextInputProps['inputMode']>;

export type TextInputProps = {
  type?: 'password' | 'tel' | InputMode;
  /**
   * Left out, it shows the word "Label"; an empty string is kept and shows no text.
   */
  label?: string;
  /**
   * An empty string counts as no link, so nothing pressable is drawn for it.
   */
  link?: string;
  onPressLink?: () => void;
  value?: string;
  placeholder?: string;
  /**
   * Stops typing and the +62 cell's press; the link and the eye toggle do not read it.
   */
  disabled?: boolean;
  /**
   * For a tel field the text comes without the prefix, which is drawn beside the entry: typing 812
   * reports "812", not "+62812".
   */
  onChangeText?: (text: string) => void;
  onChange?: (event: TextInputChangeEvent) => void;
  onKeyPress?: (event: TextInputKeyPressEvent) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function TextInput({
  type,
  label = 'Label',
  link,
  onPressLink,
  value,
  placeholder = 'Text Input',
  disabled = false,
  onChangeText,
  onChange,
  onKeyPress,
  onFocus,
  onBlur,
  viewStyle,
  testID,
}: TextInputProps) {
  // One theme lookup: a field's entries follow neither the inset nor the screen.
  const styles = paletteStyles();
  const [focused, setFocused] = useState(false);
  // Starts masked on mount. It counts for a password alone, since secureTextEntry also asks for
  // isPassword.
  const [revealed, setRevealed] = useState(false);
  const [linkPressed, setLinkPressed] = useState(false);
  // Null until the entry is mounted, hence the optional call in the +62 cell.
  const entry = useRef<RNTextInput>(null);
  const isPassword = type === 'password';
  const isTel = type === 'tel';
  const isEmail = type === 'email';
  // Password and email are settled first; what is left, 'tel' and undefined included, passes
  // through unchanged, and the cast states that 'password' can no longer occur.
  const inputMode: InputMode | undefined = isPassword
    ? 'text'
    : isEmail
      ? emailInputMode
      : (type as InputMode | undefined);
  // Addresses and passwords go out as typed: no capital or correction added by the keyboard.
  const literal = isPassword || isEmail;

  // The +62 cell is 75 wide and telPadding keeps 75 free on the left, so digits start beside it;
  // change both together. viewStyle comes last and so wins over the field's own style.
  return (
    <View style={[styles.inputField, viewStyle]}>
      <View style={styles.rowCenterBetween}>
        <RNText style={styles.inputLabel}>{label}</RNText>
        {typeof link === 'string' && link !== '' && (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={link}
            activeOpacity={0.8}
            style={styles.inputLink}
            onPress={onPressLink}
            onPressIn={() => setLinkPressed(true)}
            onPressOut={() => setLinkPressed(false)}
          >
            <RNText style={[styles.inputLinkText, linkPressed && own.underline]}>{link}</RNText>
          </TouchableOpacity>
        )}
      </View>
      <RNTextInput
        ref={entry}
        testID={testID}
        style={[
          styles.inputControl,
          focused ? styles.borderInputFocus : styles.borderInputBlur,
          isTel ? own.telPadding : isPassword ? own.passwordPadding : own.padding,
        ]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={styles.colorPlaceholder.color}
        editable={!disabled}
        inputMode={inputMode}
        autoCapitalize={literal ? 'none' : undefined}
        autoCorrect={literal ? false : undefined}
        secureTextEntry={isPassword && !revealed}
        submitBehavior="blurAndSubmit"
        onFocus={(event) => {
          // The border state is set here before the caller's handler runs; handing onFocus
          // straight to the entry would lose the focus border.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        onChangeText={onChangeText}
        onChange={onChange}
        onKeyPress={onKeyPress}
      />
      {isPassword && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={revealed ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'}
          activeOpacity={0.6}
          style={[styles.inputToggle, own.eye]}
          onPress={() => setRevealed((shown) => !shown)}
        >
          <KitIonicons
            name={revealed ? 'eye-outline' : 'eye-off-outline'}
            size={20}
            color={styles.colorDark.color}
          />
        </TouchableOpacity>
      )}
      {isTel && (
        <TouchableOpacity
          activeOpacity={0.6}
          disabled={disabled}
          style={[styles.inputToggle, own.prefix]}
          onPress={() => entry.current?.focus()}
        >
          <Image source={indonesianFlag} style={styles.inputFlags} />
          <RNText style={[styles.inputPhoneCode, own.code]}>+62</RNText>
        </TouchableOpacity>
      )}
    </View>
  );
}

// The field's own records, compiled once: the room left for the prefix cell and the eye toggle.
const own = StyleSheet.create({
  padding: { paddingLeft: 15, paddingRight: 15 },
  passwordPadding: { paddingLeft: 15, paddingRight: 45 },
  telPadding: { paddingLeft: 75, paddingRight: 15 },
  eye: { right: 0 },
  prefix: { left: 0, width: 75, gap: 5 },
  code: { top: 1 },
  underline: { textDecorationLine: 'underline' },
});
