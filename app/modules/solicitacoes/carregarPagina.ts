import { runInAction } from 'mobx';
import { Status } from '../../../kavri_utils/Status';
import { handleRemoteFailure } from '../../shared/services/crash/handleRemoteFailure';
import type { CamposFiltro } from './filtroDaLista';

/** Paging of one list: pages fetched since the last load with 0. */
export interface Paginacao {
  /** Grows with each load with 0, so an older answer changes no count. */
  geracao: number;
  proxima: number;
  /** The last raw page answered empty: the list has ended. */
  paginaVazia: boolean;
  /** The filter as it stood at the last load with 0: the later pages of that list use it too. */
  filtro?: (campos: CamposFiltro) => boolean;
}

/** The paging of a list not loaded yet. */
export function novaPaginacao(): Paginacao {
  return { geracao: 0, proxima: 0, paginaVazia: false };
}

export interface OpcoesPagina {
  /** Ask for the next page although the list shows nothing yet (the filter emptied the pages so far). */
  continuar?: boolean;
  /** Answer the raw page (the reload after a submission: the form's dates are no filter). */
  semFiltro?: boolean;
}

/** How one list is fetched, shown and filtered. */
export interface FonteDaPagina<T> {
  fetch: (index: number) => Promise<T[]>;
  setLista: (lista: readonly T[]) => void;
  setStatus: (status: Status) => void;
  /** The failure's tag and file for the crash report. */
  tag: string;
  file: string;
  /** What the filter reads of a request. */
  campos: (item: T) => CamposFiltro;
  /** The test of the filter as it stands now. */
  filtroAtual: () => (campos: CamposFiltro) => boolean;
}

/**
 * The next page of a list after the filter; `mostradas` is how many requests the list shows.
 * 0 reloads from page 0, unless `continuar` asks for the page after one the filter emptied.
 * The list shows the raw page; the answer is the page after the filter.
 */
export async function carregarPagina<T>(
  pag: Paginacao,
  mostradas: number,
  opcoes: OpcoesPagina,
  fonte: FonteDaPagina<T>,
): Promise<T[]> {
  if (mostradas <= 0 && !opcoes.continuar) {
    pag.geracao += 1;
    pag.proxima = 0;
    pag.paginaVazia = false;
    pag.filtro = undefined;
  }
  const geracao = pag.geracao;
  // The index is taken at once, so an overlapping call asks for the page after it.
  const index = pag.proxima;
  pag.proxima += 1;
  runInAction(() => fonte.setStatus(Status.AGUARDANDO));
  let pagina: T[];
  try {
    pagina = await fonte.fetch(index);
  } catch (error) {
    // Not fetched after all: the next call asks for this page again.
    if (pag.geracao === geracao && pag.proxima === index + 1) pag.proxima = index;
    handleRemoteFailure({ error, setStatus: fonte.setStatus, tag: fonte.tag, file: fonte.file });
    return [];
  }
  if (pag.geracao === geracao) pag.paginaVazia = pagina.length === 0;
  runInAction(() => {
    fonte.setLista(pagina);
    fonte.setStatus(pagina.length === 0 ? Status.VAZIO : Status.CONCLUIDO);
  });
  if (opcoes.semFiltro) return pagina;
  try {
    // The filter is taken once per list: fields edited in the sheet without "Aceitar" do not
    // change it half way through the pages.
    if (pag.geracao === geracao) pag.filtro ??= fonte.filtroAtual();
    const passa = pag.geracao === geracao ? pag.filtro! : fonte.filtroAtual();
    return pagina.filter((item) => passa(fonte.campos(item)));
  } catch (error) {
    handleRemoteFailure({ error, setStatus: fonte.setStatus, tag: fonte.tag, file: fonte.file });
    return [];
  }
}
