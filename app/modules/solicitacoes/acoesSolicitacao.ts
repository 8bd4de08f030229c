import { Status } from '../../../kavri_utils/Status';
import { getKavriSnackBar } from '../../../loading_empty_error/getKavriSnackBar';
import type { SolicitacoesGeral } from '../../models/solicitacoes/SolicitacoesGeral';
import { COR_ERRO } from '../../shared/services/crash/handleRemoteFailure';
import { MENSAGEM_ERRO_GENERICO } from '../../shared/services/crash/preencheMensagemErro';
import { Modular } from '../../shared/modular/Modular';
import type { UiHandle } from '../../shared/ui/UiHost';
import { uiHost } from '../../shared/ui/UiHost';
import { showNotificacoesAlert } from '../../shared/widgets/showNotificacoesAlert';
import type { SolicitacoesController } from './SolicitacoesController';
import { SolicitacoesService, type ArquivoTemporario } from './services/SolicitacoesService';
import { patch } from '../../shared/stores/patch';

/** Reloads the first page of a list while the list page shows its loading view. */
export async function recarregarLista(store: SolicitacoesController, isGeral: boolean): Promise<void> {
  patch(store, { rebuildSolicitacoes: Status.AGUARDANDO });
  try {
    if (isGeral) await store.getSolicitacoesGeral(0);
    else await store.getSolicitacoesFreq(0);
  } finally {
    patch(store, { rebuildSolicitacoes: Status.CONCLUIDO });
  }
}

/**
 * "Excluir" of the confirmation dialog. While a delete is under way a tap does nothing (so a
 * double tap sends one DELETE). A success closes the dialog and reloads the first page; a
 * failure is the store's to show, and it closes the dialog itself.
 */
export async function excluirSolicitacao(
  store: SolicitacoesController,
  id: number,
  isGeral: boolean,
  dialogo: UiHandle,
): Promise<void> {
  if (store.deleteSolicitacaoStatus === Status.AGUARDANDO) return;
  await store.deleteSolicitacao(id, isGeral, dialogo);
  if (store.deleteSolicitacaoStatus !== Status.CONCLUIDO) return;
  dialogo.close();
  await recarregarLista(store, isGeral);
}

/**
 * The edit icon: prefills the store with the request and opens the general form; "Solicitação
 * Atualizada!" when the form closes with true. A failed prefill opens nothing.
 */
export async function editarSolicitacao(
  store: SolicitacoesController,
  r: SolicitacoesGeral,
  anexos?: ArquivoTemporario,
): Promise<void> {
  try {
    await new SolicitacoesService(store, anexos).preencheSolicitacaoGeral(r);
  } catch {
    getKavriSnackBar(MENSAGEM_ERRO_GENERICO, { context: uiHost, corFundo: COR_ERRO, duracao: 8 });
    return;
  }
  const resultado = await Modular.to.pushNamed('/solicitacoes/cadastrar_geral');
  if (resultado === true) {
    showNotificacoesAlert({
      animacao: 'check',
      titulo: 'Solicitação Atualizada!',
      mensagem: 'Solicitação Atualizada com sucesso!',
    });
  }
}
