import React from 'react';
import { BRAND_FONT_FAMILY } from '../../themes/fonts/brandFont';
import { Circle, Path, Svg, SvgText } from '../svg/svgElements';
import { AppColors } from '@shared/themes/Themes';

export interface LogoOrvaneProps {
  width: number;
  /** The white logo for orange ground; otherwise the coloured one for light ground. */
  branca?: boolean;
  /** The colour of the name under the mark (on light ground). */
  corTexto?: string;
}

/** The app's mark: a clock ring with a tick, above the name. */
export function LogoOrvane({ width, branca = false, corTexto = AppColors.darkBackground }: LogoOrvaneProps) {
  const ring = branca ? AppColors.white : AppColors.primary;
  const text = branca ? AppColors.white : corTexto;
  return (
    <Svg width={width} height={width * 0.8} viewBox="0 0 100 80" accessibilityLabel="OrvaneRH">
      <Circle cx={50} cy={28} r={22} stroke={ring} strokeWidth={6} fill="none" />
      <Path d="M50 14v14l10 7" stroke={ring} strokeWidth={5} fill="none" strokeLinecap="round" />
      {/* The word mark in the brand font (an SVG text without a family is drawn in serif). */}
      <SvgText
        x={50}
        y={74}
        fill={text}
        fontSize={17}
        fontWeight="bold"
        fontFamily={BRAND_FONT_FAMILY}
        textAnchor="middle"
        testID="logo-orvane-nome"
      >
        OrvaneRH
      </SvgText>
    </Svg>
  );
}
