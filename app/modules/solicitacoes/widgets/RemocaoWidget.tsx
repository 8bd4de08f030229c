import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import { KavriDateUtils } from '../../../../kavri_utils/KavriDateUtils';
import { Status } from '../../../../kavri_utils/Status';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import { KavriLoadingWidget } from '../../../../loading_empty_error/KavriLoadingWidget';
import { LoadingIndicator } from '../../../../loading_empty_error/LoadingIndicator';
import { CampoGeralWidget } from '../../../shared/widgets/CampoGeralWidget';
import { campoRequerido } from '../../../shared/widgets/campoRequerido';
import type { SolicitacoesController } from '../SolicitacoesController';
import { LARANJA } from './aparenciaCampos';
import { MSG_ERRO_LISTA, MSG_OCORREU_ERRO } from './MotivoAlteracao';
import { useRedesenho } from './useRedesenho';

/** The punch of the chosen day to remove; each punch is its own item, by its id. */
export const RemocaoWidget = observer(function RemocaoWidget({ store }: { store: SolicitacoesController }) {
  const redesenhar = useRedesenho();
  let corpo: React.ReactNode;
  switch (store.statusExpediente) {
    case Status.CONCLUIDO:
      corpo = (
        <CampoGeralWidget
          value={store.horarioRemocao}
          items={store.pontosBatidos.map((p, i) => ({
            key: `${p.id}-${i}`,
            texto: KavriDateUtils.formatDateTime(p.dataHora, 'HH:mm'),
            onTap: () => store.escolherPontoRemocao(p),
          }))}
          onChanged={redesenhar}
          testID="remocao"
        />
      );
      break;
    case Status.ERRO:
      corpo = <KavriEmptyWidget message={MSG_ERRO_LISTA} testID="remocao-erro" />;
      break;
    case Status.AGUARDANDO:
      corpo = (
        <KavriLoadingWidget
          indicator={LoadingIndicator.CIRCULAR}
          indicatorColor={LARANJA}
          message="Carregando Lista de Solicitações..."
          testID="remocao-carregando"
        />
      );
      break;
    case Status.VAZIO:
      corpo = null;
      break;
    default:
      corpo = <KavriEmptyWidget message={MSG_OCORREU_ERRO} testID="remocao-vazio" />;
  }
  return (
    <View>
      {campoRequerido('Horário')}
      <View style={{ height: 5 }} />
      {corpo}
      <View style={{ height: 20 }} />
    </View>
  );
});
