/*
 * Feeds the shared praise list with pages that store.getElogios returns for recebidos: true,
 * passing on the count it is given; ListaElogiosWidget does the paging and picks the empty or
 * error text set here.
 */
import React from 'react';
import type { ElogioController } from '../ElogioController';
import { ListaElogiosWidget } from './ListaElogiosWidget';

/** The praise the employee received: the cards show who gave each. */
export function ElogiosRecebidosWidget({ store }: { store: ElogioController }) {
  return (
    <ListaElogiosWidget
      carregar={(count) => store.getElogios(count, { recebidos: true })}
      mostrarRemetente
      mostrarDestinatario={false}
      vazioTitulo="Nenhum ainda"
      vazioMensagem="Comece elogiando alguém!"
      erroMensagem="Erro ao carregar os elogios recebidos..."
      alturaPlaceholder={180}
      testID="elogios-recebidos"
    />
  );
}
