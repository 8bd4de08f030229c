import type { Status } from '../../../../kavri_utils/Status';
import type { PickedFile } from '../../platform/pickers/DevicePickers';

/** The file of the current pick: its path, its own name and, when the picker knew it, its size. */
export type ArquivoSelecionado = PickedFile;

/**
 * The fields of the requests store that the attachment service works on. The service changes
 * them inside MobX actions; the forms observe `statusAnexarArquivo`.
 */
export interface AnexoStoreFields {
  arquivoSelecionado: ArquivoSelecionado | undefined;
  arquivoBase64: string | undefined;
  statusAnexarArquivo: Status;
}
