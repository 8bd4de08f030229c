import { runInAction } from 'mobx';
import { Status } from '../../../kavri_utils/Status';
import { handleRemoteFailure } from '../../shared/services/crash/handleRemoteFailure';

/** How one submission of the requests area reports: its status field and its failure's tag and file. */
export interface Envio {
  setStatus: (status: Status) => void;
  tag: string;
  file: string;
}

/**
 * Runs one submission framed by its status: `AGUARDANDO`, then `CONCLUIDO`; a failure (building
 * the body included) takes the common handling. True when it went through.
 */
export async function enviar(
  { setStatus, tag, file }: Envio,
  envio: () => Promise<unknown>,
): Promise<boolean> {
  runInAction(() => setStatus(Status.AGUARDANDO));
  try {
    await envio();
    runInAction(() => setStatus(Status.CONCLUIDO));
    return true;
  } catch (error) {
    handleRemoteFailure({ error, setStatus, tag, file });
    return false;
  }
}
