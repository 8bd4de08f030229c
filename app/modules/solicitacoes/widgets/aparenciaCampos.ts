import type { ViewStyle } from 'react-native';
import { Themes } from '../../../shared/themes/Themes';

/** The themed border of a form field, red on error. */
export function bordaCampo(escuro: boolean, erro: boolean): ViewStyle {
  if (erro) return Themes.errorDecorationInputBorder;
  return escuro ? Themes.darkDecorationInputBorder : Themes.whiteDecorationInputBorder;
}
