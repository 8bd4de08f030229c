/*
 * Lists the units enabled in the current sign-in answer and passes the pressed unit's id to the
 * controller. An empty list shows a message instead, and the way out then depends on whether there
 * is a page to return to.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { AppStore } from '../../../AppStore';
import type { Unidade } from '../../../models/Unidade';
import { Modular } from '../../../shared/modular/Modular';
import type { AppTheme } from '../../../shared/themes/Themes';
import { AutenticacaoController } from '../AutenticacaoController';
import { NenhumaUnidadeException } from '../exceptions/NenhumaUnidadeException';
import { BotaoVoltar } from '../widgets/BotaoVoltar';
import { ClienteWidget } from '../widgets/ClienteWidget';
import { SelecaoCard } from '../widgets/SelecaoCard';
import { SelecaoLayout } from '../widgets/SelecaoLayout';

/** The choice of the unit. */
export function ClientesUnidadesPage() {
  const controller = useMemo(() => Modular.get(AutenticacaoController), []);
  const theme = useTheme<AppTheme>();
  // The initialiser runs at the first render only, so clearing loginResponse during a sign-out
  // does not empty the list under the user. A missing answer counts as no units.
  const [unidades] = useState<Unidade[]>(
    () => Modular.get(AppStore).loginResponse?.unidadesHabilitadas.toArray() ?? [],
  );
  const [podeVoltar] = useState(() => Modular.to.canPop());
  const vazio = unidades.length === 0;
  // The exception below is built only for its default text and is never thrown. With units and no
  // previous page, no back button is shown.
  return (
    <SelecaoLayout centralizado testID="clientes-unidades-page">
      <SelecaoCard titulo="SELECIONE A UNIDADE">
        {unidades.map((u) => (
          <ClienteWidget key={u.id} nome={u.nome} onPress={() => void controller.selecionarUnidade(u.id)} />
        ))}
        {vazio ? (
          <Text style={[styles.vazio, { color: theme.colors.onBackground }]} testID="sem-unidade">
            {new NenhumaUnidadeException().msg}
          </Text>
        ) : null}
      </SelecaoCard>
      {podeVoltar ? (
        <BotaoVoltar />
      ) : vazio ? (
        // Nothing to choose and nowhere to go back to: start the sign-in again.
        <BotaoVoltar onPress={() => void controller.logout()} />
      ) : null}
    </SelecaoLayout>
  );
}

const styles = StyleSheet.create({
  vazio: { textAlign: 'center', marginTop: 20 },
});
