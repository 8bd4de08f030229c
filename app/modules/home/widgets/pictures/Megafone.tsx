/*
 * Layers filled shapes and two open arcs on a 64-unit grid, scaled together by one size.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { AppColors } from '../../../../shared/themes/Themes';

/** The megaphone of the notices card. */
export function Megafone({ size = 72 }: { size?: number }) {
  // The first path outlines the whole body and the second repaints it from x = 18 to 40, so the
  // accent colour shows just left of 18. The arcs need fill "none", since SVG fills open paths by
  // default.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="megafone">
      <Path d="M10 26h8l22-12v36L18 38h-8a4 4 0 0 1-4-4v-4a4 4 0 0 1 4-4z" fill={AppColors.accent} />
      <Path d="M18 26 40 14v36L18 38z" fill={AppColors.primary} />
      <Rect x="14" y="38" width="7" height="14" rx="3" fill={AppColors.darkSurface} />
      <Path
        d="M46 24c3 2 4 5 4 8s-1 6-4 8"
        stroke={AppColors.mediumOrange}
        strokeWidth="3"
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M51 18c5 4 7 9 7 14s-2 10-7 14"
        stroke={AppColors.lightOrange}
        strokeWidth="3"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
