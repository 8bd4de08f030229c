import type { PageScope } from '../../../shared/modular/PageScope';
import type { AppTheme } from '../../../shared/themes/Themes';
import { showNotificacoesAlert } from '../../../shared/widgets/showNotificacoesAlert';
import type { DestinoDoEnvio } from '../SolicitacoesController';

/**
 * Takes the form where its confirm says: the details page, back with a result, or back with the
 * "created" alert. Only while the form is still the page on top: a form the user left does nothing.
 */
export function seguirDestino(destino: DestinoDoEnvio | undefined, theme: AppTheme, pagina: PageScope): void {
  if (!destino) return;
  switch (destino.tipo) {
    case 'detalhes':
      pagina.pushReplacementNamed('/solicitacoes/detalhes', destino.args);
      break;
    case 'fechar':
      pagina.pop(destino.resultado);
      break;
    case 'cadastrada':
      if (!pagina.pop()) break;
      showNotificacoesAlert({
        corFundo: theme.app.pageBackground,
        animacao: 'check',
        titulo: 'Solicitação Cadastrada!',
        mensagem: 'Solicitação Cadastrada com sucesso!',
      });
      break;
  }
}
