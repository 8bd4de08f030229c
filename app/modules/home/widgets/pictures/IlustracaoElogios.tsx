/*
 * Stacks flat shapes in a 64-unit square; later elements paint over earlier ones, so the ribbons'
 * lower ends lie behind the discs.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '../../../../shared/themes/Themes';

/** The dashboard tile's picture: a medal with a star. */
export function IlustracaoElogios({ size = 90 }: { size?: number }) {
  // Radii 18 and 13 around the same centre leave a rim 5 units wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="ilustracao-elogios">
      <Path d="M22 4h8l4 18h-8zM42 4h-8l-4 18h8z" fill={AppColors.white} opacity={0.7} />
      <Circle cx="32" cy="38" r="18" fill={AppColors.white} opacity={0.9} />
      <Circle cx="32" cy="38" r="13" fill={AppColors.lightOrange} />
      <Path d="m32 28 3 6.2 6.8 1-4.9 4.8 1.2 6.8L32 43.6l-6.1 3.2 1.2-6.8-4.9-4.8 6.8-1z" fill={AppColors.primary} />
    </Svg>
  );
}
