/*
 * Draws one feedback as a pressable row and decides which person it names. The given flag picks
 * both the label and the name, and the details page uses the same helper, so the two screens
 * agree. The row does no navigation itself: the press goes to the callback of the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { EdgeInsets } from '../../../../loading_empty_error/EdgeInsets';
import { KavriChipWidget } from '../../../../loading_empty_error/KavriChipWidget';
import type { FeedBack } from '../../../models/FeedBack';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { dataFeedbackTexto } from '../dataFeedbackTexto';

export interface FeedbackTileProps {
  feedback: FeedBack;
  /** true for a feedback the employee gave. */
  concedido: boolean;
  onPress: () => void;
}

/** "Para: Nome" for a given feedback, "De: Nome" for a received one. */
export function pessoaDoFeedback(feedback: FeedBack, concedido: boolean): [string, string] {
  // For a feedback from José to Ana, true gives ['Para: ', 'Ana'] and false gives ['De: ',
  // 'José']. The label carries its own trailing space because callers put the name straight after
  // it, and the pair stays split so that the tile can set only the name in bold.
  return concedido
    ? ['Para: ', feedback.colaboradorQueRecebeuFeedback]
    : ['De: ', feedback.colaboradorQueDeuFeedback];
}

/** One feedback in the lists: subject, who and when, and an arrow. */
export function FeedbackTile({ feedback, concedido, onPress }: FeedbackTileProps) {
  const theme = useTheme<AppTheme>();
  const [rotulo, nome] = pessoaDoFeedback(feedback, concedido);
  // With the default pattern the line reads "De: José - 05 Mar". An empty date gives an empty
  // text, and the " - " is then left out too.
  const data = dataFeedbackTexto(feedback.dataFeedback);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, { borderColor: theme.app.cardBorder, backgroundColor: theme.colors.secondary }]}
      accessibilityRole="button"
      testID="feedback-tile"
    >
      <View style={styles.esquerda}>
        <View style={styles.chipRow}>
          <KavriChipWidget height={21} borderRadius={4} padding={EdgeInsets.symmetric({ horizontal: 6 })}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.assunto}>
              {feedback.assunto}
            </Text>
          </KavriChipWidget>
        </View>
        <Text numberOfLines={1} style={[styles.linha, { color: theme.colors.onBackground }]}>
          {rotulo}
          <Text style={styles.bold}>{nome}</Text>
          {data === '' ? '' : ` - ${data}`}
        </Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={AppColors.primary} />
    </Pressable>
  );
}

/**
 * `esquerda` takes the width the arrow leaves, which bounds the one-line texts. `chipRow` is a row
 * so that the chip is not stretched across the column.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  esquerda: { flex: 1, gap: 5 },
  chipRow: { flexDirection: 'row' },
  assunto: { color: AppColors.white, fontSize: 14, fontWeight: '600' },
  linha: { fontSize: 11 },
  bold: { fontWeight: '700' },
});
