import { Dimensions } from 'react-native';

/**
 * The view context's size: pass `useWindowDimensions()` from a view; absent, the current window
 * (`Dimensions.get('window')`) is read.
 */
export type SizeScreenContext = { width: number; height: number } | null | undefined;

function size(context: SizeScreenContext): { width: number; height: number } {
  return context ?? Dimensions.get('window');
}

/** Screen-size helpers in logical pixels. */
export class SizeScreen {
  static perWidth(context: SizeScreenContext, percent: number): number {
    return (size(context).width * percent) / 100;
  }

  static perHeight(context: SizeScreenContext, percent: number): number {
    return (size(context).height * percent) / 100;
  }

  static maxWidth(context: SizeScreenContext): number {
    return size(context).width;
  }
}
