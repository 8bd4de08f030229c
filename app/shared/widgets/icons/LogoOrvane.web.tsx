import React from 'react';
import { BRAND_FONT_FAMILY } from '../../themes/fonts/brandFont';
import type { LogoOrvane as NativeShape, LogoOrvaneProps } from './LogoOrvane';
import { coresLogo, LOGO_DESENHO as D } from './logoOrvaneDesenho';

/**
 * The mark drawn straight in the page's SVG: the login shows it before the SVG library, which
 * only the feature pages need, has loaded.
 */
export function LogoOrvane({ width, branca = false, corTexto = '#39352F' }: LogoOrvaneProps) {
  const cores = coresLogo(branca, corTexto);
  return (
    <svg width={width} height={width * D.proporcao} viewBox={D.viewBox} role="img" aria-label="OrvaneRH">
      <circle {...D.anel} stroke={cores.anel} fill="none" />
      <path {...D.ponteiros} stroke={cores.anel} fill="none" strokeLinecap="round" />
      <text
        x={D.nome.x}
        y={D.nome.y}
        fill={cores.texto}
        fontSize={D.nome.fontSize}
        fontWeight="bold"
        fontFamily={BRAND_FONT_FAMILY}
        textAnchor="middle"
        data-testid="logo-orvane-nome"
      >
        {D.nome.texto}
      </text>
    </svg>
  );
}

export type { LogoOrvaneProps };

// The same component as the native form.
const sameShape: typeof NativeShape = LogoOrvane;
void sameShape;
