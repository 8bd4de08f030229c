/*
 * Draws a dashboard tile of two or three value-over-label fields inside a gradient frame, with an
 * illustration at the right. One flag, clicavel, decides the look of the whole tile: when true,
 * each field is pressable and shows an arrow; when false, values sit in coloured chips and a
 * footer text appears. OptionButton picks the fields and hands them as children to TileFrame,
 * which owns the layout and knows nothing about fields. TileFrame, TileDivider and tileStyles are
 * exported, so other tiles can share the same frame.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';
import { corDoValorDoTile } from './corDoValorDoTile';
import { LinearGradientBox } from './LinearGradientBox';
import { AppColors } from '@shared/themes/Themes';

export interface OptionButtonField {
  label: string;
  valor: string;
}

export interface OptionButtonProps {
  /**
   * Applies to the tile as a whole; a single field cannot be made tappable on its own.
   */
  clicavel: boolean;
  /**
   * When false, the first field and its divider are left out, but campos still needs three entries
   * and the other two keep indices 1 and 2.
   */
  comPrimeiroCampo: boolean;
  /** Shown under the fields when the tile is not clickable. */
  textoProcessamento?: string;
  campos: [OptionButtonField, OptionButtonField, OptionButtonField];
  /** The illustration at the right (a picture view). */
  ilustracao?: React.ReactNode;
  /**
   * Matched to campos by position, not by what is drawn: with the first field hidden, the top
   * visible field still runs acoes[1]. A missing entry leaves that field without an action.
   */
  acoes?: [(() => void)?, (() => void)?, (() => void)?];
}

export function TileDivider() {
  return (
    <View style={styles.dividerBox}>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Draws one field, value above label. The index only feeds the test ids, so it must stay the
 * position in campos for option-campo-2 to mean the third field whether or not the first is drawn.
 */
function Campo({
  campo,
  clicavel,
  onPress,
  index,
}: {
  campo: OptionButtonField;
  clicavel: boolean;
  onPress?: () => void;
  index: number;
}) {
  return (
    <Pressable
      onPress={clicavel ? onPress : undefined}
      disabled={!clicavel}
      style={styles.campo}
      testID={`option-campo-${index}`}
    >
      {clicavel ? (
        <Text style={styles.valor}>{campo.valor}</Text>
      ) : (
        <View style={styles.chipRow}>
          <View
            style={[styles.chip, { backgroundColor: corDoValorDoTile(campo.valor) }]}
            testID={`option-chip-${index}`}
          >
            <Text style={styles.valor}>{campo.valor}</Text>
          </View>
        </View>
      )}
      <View style={styles.labelRow}>
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {campo.label}
        </Text>
        {clicavel ? <MaterialCommunityIcons name="arrow-right" size={13} color={AppColors.headlineDark} /> : null}
      </View>
    </Pressable>
  );
}

/** A dashboard tile of three label and value fields beside an illustration. */
export function OptionButton({
  clicavel,
  comPrimeiroCampo,
  textoProcessamento,
  campos,
  ilustracao,
  acoes = [],
}: OptionButtonProps) {
  // A tile that is not clickable gets a footer element even without textoProcessamento, so the gap
  // above the footer is kept around an empty text.
  return (
    <TileFrame
      testID="option-button"
      ilustracao={ilustracao}
      rodape={clicavel ? undefined : <Text style={styles.processamento}>{textoProcessamento ?? ''}</Text>}
    >
      {comPrimeiroCampo ? (
        <>
          <Campo campo={campos[0]} clicavel={clicavel} onPress={acoes[0]} index={0} />
          <TileDivider />
        </>
      ) : null}
      <Campo campo={campos[1]} clicavel={clicavel} onPress={acoes[1]} index={1} />
      <TileDivider />
      <Campo campo={campos[2]} clicavel={clicavel} onPress={acoes[2]} index={2} />
    </TileFrame>
  );
}

/** The tile's frame: the gradient box, the column of fields with its footer, the illustration. */
export function TileFrame({
  testID,
  ilustracao,
  rodape,
  children,
}: {
  testID: string;
  ilustracao?: React.ReactNode;
  /** Shown under the fields, for a tile that cannot be tapped. */
  rodape?: React.ReactNode;
  children: React.ReactNode;
}) {
  // The illustration takes a quarter of the window, not of the tile: in a 400-wide window it gets
  // 100, and the column flexes into what remains. The hook redraws the tile on rotation or resize.
  const { width } = useWindowDimensions();
  return (
    <LinearGradientBox cores={[AppColors.accent, AppColors.mediumOrange]} style={styles.box} testID={testID}>
      <View style={styles.row}>
        <View style={styles.column}>
          {children}
          {rodape ? (
            <>
              <View style={styles.gap20} />
              {rodape}
            </>
          ) : null}
        </View>
        <View style={{ width: width * 0.25 }}>{ilustracao}</View>
      </View>
    </LinearGradientBox>
  );
}

/**
 * Must be declared before styles, which reads box and label from it while the module loads.
 */
export const tileStyles = StyleSheet.create({
  box: { borderRadius: 8, paddingLeft: 21, paddingTop: 30 },
  label: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 14, fontWeight: '600', flexShrink: 1 },
});

const styles = StyleSheet.create({
  box: tileStyles.box,
  row: { flexDirection: 'row' },
  column: { flex: 1, paddingBottom: 28 },
  dividerBox: { height: 20, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.3)' },
  valor: { color: AppColors.white, fontSize: 20, fontWeight: '800' },
  chipRow: { flexDirection: 'row' },
  chip: { borderRadius: 8, paddingLeft: 6, paddingTop: 5, paddingRight: 6, paddingBottom: 3 },
  campo: { gap: 7 },
  gap20: { height: 20 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 12 },
  label: tileStyles.label,
  processamento: { color: AppColors.white, fontSize: 14, fontWeight: '600' },
});
