import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '../theme';

export type ContainerProps = {
  children?: ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
  barColor?: string;
  barStyle?: StyleProp<ViewStyle>;
  barContent?: StatusBarStyle;
};

export default function Container({
  children,
  viewStyle,
  barColor = 'light',
  barStyle,
  barContent = 'dark-content',
}: ContainerProps) {
  const styles = useStyles();

  // Another screen may have changed the status bar; put it back each time this one comes to the front.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('transparent');
      StatusBar.setBarStyle(barContent);
      // iOS has no translucency setting; the call would only warn there.
      if (Platform.OS !== 'ios') StatusBar.setTranslucent(true);
    }, [barContent]),
  );

  return (
    <View style={[styles.Container, viewStyle]}>
      <View
        testID="status-strip"
        style={[
          barStyle,
          styles.StatusBar,
          barColor === 'light' ? styles.bgLight : styles.bgFoundation100,
        ]}
      />
      {children}
    </View>
  );
}
