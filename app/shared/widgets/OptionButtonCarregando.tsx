/*
 * Draws the dashboard tile in its loading state, with the real labels and shimmering bars where
 * the values will be. It reuses the frame, divider and label style of the finished tile, which
 * keeps the two alike when one replaces the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { TileDivider, TileFrame, tileStyles } from './OptionButton';
import { Shimmer } from './Shimmer';

export interface OptionButtonCarregandoProps {
  labels: [string, string, string];
  ilustracao?: React.ReactNode;
  /**
   * false adds a bar in the footer, where the finished tile shows its processing text.
   */
  clicavel: boolean;
}

const SHIMMER_TINT = 'rgba(255, 255, 255, 0.35)';

/**
 * The right padding sets the bar's length: in a column 250 wide, 70 leaves 180 for a value, and
 * the footer's 6 and 140 leave 104.
 */
function Placeholder({ paddingRight, paddingLeft = 0, paddingTop = 0 }: { paddingRight: number; paddingLeft?: number; paddingTop?: number }) {
  return (
    <View style={{ paddingRight, paddingLeft, paddingTop, paddingBottom: 3 }}>
      <Shimmer cor={SHIMMER_TINT} style={styles.placeholder} testID="option-placeholder" />
    </View>
  );
}

/** The dashboard tile while its values load. */
export function OptionButtonCarregando({ labels, ilustracao, clicavel }: OptionButtonCarregandoProps) {
  return (
    <TileFrame
      testID="option-button-carregando"
      ilustracao={ilustracao}
      rodape={clicavel ? undefined : <Placeholder paddingLeft={6} paddingTop={5} paddingRight={140} />}
    >
      {labels.map((label, i) => (
        <View key={i}>
          {i > 0 ? <TileDivider /> : null}
          <Placeholder paddingRight={70} />
          <Text style={tileStyles.label} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
        </View>
      ))}
    </TileFrame>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 20, borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
});
