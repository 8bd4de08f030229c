/*
 * Fills the space its parent gives with a two-colour gradient and lays the children over it.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { LinearGradientBox } from './LinearGradientBox';
import { AppColors } from '@shared/themes/Themes';

/** The brand's orange gradient behind a page. */
export function CustomBackground({
  children,
  style,
  testID = 'custom-background',
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The points are fractions of the box: at 400 by 800 the gradient runs from (0, 0) to (400,
  // 400).
  return (
    <LinearGradientBox
      cores={[AppColors.primary, AppColors.gradientOrange]}
      inicio={{ x: 0, y: 0 }}
      fim={{ x: 1, y: 0.5 }}
      style={[styles.box, style]}
      testID={testID}
    >
      {children}
    </LinearGradientBox>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, paddingHorizontal: 20 } });
