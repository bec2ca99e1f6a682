/*
 * Draws a grey bar with a pale gradient sweeping across it in an endless loop. One animated value
 * drives both the sideways shift and the opacity, so the two cannot drift apart.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: number;
  radius?: number;
  mb?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The native driver is left off on web, where the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

// p runs 0→1 (the sweep) then 1→2 (gone), and the loop starts again at 0.
const progressStops = [0, 0.5, 1, 1.5, 2];
/**
 * The shift returns from 100 to -100 during the second leg; at progress 1.5 it is back at 0.
 */
const shiftStops = [-100, 0, 100, 0, -100];
/**
 * Opacity reaches 0 at progress 1.5, so the last part of the way back is unseen.
 */
const opacityStops = [1, 1, 0.5, 0, 0];
const shineColours = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.5)',
  'rgba(255, 255, 255, 0)',
] as const;

export default function Skeleton({
  width = '100%',
  height = 20,
  radius = 100,
  mb = 0,
  style,
}: SkeletonProps) {
  // The lazy initialiser creates the value once and keeps it across renders.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const shine = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: 1200, useNativeDriver }),
        Animated.timing(progress, { toValue: 2, duration: 600, useNativeDriver }),
      ]),
    );
    shine.start();
    // Stops the endless loop on unmount.
    return () => shine.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: progressStops, outputRange: shiftStops });
  const opacity = progress.interpolate({ inputRange: progressStops, outputRange: opacityStops });

  return (
    <View
      testID="skeleton"
      style={[bar.base, { width, height, borderRadius: radius, marginBottom: mb }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={shineColours}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const bar = StyleSheet.create({
  base: { backgroundColor: '#d4d2d2', overflow: 'hidden' },
});
