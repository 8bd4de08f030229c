/*
 * Draws two crossing strokes with rounded ends as a scalable icon.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '@shared/themes/Themes';

/** A plus sign: add something new. */
export function IconeMais({ size = 24, color = AppColors.primary }: { size?: number; color?: string }) {
  // Both strokes run from 5 to 19, so they cross at the centre, 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
