/*
 * Offers the loaded motives in a drop-down and records the chosen one in the store. The store's
 * status goes to CampoDeLista, which frames the drop-down and carries the loading message, while
 * the entries are built from the store's list.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { CampoGeralWidget } from '../../../shared/widgets/CampoGeralWidget';
import type { SolicitacoesController } from '../SolicitacoesController';
import { CampoDeLista } from './CampoDeLista';
import { useRedesenho } from './useRedesenho';

export { MSG_ERRO_LISTA, MSG_OCORREU_ERRO } from './CampoDeLista';

/** The reason for changing punches, from the motives the chosen type offers. */
export const MotivoAlteracao = observer(function MotivoAlteracao({
  store,
}: {
  store: SolicitacoesController;
}) {
  const redesenhar = useRedesenho();
  return (
    <CampoDeLista
      rotulo="Motivo Alteração de Ponto"
      status={store.motivoAlteracaoStatus}
      testID="motivo-alteracao"
      mensagemCarregando="Carregando motivos de alteracao de ponto..."
    >
      <CampoGeralWidget
        value={store.motivoSelecionado}
        items={store.listamotivosalteracao.map((m, i) => ({
          key: m.id || `i${i}`,
          texto: m.denominacao,
          // The id and the shown text are written together, so the drop-down's value and the
          // stored id refer to the same motive. An entry with id 0 is keyed by position, such as
          // "i0", to keep keys distinct.
          onTap: () => {
            store.motivoAlteracaoPontoId = m.id;
            store.motivoSelecionado = m.denominacao;
          },
        }))}
        onChanged={redesenhar}
        testID="motivo-alteracao"
      />
    </CampoDeLista>
  );
});
