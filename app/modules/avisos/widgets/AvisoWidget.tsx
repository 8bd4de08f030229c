/*
 * Draws the card of a notice on the board and supplies the author line that the detail page also
 * uses. The card keeps no state: its texts and read mark come from aviso, and a tap goes to the
 * caller's onTap. It is not an observer itself, so a changed lido appears when the card is
 * rendered again from above.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { EdgeInsets } from '../../../../loading_empty_error/EdgeInsets';
import { KavriContainerWidget } from '../../../../loading_empty_error/KavriContainerWidget';
import type { Aviso } from '../../../models/Aviso';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';

/**
 * "Por " + the author's first name + ", " + the publication day; without a publication day the
 * line ends with the name, with no comma left hanging.
 */
export function linhaDoAutor(aviso: Aviso): string {
  // The empty string stands for a missing day. With the name Ana, a day of "16 Mar" gives "Por
  // Ana, 16 Mar" and an empty one gives "Por Ana".
  const dia = aviso.dataPublicacaoToString;
  return dia === '' ? `Por ${aviso.primeiroNomeUsuarioCadastro}` : `Por ${aviso.primeiroNomeUsuarioCadastro}, ${dia}`;
}

/** The card of one notice on the board. */
export function AvisoWidget({ aviso, onTap }: { aviso: Aviso; onTap: () => void }) {
  const theme = useTheme<AppTheme>();
  return (
    <KavriContainerWidget
      borderColor={theme.app.cardBorder}
      backgroundColor={theme.colors.secondary}
      margin={EdgeInsets.symmetric({ vertical: 10 })}
      testID={`aviso-${aviso.id}`}
    >
      <Pressable
        onPress={onTap}
        style={styles.conteudo}
        accessibilityRole="button"
        testID={`aviso-${aviso.id}-abrir`}
      >
        <Text style={[styles.titulo, { color: theme.colors.onBackground }]}>{aviso.titulo}</Text>
        <View style={styles.linha}>
          <Text style={styles.autor}>{linhaDoAutor(aviso)}</Text>
          <MaterialCommunityIcons
            name={aviso.lido ? 'check-circle' : 'circle-outline'}
            size={20}
            color={AppColors.primary}
            testID={aviso.lido ? `aviso-${aviso.id}-lido` : `aviso-${aviso.id}-nao-lido`}
          />
        </View>
      </Pressable>
    </KavriContainerWidget>
  );
}

/**
 * The card's content aligns its children to the left at their own width, so linha needs alignSelf
 * stretch: without it, space-between would have no spare room to push the icon to the right edge.
 */
const styles = StyleSheet.create({
  conteudo: { padding: 15, alignItems: 'flex-start' },
  titulo: { fontSize: 18, fontWeight: '700' },
  linha: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  autor: { color: AppColors.primary, fontWeight: '600', flexShrink: 1, marginRight: 8 },
});
