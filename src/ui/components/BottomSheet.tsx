import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useStyles } from '../theme';

export type BottomSheetProps = {
  isVisible?: boolean;
  height?: number;
  onShow?: (shown: boolean) => void;
  onHide?: (hidden: boolean) => void;
  onClose?: (closed: boolean) => void;
  children?: ReactNode;
};

// The web has no native animation driver; there the JS driver does the same slides.
const useNativeDriver = Platform.OS !== 'web';

/** A drag of the handle released strictly further down than this closes the sheet. */
export function dragCloseThreshold(height: number): number {
  return height / 1.8;
}

// Never hides itself: the caller clears `isVisible` from `onClose`.
export default function BottomSheet({
  isVisible = false,
  height = 200,
  onShow,
  onHide,
  onClose,
  children,
}: BottomSheetProps) {
  const styles = useStyles();
  // Every caller gives one fixed height, so the first one is kept for the offset and the drag.
  const [sheetHeight] = useState(height);
  // Survives hiding: a sheet removed without its slide-out reopens with no slide.
  const [offset] = useState(() => new Animated.Value(height));

  // The drag handlers are made once; they reach the caller's latest callbacks through this.
  const callbacks = useRef({ onClose, onHide });
  useEffect(() => {
    callbacks.current = { onClose, onHide };
  });

  const [close] = useState(() => () => {
    Animated.timing(offset, { toValue: sheetHeight, duration: 250, useNativeDriver }).start(
      ({ finished }) => {
        if (!finished) return;
        callbacks.current.onClose?.(true);
        callbacks.current.onHide?.(true);
      },
    );
  });

  const [handle] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => {
        // Follows the finger down only; the panel never rises above its open position.
        if (gesture.dy > 0) offset.setValue(gesture.dy);
      },
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > dragCloseThreshold(sheetHeight)) {
          close();
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        }
      },
    }),
  );

  const handleShow = () => {
    onShow?.(true);
    onHide?.(false);
    Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver }).start();
  };

  if (!isVisible) return null;

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onShow={handleShow}
      onRequestClose={close}
    >
      <View style={styles.bottomSheetWrapper}>
        {/* Behind the panel, so only a touch that starts on the dim area itself closes the sheet. */}
        <Pressable
          testID="bottom-sheet-backdrop"
          style={StyleSheet.absoluteFill}
          onPressIn={close}
        />
        <Animated.View
          testID="bottom-sheet-panel"
          style={[styles.bottomSheetContainer, { height, transform: [{ translateY: offset }] }]}
        >
          <View testID="bottom-sheet-handle" style={handleRow.row} {...handle.panHandlers}>
            <View style={styles.bottomSheetStripe} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const handleRow = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', padding: 10 },
});
