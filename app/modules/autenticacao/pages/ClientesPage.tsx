/*
 * Lists the employers of the current sign-in answer and hands the id of the pressed one to the
 * controller. Without a sign-in answer the list is empty and the card shows only its title.
 */
import React, { useMemo, useState } from 'react';
import { AppStore } from '../../../AppStore';
import type { Cliente } from '../../../models/Cliente';
import { Modular } from '../../../shared/modular/Modular';
import { AutenticacaoController } from '../AutenticacaoController';
import { BotaoVoltar } from '../widgets/BotaoVoltar';
import { ClienteWidget } from '../widgets/ClienteWidget';
import { SelecaoCard } from '../widgets/SelecaoCard';
import { SelecaoLayout } from '../widgets/SelecaoLayout';

/** The choice of the employer. */
export function ClientesPage() {
  const controller = useMemo(() => Modular.get(AutenticacaoController), []);
  // Read once, when the page is built.
  const [clientes] = useState<Cliente[]>(() => Modular.get(AppStore).loginResponse?.clientes.toArray() ?? []);
  // Also fixed at the first render, so the back button does not appear or vanish if the navigation
  // stack changes while the page is open.
  const [podeVoltar] = useState(() => Modular.to.canPop());
  return (
    <SelecaoLayout testID="clientes-page">
      <SelecaoCard titulo="SELECIONE O CLIENTE">
        {clientes.map((c) => (
          <ClienteWidget key={c.id} nome={c.nome} onPress={() => void controller.selecionarCliente(c.id)} />
        ))}
      </SelecaoCard>
      {podeVoltar ? <BotaoVoltar /> : null}
    </SelecaoLayout>
  );
}
