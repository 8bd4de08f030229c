import React, { useEffect, useState } from 'react';
import { Animated, type ColorValue, Easing, Platform, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

export interface IndeterminateBarProps {
  /** The moving band; the theme's primary colour when absent. */
  color?: ColorValue;
  testID?: string;
}

/** One sweep of the band across the track, as Paper's bar. */
export const DURACAO_VARREDURA_MS = 2000;

/**
 * The linear loading bar without a known progress: a band that sweeps across a 4 high track for
 * as long as the bar is shown. Its loop stops when the bar unmounts (Paper's indeterminate
 * `ProgressBar` leaves its loop running for good, one per bar ever shown).
 */
export function IndeterminateBar({ color, testID }: IndeterminateBarProps) {
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const tint = color ?? theme.colors.primary;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: DURACAO_VARREDURA_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const band = width * 0.4;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <View
      style={styles.track}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      testID={testID}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: tint, opacity: 0.24 }]} />
      <Animated.View
        style={[styles.band, { width: band, backgroundColor: tint, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden' },
  band: { height: '100%' },
});
