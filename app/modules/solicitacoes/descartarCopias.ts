import type { AnexoService } from '../../shared/services/anexos/AnexoService';
import type { ArquivoSelecionado } from '../../shared/services/anexos/AnexoStoreFields';

/**
 * Deletes the app's temporary copies behind the given files, each path once. Without a service
 * that deletes copies nothing happens; a copy that cannot be deleted is cleared with the cache.
 */
export function descartarCopias(
  anexos: Partial<Pick<AnexoService, 'removeCopiaTemporaria'>>,
  arquivos: readonly (ArquivoSelecionado | undefined)[],
): void {
  const remover = anexos.removeCopiaTemporaria;
  if (!remover) return;
  const caminhos = new Set(arquivos.map((a) => a?.path).filter((p): p is string => !!p));
  for (const p of caminhos) {
    try {
      remover.call(anexos, p);
    } catch {
      // A copy left behind is cleared with the cache.
    }
  }
}
