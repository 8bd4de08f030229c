/*
 * Draws a fixed vector picture on a 100 by 100 grid that scales to the requested size. It keeps no
 * state, and later shapes cover earlier ones, so the order of the elements matters.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';
import { AppColors } from '../../../shared/themes/Themes';

// The coins' and the clock rim's own shades, drawn only here.
const MOEDA_SOMBRA = '#B86A05';
/**
 * Fills the sides of both coins; the two lighter shades below colour their top faces.
 */
const MOEDA = '#F2A93B';
const MOEDA_BRILHO = '#FFD18A';
const MOEDA_TOPO = '#FFE2B0';
/**
 * Used for both the rim and the four hour marks.
 */
const ARO_DO_RELOGIO = '#8A4B00';

/** Our picture of the hour bank: a clock over a stack of coins. */
export function IlustracaoBancoHoras({ size = 96 }: { size?: number }) {
  // Each coin is a rectangle as wide as its ellipse, 44 for a radius of 22, so the sides meet the
  // curve.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="ilustracao-banco-horas">
      <Ellipse cx="66" cy="86" rx="22" ry="6" fill={MOEDA_SOMBRA} />
      <Rect x="44" y="74" width="44" height="12" fill={MOEDA} />
      <Ellipse cx="66" cy="74" rx="22" ry="6" fill={MOEDA_BRILHO} />
      <Rect x="48" y="62" width="36" height="12" fill={MOEDA} />
      <Ellipse cx="66" cy="62" rx="18" ry="5" fill={MOEDA_TOPO} />
      <Circle cx="40" cy="42" r="30" fill={AppColors.white} opacity={0.95} />
      <Circle cx="40" cy="42" r="30" fill="none" stroke={ARO_DO_RELOGIO} strokeWidth={4} />
      <Line x1="40" y1="42" x2="40" y2="22" stroke={AppColors.darkBackground} strokeWidth={4} strokeLinecap="round" />
      <Line x1="40" y1="42" x2="55" y2="50" stroke={AppColors.primary} strokeWidth={4} strokeLinecap="round" />
      <Circle cx="40" cy="42" r="3.5" fill={AppColors.darkBackground} />
      <Path d="M40 14v4M40 66v4M12 42h4M64 42h4" stroke={ARO_DO_RELOGIO} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
