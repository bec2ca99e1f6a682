/*
 * Draws a modal dialog with a title, a text, a dismiss button and an optional submit button. It
 * holds no visibility state: a press or the back button calls the caller's handler, and the dialog
 * goes when the caller renders it with `visible` false. The one state here is whether a button is
 * held, which colours its label.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';

import { useStyles } from '../theme';
import Text from './Text';

export type AlertProps = {
  visible?: boolean;
  title?: string;
  text?: string;
  dismiss?: string;
  /**
   * Undefined or an empty string leaves the second button out.
   */
  submit?: string;
  /**
   * Lets the system back button call `onClose`. When false, a back press does nothing; the dismiss
   * button calls `onClose` either way.
   */
  toggle?: boolean;
  onClose?: () => void;
  onSubmit?: () => void;
  /** A tap on the dim area around the dialog; without it such a tap does nothing. */
  onBackdropPress?: () => void;
};

type AlertButtonProps = {
  label: string;
  onPress?: () => void;
};

function AlertButton({ label, onPress }: AlertButtonProps) {
  // Kept per button, so holding one leaves the other's label grey. The touchable itself changes
  // the underlay, not the text colour.
  const [pressed, setPressed] = useState(false);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor="#62A53B30"
      style={styles.button}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <Text size="sm" weight="600" color={pressed ? 'primary' : 'grey'}>
        {label}
      </Text>
    </TouchableHighlight>
  );
}

// Never hides itself: the caller clears `visible` from its handlers.
export default function Alert({
  visible = false,
  title,
  text,
  dismiss = 'Cancel',
  submit,
  toggle = false,
  onClose,
  onSubmit,
  onBackdropPress,
}: AlertProps) {
  // Has to run before the early return, or the number of hooks would change when `visible` flips
  // and React would throw.
  const sheet = useStyles();
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {
        if (toggle && onClose) onClose();
      }}
    >
      <View style={[sheet.backdrop, sheet.colCenter]}>
        {/* Behind the dialog, so a tap on the dialog never reaches it. */}
        <Pressable
          testID="alert-backdrop"
          style={StyleSheet.absoluteFill}
          disabled={!onBackdropPress}
          onPress={onBackdropPress}
        />
        <View style={sheet.modal_dialog}>
          <View style={sheet.modal_body}>
            <Text size="lg" weight="600" maxWidth={200}>
              {title}
            </Text>
            <Text size="sm" color="grey">
              {text}
            </Text>
          </View>
          <View style={styles.buttons}>
            <AlertButton label={dismiss} onPress={onClose} />
            {submit ? <AlertButton label={submit} onPress={onSubmit} /> : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingLeft: 20,
    paddingRight: 10,
    marginTop: 10,
  },
  button: {
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 15,
    paddingRight: 15,
    borderRadius: 100,
  },
});
