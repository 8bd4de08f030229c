/*
 * Asks the shared controller for the given feedbacks after mount and passes its status and list to
 * ListaFeedbacks; as an observer, it redraws when observable values it read from the store change.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { Modular } from '../../../shared/modular/Modular';
import { FeedbackController } from '../FeedbackController';
import { ListaFeedbacks } from './ListaFeedbacks';

/** The given feedbacks; loaded again each time the tab is shown. */
export const ConcedidoWidget = observer(function ConcedidoWidget() {
  const store = useMemo(() => Modular.get(FeedbackController), []);
  useEffect(() => {
    void store.getConcedidos();
  }, [store]);
  return (
    <ListaFeedbacks status={store.statusFeedbackConcedidos} lista={store.listaFeedbackConcedidos} concedido />
  );
});
