/*
 * Draws a row of equal segments with a thumb that slides under the chosen one. The parent owns the
 * choice: a tap only calls onChange, and the thumb moves once the parent passes the new value
 * back. That value becomes an index, the index drives an animated position, and the position times
 * the measured segment width gives the thumb's offset.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors } from '@shared/themes/Themes';

export interface Segmento<T> {
  value: T;
  /**
   * Also the React key and part of the test id, so labels must be unique within one control.
   */
  label: string;
}

export interface SlidingSegmentedControlProps<T> {
  segmentos: readonly Segmento<T>[];
  value: T;
  onChange: (value: T) => void;
  /** The thumb is dark (0xFF4D4944) in the dark theme, white otherwise. */
  isDarkMode?: boolean;
  testID?: string;
}

const PADDING = 2;

/**
 * The label colours: orange on the white thumb and grey on the dark track, where they read; the
 * theme's text colour where they do not (grey on the light track, orange on the dark thumb).
 */
function corDoRotulo(selecionado: boolean, isDarkMode: boolean): string {
  if (selecionado) return isDarkMode ? AppColors.white : AppColors.primary;
  return isDarkMode ? AppColors.segmentGrey : AppColors.darkBackground;
}

/** A segmented control whose white thumb slides under the chosen segment. */
export function SlidingSegmentedControl<T>({
  segmentos,
  value,
  onChange,
  isDarkMode = false,
  testID = 'segmented-control',
}: SlidingSegmentedControlProps<T>) {
  // findIndex gives -1 when no segment has this value; the clamp then marks the first one as
  // chosen, without calling onChange. Values are compared with ===, so objects must be the same
  // reference.
  const index = Math.max(
    0,
    segmentos.findIndex((s) => s.value === value),
  );
  const [largura, setLargura] = useState(0);
  // Counts in segments, not pixels, so a new width moves the thumb at once without an animation.
  // It starts at the current index, so the first display does not slide.
  const [posicao] = useState(() => new Animated.Value(index));
  // A 304-wide track with 3 segments gives (304 - 4) / 3 = 100, so the thumb for index 2 is
  // shifted by 200. Before the first layout the width is 0 and the result is negative, which keeps
  // the thumb undrawn.
  const segmento = segmentos.length > 0 ? (largura - PADDING * 2) / segmentos.length : 0;

  useEffect(() => {
    const anim = Animated.timing(posicao, {
      toValue: index,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    anim.start();
    // Stopping leaves the value where it is, so a quick second choice slides on from the thumb's
    // present place.
    return () => anim.stop();
  }, [index, posicao]);

  const onLayout = (e: LayoutChangeEvent) => setLargura(e.nativeEvent.layout.width);

  return (
    <View style={styles.track} onLayout={onLayout} testID={testID} accessibilityRole="tablist">
      {segmento > 0 ? (
        <Animated.View
          style={[
            styles.thumb,
            {
              width: segmento,
              backgroundColor: isDarkMode ? AppColors.darkSurface : AppColors.white,
              transform: [{ translateX: Animated.multiply(posicao, segmento) }],
            },
          ]}
          testID={`${testID}-thumb`}
        />
      ) : null}
      {segmentos.map((s, i) => {
        const selecionado = i === index;
        return (
          <Pressable
            key={s.label}
            style={styles.segment}
            onPress={() => onChange(s.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: selecionado }}
            testID={`${testID}-${s.label}`}
          >
            <Text style={[styles.label, { color: corDoRotulo(selecionado, isDarkMode) }]}>{s.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    borderRadius: 8,
    padding: PADDING,
    height: 36,
  },
  thumb: {
    position: 'absolute',
    top: PADDING,
    bottom: PADDING,
    left: PADDING,
    borderRadius: 7,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '600' },
});
