/*
 * Builds a shimmering card that stands in for a feedback tile. It is called as a plain function,
 * so the caller passes in the theme and the key.
 */
import React from 'react';
import { View } from 'react-native';
import type { AppTheme } from '../../../shared/themes/Themes';
import { Shimmer } from '../../../shared/widgets/Shimmer';

/** One placeholder card of the feedback lists while they load. */
export function buildAnimacao(theme: AppTheme, key?: React.Key) {
  const tertiary = theme.colors.tertiary;
  // Same border rule as the real tile, so the frame keeps its colour when the data arrives.
  const borda = !tertiary || tertiary === 'transparent' ? theme.colors.secondary : tertiary;
  const brilho = theme.dark ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0, 0, 0, 0.1)';
  return (
    <View key={key} style={{ marginTop: 16 }}>
      <Shimmer
        cor={brilho}
        duracao={700}
        style={{
          height: 71,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: borda,
          backgroundColor: theme.colors.secondary,
        }}
        testID="feedback-placeholder"
      />
    </View>
  );
}
