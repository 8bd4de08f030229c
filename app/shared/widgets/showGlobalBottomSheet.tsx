import React from 'react';
import { Dimensions } from 'react-native';
import { uiHost, type UiHandle } from '../ui/UiHost';

export interface GlobalBottomSheetOptions {
  /** Background colour; the theme's when absent. */
  cor?: string;
  /** Height of the sheet; 90 % of the screen when absent. */
  height?: number;
}

/** The sheet's height: the given one, or 90 % of the screen's. */
export function alturaDoBottomSheet(
  height: number | undefined,
  alturaDaTela = Dimensions.get('window').height,
): number {
  return height ?? (alturaDaTela * 90) / 100;
}

/**
 * Opens a view as a modal bottom sheet on the UI host and returns at once with the sheet's
 * handle. The view closes its own sheet through `useUiEntry()` (the header's close button
 * does); the opener may keep the handle to close it.
 */
export function showGlobalBottomSheet<R = unknown>(
  view: React.ReactNode | ((handle: UiHandle<R>) => React.ReactNode),
  { cor, height }: GlobalBottomSheetOptions = {},
): UiHandle<R> {
  return uiHost.showBottomSheet<R>((handle) => <>{typeof view === 'function' ? view(handle) : view}</>, {
    height: alturaDoBottomSheet(height),
    backgroundColor: cor,
  });
}
