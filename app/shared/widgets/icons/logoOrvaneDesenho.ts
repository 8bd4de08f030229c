/** The mark's drawing (a clock ring with a tick above the name), in a 100 x 80 box. */
export const LOGO_DESENHO = {
  viewBox: '0 0 100 80',
  /** Height over width. */
  proporcao: 0.8,
  anel: { cx: 50, cy: 28, r: 22, strokeWidth: 6 },
  ponteiros: { d: 'M50 14v14l10 7', strokeWidth: 5 },
  nome: { x: 50, y: 74, fontSize: 17, texto: 'OrvaneRH' },
} as const;

/** The white logo for orange ground; otherwise the coloured one for light ground. */
export function coresLogo(branca: boolean, corTexto: string): { anel: string; texto: string } {
  return branca ? { anel: '#FFFFFF', texto: '#FFFFFF' } : { anel: '#D47F0D', texto: corTexto };
}
