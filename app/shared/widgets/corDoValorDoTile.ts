import { AppColors } from '@shared/themes/Themes';
/** The chip colour of a tile value: red for a negative value, blue otherwise. */
export function corDoValorDoTile(valor: string): string {
  return valor.trim().startsWith('-') ? AppColors.error : AppColors.materialBlue;
}
