/*
 * Draws a filled house in a square: height sets both sides, so the default gives 13 by 13.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '@shared/themes/Themes';

/** The small house of the breadcrumb row. */
export function IconeCasa({ height = 13, color = AppColors.primary }: { height?: number; color?: string }) {
  return (
    <Svg width={height} height={height} viewBox="0 0 24 24">
      <Path d="M12 3 2 11.5h3V21h5.5v-6h3v6H19v-9.5h3z" fill={color} />
    </Svg>
  );
}
