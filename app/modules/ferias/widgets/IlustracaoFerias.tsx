/*
 * Draws a line picture with react-native-svg, scaled from a single height and stroked in a single
 * colour, with no shape filled.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '../../../shared/themes/Themes';

/** Our picture of vacations: a palm tree on an island under the sun, in white lines. */
export function IlustracaoFerias({ height = 75, color = AppColors.white }: { height?: number; color?: string }) {
  // The width factor 1.2 matches the 120 by 100 view box, so the drawing fills its area without
  // empty margins: height 75 gives 90 by 75. Changing one of the two means changing the other.
  return (
    <Svg width={height * 1.2} height={height} viewBox="0 0 120 100" testID="ilustracao-ferias">
      <Circle cx="92" cy="22" r="12" fill="none" stroke={color} strokeWidth={4} />
      <Path d="M10 86c18-8 82-8 100 0" fill="none" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Path d="M52 82c2-18 0-34-6-48" fill="none" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M46 34c-10-8-24-8-32 2M46 34c-2-12-12-20-24-20M46 34c6-10 18-14 30-8M46 34c10-2 20 4 24 14"
        fill="none"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M20 96c10-4 20-4 30 0M62 96c10-4 20-4 30 0"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
