/*
 * Draws a coloured box whose children sit in an inner row or column. The outer box carries the
 * colour, size, limits and padding, while the inner view only sets direction and alignment.
 */
import React from 'react';
import { type ColorValue, type DimensionValue, StyleSheet, View } from 'react-native';
import { type EdgeInsets, paddingStyle } from './EdgeInsets';

export interface BoxConstraints {
  minWidth?: DimensionValue;
  maxWidth?: DimensionValue;
  minHeight?: DimensionValue;
  maxHeight?: DimensionValue;
}

export interface KavriChipWidgetProps {
  children?: React.ReactNode;
  height?: number;
  /** Default (and every caller's) 0xFFD47F0D. */
  color?: ColorValue;
  /**
   * These limits go into the box style beside `height`: a `minHeight` of 30 with a `height` of 24
   * lays out 30 high.
   */
  constraints?: BoxConstraints;
  borderRadius?: number;
  direction?: 'horizontal' | 'vertical';
  /** Main-axis alignment of the children (default centred). */
  alignment?: 'center' | 'flex-start' | 'flex-end';
  padding?: EdgeInsets;
  testID?: string;
}

/** A chip: a coloured box with rounded corners around a centred row of its children. */
export function KavriChipWidget({
  children,
  height,
  color = '#D47F0D',
  constraints,
  borderRadius,
  direction = 'horizontal',
  alignment = 'center',
  padding,
  testID = 'kavri-chip',
}: KavriChipWidgetProps) {
  // Optional numbers are compared with undefined, not tested for truth, so a `height` or
  // `borderRadius` of 0 still applies; an entry that ends up `false` is ignored by React Native.
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: color },
        height !== undefined && { height },
        borderRadius !== undefined && { borderRadius },
        constraints,
        paddingStyle(padding),
      ]}
    >
      <View
        style={[
          styles.row,
          { flexDirection: direction === 'horizontal' ? 'row' : 'column', justifyContent: alignment },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  row: { alignItems: 'center', alignSelf: 'center' },
});
