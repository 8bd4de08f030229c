/*
 * Asks the shared controller for the received feedbacks after mount and draws them through
 * ListaFeedbacks, passing false so that tiles name the giver; as an observer, it follows
 * observable changes in the store.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { Modular } from '../../../shared/modular/Modular';
import { FeedbackController } from '../FeedbackController';
import { ListaFeedbacks } from './ListaFeedbacks';

/** The received feedbacks; loaded again each time the tab is shown. */
export const RecebidoWidget = observer(function RecebidoWidget() {
  const store = useMemo(() => Modular.get(FeedbackController), []);
  useEffect(() => {
    void store.getRecebidos();
  }, [store]);
  return (
    <ListaFeedbacks
      status={store.statusFeedbackRecebidos}
      lista={store.listaFeedbackRecebidos}
      concedido={false}
    />
  );
});
