/*
 * Draws a filled funnel whose width follows the view box's 24:20 ratio, so height 10 gives width
 * 12.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '@shared/themes/Themes';

/** The funnel of the filter button. */
export function IconeFiltro({ height = 10, color = AppColors.accent }: { height?: number; color?: string }) {
  return (
    <Svg width={height * 1.2} height={height} viewBox="0 0 24 20">
      <Path d="M1 1h22l-8.5 9.5V19l-5-2.5v-6z" fill={color} />
    </Svg>
  );
}
