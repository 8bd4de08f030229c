/*
 * Draws an outlined body with a raised top and a ring for the lens, both scaled from one 24-unit
 * grid.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '@shared/themes/Themes';

/** A camera: a photo taken now. */
export function IconeCamera({ size = 24, color = AppColors.primary }: { size?: number; color?: string }) {
  // The ring spans y 10 to 17 (13.5 ± 3.5), which keeps it inside the body's 8 to 19.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 8h3.5L9 5.5h6L16.5 8H20a1 1 0 0 1 1 1v9.5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13.5} r={3.5} stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
