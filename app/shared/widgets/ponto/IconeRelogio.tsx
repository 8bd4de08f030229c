/*
 * Strokes a clock face with two hands in a square; line widths scale with size, so 2 units come
 * out as 1.75 at size 21.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '@shared/themes/Themes';

/** A small clock. */
export function IconeRelogio({ size = 21, color = AppColors.grey }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="9" stroke={color} strokeWidth="2" fill="none" />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth="2" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
