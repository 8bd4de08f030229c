/*
 * Draws one colleague as a pill in which the name and the close mark form a single tap target. It
 * removes nothing itself: a tap hands the same colleague object back to the caller, whose list
 * decides what happens.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { EdgeInsets } from '../../../loading_empty_error/EdgeInsets';
import { KavriChipWidget } from '../../../loading_empty_error/KavriChipWidget';
import type { Colaborador } from '../../models/Colaborador';
import { AppColors } from '@shared/themes/Themes';

export interface ColaboradorChipProps {
  /**
   * Its id goes into the test id, and pessoa.nome is both the shown text and the spoken label.
   */
  colaborador: Colaborador;
  /** A tap on the chip (the lists remove the colleague). */
  onPress?: (colaborador: Colaborador) => void;
}

/** One chosen colleague: the full name and a close mark. */
export function ColaboradorChip({ colaborador, onPress }: ColaboradorChipProps) {
  // Without onPress the chip looks the same and a tap does nothing.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress ? () => onPress(colaborador) : undefined}
        accessibilityRole="button"
        accessibilityLabel={`Remover ${colaborador.pessoa.nome}`}
        testID={`colaborador-chip-${colaborador.id}`}
      >
        <KavriChipWidget height={25} borderRadius={30} padding={EdgeInsets.symmetric({ horizontal: 10 })}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.nome}>
            {colaborador.pessoa.nome}
          </Text>
          <View style={styles.gap10} />
          <MaterialCommunityIcons name="close" size={15} color={AppColors.white} />
        </KavriChipWidget>
      </Pressable>
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut to one line with an ellipsis and leaves room for the
 * gap and the close mark.
 */
const styles = StyleSheet.create({
  // The next chip starts 8 further.
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  nome: { color: AppColors.white, fontSize: 12, flexShrink: 1 },
  gap10: { width: 10 },
});
