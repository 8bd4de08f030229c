/*
 * Draws one open stroke as a square vector icon, with the side length and colour left to the
 * caller.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '@shared/themes/Themes';

/** The paper clip of attachments. */
export function IconeAnexo({ size = 24, color = AppColors.primary }: { size?: number; color?: string }) {
  // The stroke scales with the viewBox: at size 48 the 1.8 line is 3.6 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M16.5 6.5v10.2a4.5 4.5 0 0 1-9 0V5.8a3 3 0 0 1 6 0v10a1.5 1.5 0 0 1-3 0V7"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
