import { Modular } from '../../../shared/modular/Modular';
import { showNotificacoesAlert } from '../../../shared/widgets/showNotificacoesAlert';
import type { DestinoDoEnvio } from '../SolicitacoesController';

/** Takes the form where its confirm says: the details page, back with a result, or back with the "created" alert. */
export function seguirDestino(destino: DestinoDoEnvio | undefined, escuro: boolean): void {
  if (!destino) return;
  switch (destino.tipo) {
    case 'detalhes':
      Modular.to.pushReplacementNamed('/solicitacoes/detalhes', destino.args);
      break;
    case 'fechar':
      Modular.to.pop(destino.resultado);
      break;
    case 'cadastrada':
      Modular.to.pop();
      showNotificacoesAlert({
        corFundo: escuro ? '#39352F' : '#FFFFFF',
        animacao: 'check',
        titulo: 'Solicitação Cadastrada!',
        mensagem: 'Solicitação Cadastrada com sucesso!',
      });
      break;
  }
}
