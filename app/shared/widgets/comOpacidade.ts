/** A "#RRGGBB" colour with the given opacity (0..1) as an rgba() colour. */
export function comOpacidade(hex: string, opacidade: number): string {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) return hex;
  const n = parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacidade})`;
}
