import { runInAction } from 'mobx';
import { Status } from '../../../kavri_utils/Status';
import { handleRemoteFailure } from '../../shared/services/crash/handleRemoteFailure';

/** One look-up of the requests area: how it is fetched and where its answer and status go. */
export interface Consulta<T> {
  buscar: () => Promise<T[]>;
  aplicar: (lista: T[]) => void;
  setStatus: (status: Status) => void;
  /** The status of an empty answer (`VAZIO` unless given). */
  seVazia?: Status;
  /** The tag and file of the common failure handling; without them a failure only sets `ERRO`. */
  falha?: { tag: string; file: string };
  /** The call's `LatestCall` ticket: an answer or failure a newer call overtook changes nothing. */
  atual?: () => boolean;
}

/**
 * Runs one look-up framed by its status (`AGUARDANDO`, then `CONCLUIDO` or the empty status).
 * Answers the list fetched, also when a newer call overtook it; a failure answers [].
 */
export async function consultar<T>({
  buscar,
  aplicar,
  setStatus,
  seVazia = Status.VAZIO,
  falha,
  atual = () => true,
}: Consulta<T>): Promise<T[]> {
  runInAction(() => setStatus(Status.AGUARDANDO));
  try {
    const lista = await buscar();
    if (!atual()) return lista;
    runInAction(() => {
      aplicar(lista);
      setStatus(lista.length === 0 ? seVazia : Status.CONCLUIDO);
    });
    return lista;
  } catch (error) {
    if (!atual()) return [];
    if (falha === undefined) runInAction(() => setStatus(Status.ERRO));
    else handleRemoteFailure({ error, setStatus, ...falha });
    return [];
  }
}
