/*
 * Feeds the shared praise list from store.getElogiosCliente, which takes the count alone and no
 * filter; ListaElogiosWidget does the paging and picks the empty or error text set here.
 */
import React from 'react';
import type { ElogioController } from '../ElogioController';
import { ListaElogiosWidget } from './ListaElogiosWidget';

/** All praise of the employer: the cards show sender and recipient. */
export function ElogiosTodosWidget({ store }: { store: ElogioController }) {
  return (
    <ListaElogiosWidget
      carregar={(count) => store.getElogiosCliente(count)}
      mostrarRemetente
      mostrarDestinatario
      vazioTitulo="Nenhum elogio"
      vazioMensagem="Cadastre o primeiro!"
      erroMensagem="Houve um erro carregar os elogios..."
      alturaPlaceholder={190}
      testID="elogios-todos"
    />
  );
}
