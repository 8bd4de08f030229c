import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import { LinearGradientBox } from './LinearGradientBox';
import { TILE_ACCENT, TILE_END, TileDivider, tileStyles } from './OptionButton';
import { Shimmer } from './Shimmer';

export interface OptionButtonCarregandoProps {
  labels: [string, string, string];
  ilustracao?: React.ReactNode;
  clicavel: boolean;
}

const SHIMMER_TINT = 'rgba(255, 255, 255, 0.35)';

function Placeholder({ paddingRight, paddingLeft = 0, paddingTop = 0 }: { paddingRight: number; paddingLeft?: number; paddingTop?: number }) {
  return (
    <View style={{ paddingRight, paddingLeft, paddingTop, paddingBottom: 3 }}>
      <Shimmer cor={SHIMMER_TINT} style={styles.placeholder} testID="option-placeholder" />
    </View>
  );
}

/** The dashboard tile while its values load. */
export function OptionButtonCarregando({ labels, ilustracao, clicavel }: OptionButtonCarregandoProps) {
  const { width } = useWindowDimensions();
  return (
    <LinearGradientBox cores={[TILE_ACCENT, TILE_END]} style={tileStyles.box} testID="option-button-carregando">
      <View style={styles.row}>
        <View style={styles.column}>
          {labels.map((label, i) => (
            <View key={i}>
              {i > 0 ? <TileDivider /> : null}
              <Placeholder paddingRight={70} />
              <Text style={tileStyles.label} numberOfLines={1} ellipsizeMode="tail">
                {label}
              </Text>
            </View>
          ))}
          {!clicavel ? (
            <>
              <View style={styles.gap20} />
              <Placeholder paddingLeft={6} paddingTop={5} paddingRight={140} />
            </>
          ) : null}
          <View style={styles.gap28} />
        </View>
        <View style={{ width: width * 0.25 }}>{ilustracao}</View>
      </View>
    </LinearGradientBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  placeholder: { height: 20, borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  gap20: { height: 20 },
  gap28: { height: 28 },
});
