import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import { Status } from '../../../../kavri_utils/Status';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import { KavriLoadingWidget } from '../../../../loading_empty_error/KavriLoadingWidget';
import { LoadingIndicator } from '../../../../loading_empty_error/LoadingIndicator';
import { CampoGeralWidget } from '../../../shared/widgets/CampoGeralWidget';
import { campoRequerido } from '../../../shared/widgets/campoRequerido';
import type { SolicitacoesController } from '../SolicitacoesController';
import { LARANJA } from './aparenciaCampos';
import { useRedesenho } from './useRedesenho';

export const MSG_ERRO_LISTA = 'Houve um erro ao carregar a lista de solicitações';
export const MSG_OCORREU_ERRO = 'Ocorreu um erro';

/** The reason for changing punches, from the motives the chosen type offers. */
export const MotivoAlteracao = observer(function MotivoAlteracao({
  store,
}: {
  store: SolicitacoesController;
}) {
  const redesenhar = useRedesenho();
  let corpo: React.ReactNode;
  switch (store.motivoAlteracaoStatus) {
    case Status.CONCLUIDO:
      corpo = (
        <CampoGeralWidget
          value={store.motivoSelecionado}
          items={store.listamotivosalteracao.map((m, i) => ({
            key: m.id || `i${i}`,
            texto: m.denominacao,
            onTap: () => {
              store.motivoAlteracaoPontoId = m.id;
              store.motivoSelecionado = m.denominacao;
            },
          }))}
          onChanged={redesenhar}
          testID="motivo-alteracao"
        />
      );
      break;
    case Status.ERRO:
      corpo = <KavriEmptyWidget message={MSG_ERRO_LISTA} testID="motivo-alteracao-erro" />;
      break;
    case Status.AGUARDANDO:
      corpo = (
        <KavriLoadingWidget
          indicator={LoadingIndicator.CIRCULAR}
          indicatorColor={LARANJA}
          message="Carregando motivos de alteracao de ponto..."
          testID="motivo-alteracao-carregando"
        />
      );
      break;
    default:
      corpo = <KavriEmptyWidget message={MSG_OCORREU_ERRO} testID="motivo-alteracao-vazio" />;
  }
  return (
    <View>
      {campoRequerido('Motivo Alteração de Ponto')}
      <View style={{ height: 5 }} />
      {corpo}
      <View style={{ height: 20 }} />
    </View>
  );
});
