/*
 * Draws the lid, its handle, the tapering body and two inner bars as separate strokes of one
 * colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '@shared/themes/Themes';

/** The bin that removes an attachment. */
export function IconeLixeira({ size = 24, color = AppColors.primary }: { size?: number; color?: string }) {
  // Handle and body both start at y 7, the lid's line; moving the lid alone would leave gaps
  // between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M9 7V4.5h6V7" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d="M6 7l1 13h10l1-13" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d="M10 11v5.5M14 11v5.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
