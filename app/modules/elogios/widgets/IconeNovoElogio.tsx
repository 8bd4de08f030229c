/*
 * Draws an outlined star with a filled plus badge as a vector icon that scales to the requested
 * size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '../../../shared/themes/Themes';

/** A white star with a small plus badge: the mark of the new-praise button. */
export function IconeNovoElogio({ size = 20, color = AppColors.white }: { size?: number; color?: string }) {
  // Later shapes paint over earlier ones, so the badge covers the star's corner and the plus lies
  // on the badge. At size 20 the 1.8 stroke draws 1.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icone-novo-elogio">
      <Path
        d="M10 2.5l2.2 4.6 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5L2.8 7.8l5-.7z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={18} cy={18} r={5} fill={color} />
      <Path d="M18 15.5v5M15.5 18h5" stroke={AppColors.accent} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
