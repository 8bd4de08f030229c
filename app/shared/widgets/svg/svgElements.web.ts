/*
 * Gives the shared drawings plain page elements under the names the native module exports. One
 * factory closes over a tag name and returns a component that passes its props on, renaming the
 * test ID and turning an accessibility label into an image role. The native module is imported for
 * its types only, so it adds nothing to the web bundle.
 */
import React from 'react';
import type * as Native from './svgElements';

interface NativeOnlyProps {
  testID?: string;
  accessibilityLabel?: string;
  [prop: string]: unknown;
}

/** A page SVG element taking the props the drawings give react-native-svg's. */
function element<T>(tag: string): T {
  function SvgElement({ testID, accessibilityLabel, ...props }: NativeOnlyProps) {
    return React.createElement(tag, {
      ...props,
      'data-testid': testID,
      ...(accessibilityLabel ? { role: 'img', 'aria-label': accessibilityLabel } : {}),
    });
  }
  SvgElement.displayName = tag;
  // The cast only satisfies the compiler: the other props reach the page element unconverted, so a
  // drawing must use ones that both sides understand.
  return SvgElement as unknown as T;
}

export const Svg = element<typeof Native.Svg>('svg');
export const Circle = element<typeof Native.Circle>('circle');
export const Path = element<typeof Native.Path>('path');
export const SvgText = element<typeof Native.SvgText>('text');
export const Defs = element<typeof Native.Defs>('defs');
export const LinearGradient = element<typeof Native.LinearGradient>('linearGradient');
export const Stop = element<typeof Native.Stop>('stop');
export const Rect = element<typeof Native.Rect>('rect');
