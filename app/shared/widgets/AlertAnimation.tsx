/*
 * Plays a short pop-in on an icon chosen by kind, driven by two animated values: one for scale,
 * one for tilt. An effect builds the list of steps, wraps it in a loop when asked to repeat, and
 * starts it; its cleanup stops it. The render only binds the two values to the transform, so the
 * frames advance without React state changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { AppColors } from '@shared/themes/Themes';

/** The animations the alerts can play. */
export type AlertAnimationKind = 'alert' | 'update' | 'check' | 'error' | 'delete';

const LOOK: Record<
  AlertAnimationKind,
  { icon: keyof typeof MaterialCommunityIcons.glyphMap; color: string }
> = {
  alert: { icon: 'alert-circle-outline', color: AppColors.accent },
  update: { icon: 'cellphone-arrow-down', color: AppColors.primary },
  check: { icon: 'check-circle-outline', color: AppColors.alertGreen },
  error: { icon: 'close-circle-outline', color: AppColors.error },
  delete: { icon: 'trash-can-outline', color: AppColors.error },
};

export interface AlertAnimationProps {
  kind: AlertAnimationKind;
  /** Plays again and again instead of once. */
  repeat?: boolean;
  /**
   * Side of the square box in pixels; the glyph takes 85% of it, so the default 110 draws an icon
   * of 93.5.
   */
  size?: number;
}

/** A small animated icon: it pops in, once or repeatedly; the bin also shakes once it is in. */
export function AlertAnimation({ kind, repeat = false, size = 110 }: AlertAnimationProps) {
  // Created in a state initializer so the same value survives re-renders; a new one on each render
  // would restart the effect, which depends on it.
  const [scale] = useState(() => new Animated.Value(0.4));
  const [tilt] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The browser has no native animation driver, so the web runs these steps in JavaScript.
    const native = Platform.OS !== 'web';
    const steps = [
      Animated.timing(scale, {
        toValue: 1.08,
        duration: 350,
        easing: Easing.out(Easing.back(2)),
        useNativeDriver: native,
      }),
      Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: native }),
    ];
    if (kind === 'delete') {
      // Appended after the two scale steps, so the shake begins at 500 ms and lasts 5 × 90 = 450
      // ms. A tilt of 1 is 12 degrees, 0.6 is 7.2, and the final 0 leaves the bin upright.
      for (const toValue of [1, -1, 0.6, -0.6, 0]) {
        steps.push(Animated.timing(tilt, { toValue, duration: 90, useNativeDriver: native }));
      }
    }
    const pop = Animated.sequence(steps);
    // A repeated round ends with a 500 ms shrink to 0.85, making it 1000 ms long, or 1450 ms for
    // the bin.
    const anim = repeat
      ? Animated.loop(
          Animated.sequence([
            pop,
            Animated.timing(scale, { toValue: 0.85, duration: 500, useNativeDriver: native }),
          ]),
        )
      : pop;
    anim.start();
    // Without this a repeating animation would go on after unmount, or compete with its successor
    // when `kind` or `repeat` changes.
    return () => anim.stop();
  }, [scale, tilt, repeat, kind]);
  const look = LOOK[kind];
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
        transform: [
          { scale },
          { rotate: tilt.interpolate({ inputRange: [-1, 1], outputRange: ['-12deg', '12deg'] }) },
        ],
      }}
      testID={`alert-animation-${kind}`}
    >
      <MaterialCommunityIcons name={look.icon} size={size * 0.85} color={look.color} />
    </Animated.View>
  );
}
