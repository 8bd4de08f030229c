/*
 * Strokes an open arrow sized by its width; the 0.6 factor matches the 30:18 view box, so width 27
 * gives height 16.2.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '@shared/themes/Themes';

/** The downward arrow that closes a bottom sheet. */
export function IconeSetaBaixo({ width = 27, color = AppColors.darkBackground }: { width?: number; color?: string }) {
  return (
    <Svg width={width} height={width * 0.6} viewBox="0 0 30 18">
      <Path d="M3 3l12 12L27 3" stroke={color} strokeWidth={3.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
