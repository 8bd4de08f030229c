/*
 * Strokes an open chevron, with the width at two thirds of height to match the 16:24 view box:
 * height 12 gives width 8.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '@shared/themes/Themes';

/** The chevron between two breadcrumb texts. */
export function IconeMaiorQue({ height = 11, color = AppColors.grey }: { height?: number; color?: string }) {
  return (
    <Svg width={(height * 2) / 3} height={height} viewBox="0 0 16 24">
      <Path d="M3 2l10 10L3 22" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
