/*
 * Draws a scrolling column of identical bordered boxes that shimmer, standing in for records still
 * to come. Colours are read from the current theme; count, sizes and spacing come from the props.
 * It keeps no state, so the caller decides when it appears and goes.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppTheme } from '../themes/Themes';
import { EdgeInsets, marginStyle } from '../../../loading_empty_error/EdgeInsets';
import { comOpacidade } from './comOpacidade';
import { Shimmer } from './Shimmer';

export interface CarregandoWidgetProps {
  /**
   * A count of 0 or below gives an empty scroll view.
   */
  itemCount: number;
  /**
   * The margin is added outside this height: 80 with a margin of 8 takes 96 of the column.
   */
  itemHeight: number;
  /** Around each placeholder: the same on all four sides, or per side. */
  margin?: number | EdgeInsets;
  padding?: ViewStyle['padding'];
  borderRadius?: number;
}

/** Shimmering placeholders while a list loads. */
export function CarregandoWidget({
  itemCount,
  itemHeight,
  margin = 0,
  padding = 0,
  borderRadius = 0,
}: CarregandoWidgetProps) {
  const theme = useTheme<AppTheme>();
  const tertiary = theme.colors.tertiary;
  // A theme may leave tertiary unset or 'transparent'; the border then takes the same colour as
  // the box's fill and blends into it.
  const borderColor = !tertiary || tertiary === 'transparent' ? theme.colors.secondary : tertiary;
  const tint = comOpacidade(theme.colors.onBackground, 0.1);
  return (
    <ScrollView contentContainerStyle={styles.list} testID="carregando-widget">
      {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
        <View
          key={i}
          style={typeof margin === 'number' ? { margin } : marginStyle(margin)}
          testID="carregando-margem"
        >
          <Shimmer
            cor={tint}
            style={{
              height: itemHeight,
              padding,
              borderRadius,
              borderWidth: 1,
              borderColor,
              backgroundColor: theme.colors.secondary,
            }}
            testID="carregando-item"
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { padding: 0 } });
