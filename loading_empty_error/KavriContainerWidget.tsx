/*
 * Wraps its children in a margin view and, inside it, a touchable box with border, padding and
 * background. Because the margin sits on the outer view, the ripple and the border stay clear of
 * it.
 */
import React from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { type EdgeInsets, marginStyle, paddingStyle } from './EdgeInsets';

export interface KavriContainerWidgetProps {
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  borderColor?: ColorValue;
  backgroundColor?: ColorValue;
  /** A row or a column. */
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Paper treats a ripple without a press handler as disabled, so this empty one keeps the tap
 * feedback alive. Declared outside the component, it is the same function on each render.
 */
const noAction = () => undefined;

/** A bordered box (width 1, radius 3) with tap feedback but no tap action of its own. */
export function KavriContainerWidget({
  padding,
  margin,
  borderColor,
  backgroundColor,
  children,
  testID = 'kavri-container',
}: KavriContainerWidgetProps) {
  return (
    <View style={marginStyle(margin)}>
      <TouchableRipple
        onPress={noAction}
        accessible={false}
        testID={testID}
        style={[
          styles.box,
          paddingStyle(padding),
          borderColor !== undefined && { borderColor },
          backgroundColor !== undefined && { backgroundColor },
        ]}
      >
        <View>{children}</View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 3, overflow: 'hidden' },
});
