import LottieView from '../../core/platform/LottieView';
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import errorAnimation from '../../assets/animations/error.json';
import successAnimation from '../../assets/animations/success.json';
import { useStyles } from '../theme';
import Text from './Text';

export type SwalProps = {
  visible?: boolean;
  message?: string;
  severity?: string;
  autoHide?: boolean;
  onClose: () => void;
};

const AUTO_HIDE_MS = 2000;
// A plain record: on web it is handed to the player's canvas as CSS.
const animationSize = { width: 180, height: 180 };

// Never hides itself: the caller clears `visible` from `onClose` or when its request ends.
export default function Swal({ visible, message, severity, autoHide = false, onClose }: SwalProps) {
  const styles = useStyles();

  // A new `onClose` restarts the full wait, as does any change of `visible` or `autoHide`.
  useEffect(() => {
    if (!visible || !autoHide) return undefined;
    const timer = setTimeout(() => onClose(), AUTO_HIDE_MS);
    return () => clearTimeout(timer);
  }, [visible, autoHide, onClose]);

  if (!visible) return null;

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onClose()}
    >
      <View style={[styles.backdrop, styles.colCenter]}>
        <View style={[styles.bgLight, styles.colCenter, card.box]}>
          <LottieView
            testID="swal-animation"
            source={severity === 'error' ? errorAnimation : successAnimation}
            autoPlay
            loop={false}
            style={animationSize}
            webStyle={animationSize}
          />
          <Text size="sm" weight="500" align="center">
            {message}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const card = StyleSheet.create({
  box: { width: '100%', padding: 15, borderRadius: 10 },
});
