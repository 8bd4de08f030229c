/*
 * Builds the shimmering card that ListaFeedbacks repeats while it waits.
 */
import React from 'react';
import { View } from 'react-native';
import type { AppTheme } from '../../../shared/themes/Themes';
import { Shimmer } from '../../../shared/widgets/Shimmer';

/** One placeholder card of the feedback lists while they load. */
export function buildAnimacao(theme: AppTheme, key?: React.Key) {
  // The key is set here because the caller uses a plain function call, not JSX, and React needs it
  // on the outermost element of each card.
  return (
    <View key={key} style={{ marginTop: 16 }}>
      <Shimmer
        cor={theme.app.veil}
        duracao={700}
        style={{
          height: 71,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: theme.app.cardBorder,
          backgroundColor: theme.colors.secondary,
        }}
        testID="feedback-placeholder"
      />
    </View>
  );
}
