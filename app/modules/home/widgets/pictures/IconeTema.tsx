/*
 * Draws one of two vector icons on a 24-unit grid, chosen by a flag that tells the current theme.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors } from '../../../../shared/themes/Themes';

/** The theme button's picture: a sun while the theme is dark, a moon otherwise. */
export function IconeTema({
  escuro,
  size = 24,
  color = AppColors.outlineGrey,
}: {
  escuro: boolean;
  /**
   * Scales the whole grid, strokes included: at 48 a stroke of 2 units is drawn 4 wide.
   */
  size?: number;
  color?: string;
}) {
  // The testID names the pictured theme, not the current one: escuro true renders "icone-claro".
  return escuro ? (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icone-claro">
      <Circle cx="12" cy="12" r="4.5" fill={color} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9 7 7M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </Svg>
  ) : (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icone-escuro">
      <Path d="M20 14.5A8.5 8.5 0 0 1 9.5 4a8.5 8.5 0 1 0 10.5 10.5z" fill={color} />
    </Svg>
  );
}
