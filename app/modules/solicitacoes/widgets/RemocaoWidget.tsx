/*
 * Offers the chosen day's punches as a list field, each shown by hour and minute, and hands the
 * tapped one to the store. The surrounding list field gets the loading status of the day.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { KavriDateUtils } from '../../../../kavri_utils/KavriDateUtils';
import { CampoGeralWidget } from '../../../shared/widgets/CampoGeralWidget';
import type { SolicitacoesController } from '../SolicitacoesController';
import { CampoDeLista } from './CampoDeLista';
import { useRedesenho } from './useRedesenho';

/** The punch of the chosen day to remove; each punch is its own item, by its id. */
export const RemocaoWidget = observer(function RemocaoWidget({ store }: { store: SolicitacoesController }) {
  const redesenhar = useRedesenho();
  return (
    <CampoDeLista
      rotulo="Horário"
      status={store.statusExpediente}
      testID="remocao"
      mensagemCarregando="Carregando Lista de Solicitações..."
      vazioEmBranco
    >
      <CampoGeralWidget
        value={store.horarioRemocao}
        items={store.pontosBatidos.map((p, i) => ({
          key: `${p.id}-${i}`,
          texto: KavriDateUtils.formatDateTime(p.dataHora, 'HH:mm'),
          // Passes the whole punch rather than its text, so two punches both shown as 08:00 remain
          // separate choices.
          onTap: () => store.escolherPontoRemocao(p),
        }))}
        onChanged={redesenhar}
        testID="remocao"
      />
    </CampoDeLista>
  );
});
