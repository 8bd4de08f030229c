/*
 * Shows one feedback with its subject, person, date and message. The route arguments are checked
 * at run time before use, since their type proves nothing about what a reloaded page receives.
 * Valid arguments are drawn with the same person helper as the list tile; otherwise an effect
 * replaces the page with the list while a bare background is shown.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { FeedBack } from '../../../models/FeedBack';
import type { PageProps } from '../../../shared/modular/Module';
import { Modular } from '../../../shared/modular/Modular';
import { AppColors, type AppTheme } from '../../../shared/themes/Themes';
import { dataFeedbackTexto } from '../dataFeedbackTexto';
import { RouteHeaderWidget } from '../../../shared/widgets/RouteHeaderWidget';
import { pessoaDoFeedback } from '../widgets/FeedbackTile';
import type { FeedbackDetailsArgs } from '../widgets/ListaFeedbacks';

export const ROTA_LISTA_FEEDBACKS = '/feedback';

function argumentos(args: FeedbackDetailsArgs | undefined): FeedbackDetailsArgs | undefined {
  // Extra elements are tolerated and dropped, as the result is rebuilt from the first two.
  if (!Array.isArray(args) || args.length < 2) return undefined;
  const [feedback, concedido]: readonly unknown[] = args;
  // instanceof accepts only real FeedBack objects; a plain object with the same fields, such as
  // parsed JSON, is turned down and leads back to the list.
  if (!(feedback instanceof FeedBack) || typeof concedido !== 'boolean') return undefined;
  return [feedback, concedido];
}

/**
 * One feedback in full. Opened without its arguments (a reload of the page in the browser
 * loses them) it gives way to the list.
 */
export function FeedbackDetails({ args }: PageProps<FeedbackDetailsArgs>) {
  const theme = useTheme<AppTheme>();
  const lidos = argumentos(args);

  // Valid arguments give a new array on each render, so the effect runs again but does nothing.
  // Undefined stays equal between renders, so a redraw does not repeat the redirect.
  useEffect(() => {
    if (!lidos) Modular.to.pushReplacementNamed(ROTA_LISTA_FEEDBACKS);
  }, [lidos]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!lidos) return <View style={[styles.page, { backgroundColor: theme.app.pageBackground }]} />;
  const [feedback, concedido] = lidos;
  const [rotulo, nome] = pessoaDoFeedback(feedback, concedido);
  const escuro = theme.dark;
  // The year is added here: '2024-03-05T14:30:00' gives "05 Mar 2024", where the tile shows "05
  // Mar".
  const data = dataFeedbackTexto(feedback.dataFeedback, 'dd MMM yyyy');
  return (
    <View style={[styles.page, { backgroundColor: theme.app.pageBackground }]} testID="feedback-details">
      <View style={styles.cabecalho}>
        <RouteHeaderWidget title="Detalhes Feedback" route="Feedbacks" nextRoute="Detalhes" />
        <Text style={[styles.assunto, { color: theme.colors.onBackground }]}>{feedback.assunto}</Text>
        <Text numberOfLines={1} style={[styles.quem, { color: theme.app.mutedText }]}>
          {data === '' ? `${rotulo}${nome}` : `${rotulo}${nome} | ${data}`}
        </Text>
      </View>
      <ScrollView bounces style={styles.margem} contentContainerStyle={styles.mensagemBox}>
        <Text style={[styles.mensagem, { color: escuro ? AppColors.lightGrey : AppColors.darkSurface }]} testID="feedback-mensagem">
          {feedback.mensagem}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  margem: { paddingHorizontal: 15 },
  cabecalho: { paddingHorizontal: 15, paddingBottom: 20 },
  assunto: { fontSize: 16, fontWeight: '500', marginBottom: 8 },
  quem: { fontSize: 12, fontWeight: '700' },
  mensagemBox: { paddingBottom: 20 },
  mensagem: { fontSize: 14, fontWeight: '600' },
});
