/*
 * Draws one icon, picked with its colour by `kind`, and drives its scale through an animated
 * value. An effect starts the pop on mount and stops it on unmount; a change of `repeat` stops the
 * running animation and starts the other form on the same value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** The animations the alerts can play. */
export type AlertAnimationKind = 'alert' | 'update' | 'check' | 'error';

const LOOK: Record<AlertAnimationKind, { icon: keyof typeof MaterialCommunityIcons.glyphMap; color: string }> = {
  alert: { icon: 'alert-circle-outline', color: '#EA8C0C' },
  update: { icon: 'cellphone-arrow-down', color: '#D47F0D' },
  check: { icon: 'check-circle-outline', color: '#3BA55C' },
  error: { icon: 'close-circle-outline', color: '#DF5753' },
};

export interface AlertAnimationProps {
  kind: AlertAnimationKind;
  /** Plays again and again instead of once. */
  repeat?: boolean;
  size?: number;
}

/** A small animated icon: it pops in, once or repeatedly. */
export function AlertAnimation({ kind, repeat = false, size = 110 }: AlertAnimationProps) {
  // The lazy initializer makes one value per mounted icon, so a re-render does not throw a running
  // scale back to 0.4.
  const [scale] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // React Native's native animation driver does not exist on the web, so JavaScript runs the
    // animation there.
    const native = Platform.OS !== 'web';
    const pop = Animated.sequence([
      Animated.timing(scale, { toValue: 1.08, duration: 350, easing: Easing.out(Easing.back(2)), useNativeDriver: native }),
      Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: native }),
    ]);
    // One round of the loop takes 350 + 150 + 500 = 1000 ms: the pop, then a shrink to 0.85.
    const anim = repeat
      ? Animated.loop(
          Animated.sequence([
            pop,
            Animated.timing(scale, { toValue: 0.85, duration: 500, useNativeDriver: native }),
          ]),
        )
      : pop;
    anim.start();
    return () => anim.stop();
  }, [scale, repeat]);
  const look = LOOK[kind];
  return (
    <Animated.View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center', transform: [{ scale }] }} testID={`alert-animation-${kind}`}>
      <MaterialCommunityIcons name={look.icon} size={size * 0.85} color={look.color} />
    </Animated.View>
  );
}
