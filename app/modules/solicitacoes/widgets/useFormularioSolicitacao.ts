import { useEffect, useState } from 'react';
import { useTheme } from 'react-native-paper';
import { Modular } from '../../../shared/modular/Modular';
import { usePageScope } from '../../../shared/modular/PageScope';
import type { AppTheme } from '../../../shared/themes/Themes';
import { useFormKey } from '../../../shared/widgets/FormKey';
import type { TipoSolicitacao } from '../../../models/solicitacoes/TipoSolicitacao';
import { SolicitacoesController } from '../SolicitacoesController';
import { seguirDestino } from './seguirDestino';
import { useRedesenho } from './useRedesenho';

/** The store's steps of one request form. */
const ETAPAS = {
  freq: {
    abrir: (s: SolicitacoesController) => s.abrirFormularioFreq(),
    fechar: (s: SolicitacoesController) => s.fecharFormularioFreq(),
    escolherTipo: (s: SolicitacoesController, t: TipoSolicitacao) => s.escolherTipoFreq(t),
    confirmar: (s: SolicitacoesController, valido: () => boolean) => s.confirmarFrequencia(valido),
  },
  geral: {
    abrir: (s: SolicitacoesController) => s.abrirFormularioGeral(),
    fechar: (s: SolicitacoesController) => s.fecharFormularioGeral(),
    escolherTipo: (s: SolicitacoesController, t: TipoSolicitacao) => s.escolherTipoGeral(t),
    confirmar: (s: SolicitacoesController, valido: () => boolean) => s.confirmarGeral(valido),
  },
} as const;

/**
 * What both request forms share: the store, the form's key, a redraw, the theme; the
 * store's opening reset when the form opens and its closing reset when it goes; the choice of a
 * type (redrawn at once and when its loads are done); the confirm, which goes where the store says.
 */
export function useFormularioSolicitacao(formulario: keyof typeof ETAPAS) {
  const etapas = ETAPAS[formulario];
  const [store] = useState(() => Modular.get(SolicitacoesController));
  const formKey = useFormKey();
  const redesenhar = useRedesenho();
  const theme = useTheme<AppTheme>();
  const escuro = theme.dark;
  const pagina = usePageScope();

  useEffect(() => {
    etapas.abrir(store);
    redesenhar();
    return () => etapas.fechar(store);
  }, [etapas, store, redesenhar]);

  const escolherTipo = (tipo: TipoSolicitacao) => {
    const escolha = etapas.escolherTipo(store, tipo);
    redesenhar();
    void escolha.then(redesenhar);
  };

  const confirmar = async () => {
    const destino = await etapas.confirmar(store, () => formKey.validate());
    seguirDestino(destino, theme, pagina);
  };

  return { store, formKey, redesenhar, theme, escuro, escolherTipo, confirmar };
}
