/*
 * Draws a lid, a body and a short handle as separate outlines that share one colour and one scale.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { AppColors } from '@shared/themes/Themes';

/** A box of files: one file of any type. */
export function IconeArquivo({ size = 24, color = AppColors.primary }: { size?: number; color?: string }) {
  // The body path has no top edge of its own: it starts at y 9, where the lid ends (4 + 5).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={5} rx={1} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M5 9v10h14V9" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Path d="M10 12.5h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
