import React from 'react';
import { Dimensions } from 'react-native';
import { uiHost } from '../ui/UiHost';

export interface GlobalBottomSheetOptions {
  /** Background colour; the theme's when absent. */
  cor?: string;
  /** Height of the sheet; 90 % of the screen when absent. */
  height?: number;
}

/** The sheet's height: the given one, or 90 % of the screen's. */
export function alturaDoBottomSheet(height: number | undefined, alturaDaTela = Dimensions.get('window').height): number {
  return height ?? (alturaDaTela * 90) / 100;
}

/** Opens a view as a modal bottom sheet on the UI host; returns at once. */
export function showGlobalBottomSheet(view: React.ReactNode, { cor, height }: GlobalBottomSheetOptions = {}): void {
  uiHost.showBottomSheet(() => <>{view}</>, {
    height: alturaDoBottomSheet(height),
    backgroundColor: cor,
  });
}
