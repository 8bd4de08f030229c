/*
 * Draws a rounded frame holding a solid dot and a zigzag line, all in the one colour passed in.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { AppColors } from '@shared/themes/Themes';

/** A framed picture: an image from the gallery. */
export function IconeGaleria({ size = 24, color = AppColors.primary }: { size?: number; color?: string }) {
  // The zigzag runs from x 4 to 20, inside the frame's 3 to 21, so its ends do not cross the
  // border.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4.5} width={18} height={15} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={8.5} cy={9.5} r={1.8} fill={color} />
      <Path
        d="M4 18l5-5.5 3.5 3.5 2.5-2.5L20 18"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
