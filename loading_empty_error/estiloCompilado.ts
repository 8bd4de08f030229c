import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type Estilo = ViewStyle | TextStyle | ImageStyle;

/** Past this many kept styles the cache starts over (a window resized again and again). */
const LIMITE = 256;
const compilados = new Map<string, Estilo>();

/**
 * The style of these values compiled once and kept: the rows of a long list that share a colour
 * share one compiled style. The web build turns a compiled style into class names once, while an
 * inline style is resolved again for every row that draws it. For values that repeat (palette
 * colours, a window's width), not for values that change on every frame.
 */
export function estiloCompilado<S extends Estilo>(valores: S): S {
  const chave = JSON.stringify(valores);
  let estilo = compilados.get(chave);
  if (!estilo) {
    if (compilados.size >= LIMITE) compilados.clear();
    estilo = StyleSheet.create({ estilo: valores }).estilo;
    compilados.set(chave, estilo);
  }
  return estilo as S;
}
