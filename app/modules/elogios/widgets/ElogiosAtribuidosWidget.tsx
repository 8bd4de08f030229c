/*
 * Feeds the shared praise list with pages that store.getElogios returns for atribuidos: true,
 * passing on the count it is given; ListaElogiosWidget does the paging and picks the empty or
 * error text set here.
 */
import React from 'react';
import type { ElogioController } from '../ElogioController';
import { ListaElogiosWidget } from './ListaElogiosWidget';

/** The praise the employee gave: the cards show who received each. */
export function ElogiosAtribuidosWidget({ store }: { store: ElogioController }) {
  return (
    <ListaElogiosWidget
      carregar={(count) => store.getElogios(count, { atribuidos: true })}
      mostrarRemetente={false}
      mostrarDestinatario
      vazioTitulo="Nenhum elogio"
      vazioMensagem="Cadastre o primeiro!"
      erroMensagem="Houve um erro ao carregar os elogios atribuídos..."
      alturaPlaceholder={180}
      testID="elogios-atribuidos"
    />
  );
}
