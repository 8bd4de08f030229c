/*
 * Turns a load status and a list into one of four views: placeholders, an empty notice, the tiles
 * or an error. Status and list come in as props, so the caller owns the loading and this component
 * only draws. A pressed tile pushes the details route with the feedback and the flag of the list
 * it came from.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Status } from '../../../../kavri_utils/Status';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import { KavriErrorWidget } from '../../../../loading_empty_error/KavriErrorWidget';
import type { FeedBack } from '../../../models/FeedBack';
import { Modular } from '../../../shared/modular/Modular';
import type { AppTheme } from '../../../shared/themes/Themes';
import { buildAnimacao } from './buildAnimacao';
import { FeedbackTile } from './FeedbackTile';

/**
 * This must stay equal to the key in the route map and to the child route of FeedbackModule.
 */
export const ROTA_DETALHES_FEEDBACK = '/feedback/detalhes';

/** The route arguments of the details page: the feedback, then the given flag. */
export type FeedbackDetailsArgs = [FeedBack, boolean];

export interface ListaFeedbacksProps {
  status: Status;
  /**
   * Read only when the status is CONCLUIDO; in the other states its content is ignored.
   */
  lista: readonly FeedBack[];
  concedido: boolean;
}

/** One feedback list drawn by its status. */
export const ListaFeedbacks = observer(function ListaFeedbacks({
  status,
  lista,
  concedido,
}: ListaFeedbacksProps) {
  const theme = useTheme<AppTheme>();
  switch (status) {
    case Status.AGUARDANDO:
      return <>{[0, 1, 2, 3].map((i) => buildAnimacao(theme, i))}</>;
    case Status.VAZIO:
      return (
        <KavriEmptyWidget
          height={200}
          title="Nada aqui"
          titleFontSize={18}
          message="Nenhum feedback até agora"
          messageFontSize={16}
        />
      );
    case Status.CONCLUIDO:
      // The ScrollView builds all tiles at once. They hold no state of their own, so the index is
      // enough as key.
      return (
        <ScrollView bounces testID="feedback-lista">
          {lista.map((f, i) => (
            <FeedbackTile
              key={i}
              feedback={f}
              concedido={concedido}
              onPress={() =>
                void Modular.to.pushNamed(ROTA_DETALHES_FEEDBACK, [f, concedido])
              }
            />
          ))}
        </ScrollView>
      );
    // Any status without a case above, NAO_CARREGADO included, ends in this view too.
    default:
      return (
        <KavriErrorWidget
          height={100}
          title="Ops!"
          titleFontSize={18}
          message="Ocorreu um erro ao carregar seus feedbacks..."
          messageFontSize={16}
        />
      );
  }
});
