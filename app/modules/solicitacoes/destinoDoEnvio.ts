import { Status } from '../../../kavri_utils/Status';
import type { SolicitacoesFreq } from '../../models/solicitacoes/SolicitacoesFreq';
import type { SolicitacoesGeral } from '../../models/solicitacoes/SolicitacoesGeral';

/** Where a form goes after its confirm. */
export type DestinoDoEnvio =
  /** Replace the form by the details page with these arguments. */
  | { tipo: 'detalhes'; args: [SolicitacoesGeral | null, SolicitacoesFreq | null, boolean] }
  /** Close the form with this result (an edit: true). */
  | { tipo: 'fechar'; resultado: boolean }
  /** Created, but the reloaded first page gives no request to open: close and say so. */
  | { tipo: 'cadastrada' };

/** A list's first page as reloaded after a submission: its status and its requests. */
export interface Recarga<T> {
  status: Status;
  lista: readonly T[];
}

/** Where the attendance form goes once its request was created: the details of the newest one. */
export function destinoDaFrequencia(recarga: Recarga<SolicitacoesFreq>): DestinoDoEnvio {
  const primeira = recarga.status === Status.ERRO ? undefined : recarga.lista[0];
  return primeira === undefined ? { tipo: 'cadastrada' } : { tipo: 'detalhes', args: [null, primeira, true] };
}

/** Where the general form goes once sent: back with true after an edit, else the newest request's details. */
export function destinoDoGeral(editando: boolean, recarga: Recarga<SolicitacoesGeral>): DestinoDoEnvio {
  if (editando) return { tipo: 'fechar', resultado: true };
  const primeira = recarga.status === Status.ERRO ? undefined : recarga.lista[0];
  return primeira === undefined ? { tipo: 'cadastrada' } : { tipo: 'detalhes', args: [primeira, null, true] };
}
