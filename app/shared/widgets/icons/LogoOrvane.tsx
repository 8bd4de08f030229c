import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { BRAND_FONT_FAMILY } from '../../themes/fonts/brandFont';
import { coresLogo, LOGO_DESENHO as D } from './logoOrvaneDesenho';

export interface LogoOrvaneProps {
  width: number;
  /** The white logo for orange ground; otherwise the coloured one for light ground. */
  branca?: boolean;
  /** The colour of the name under the mark (on light ground). */
  corTexto?: string;
}

/** The app's mark: a clock ring with a tick, above the name. */
export function LogoOrvane({ width, branca = false, corTexto = '#39352F' }: LogoOrvaneProps) {
  const cores = coresLogo(branca, corTexto);
  return (
    <Svg width={width} height={width * D.proporcao} viewBox={D.viewBox} accessibilityLabel="OrvaneRH">
      <Circle {...D.anel} stroke={cores.anel} fill="none" />
      <Path {...D.ponteiros} stroke={cores.anel} fill="none" strokeLinecap="round" />
      {/* The word mark in the brand font (an SVG text without a family is drawn in serif). */}
      <SvgText
        x={D.nome.x}
        y={D.nome.y}
        fill={cores.texto}
        fontSize={D.nome.fontSize}
        fontWeight="bold"
        fontFamily={BRAND_FONT_FAMILY}
        textAnchor="middle"
        testID="logo-orvane-nome"
      >
        {D.nome.texto}
      </SvgText>
    </Svg>
  );
}
