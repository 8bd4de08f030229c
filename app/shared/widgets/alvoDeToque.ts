import type { ViewStyle } from 'react-native';

/** The smallest touch area of an icon button, on each side. */
export const ALVO_MINIMO = 44;

/**
 * The style of the pressable around an icon drawn `tamanho` wide: a touch area of at least
 * 44 by 44 centred on the icon, whose extra size takes no room in the layout (negative margins),
 * so the icon stays where it was drawn. It is a real box, not a hit slop: the browser has none.
 */
export function alvoDeToque(tamanho: number): ViewStyle {
  const lado = Math.max(ALVO_MINIMO, tamanho);
  const sobra = (lado - tamanho) / 2;
  return { width: lado, height: lado, margin: -sobra, alignItems: 'center', justifyContent: 'center' };
}
