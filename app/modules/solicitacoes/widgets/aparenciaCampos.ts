import type { ViewStyle } from 'react-native';
import { AppColors, Themes } from '../../../shared/themes/Themes';

export const LARANJA = '#D47F0D';
export const LARANJA_TEXTO = '#EA8C0C';

/** The fill of the forms' input fields: white in the light theme, 0xFF4D4944 in the dark one. */
export function preenchimentoCampo(escuro: boolean): string {
  return escuro ? AppColors.darkSurface : AppColors.white;
}

/** The themed border of a form field, red on error. */
export function bordaCampo(escuro: boolean, erro: boolean): ViewStyle {
  if (erro) return Themes.errorDecorationInputBorder;
  return escuro ? Themes.darkDecorationInputBorder : Themes.whiteDecorationInputBorder;
}
