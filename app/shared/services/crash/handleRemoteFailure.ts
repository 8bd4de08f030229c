import { runInAction } from 'mobx';
import { getKavriSnackBar } from '../../../../loading_empty_error/getKavriSnackBar';
import { Status } from '../../../../kavri_utils/Status';
import { isDioError } from '../../http/DioFailure';
import { uiHost, type SnackBarMessenger } from '../../ui/UiHost';
import { CrashlyticsHandler } from './CrashlyticsHandler';
import { MENSAGEM_ERRO_GENERICO, preencheMensagemErro } from './preencheMensagemErro';
import { AppColors } from '../../themes/Themes';

/** The red of the failure snack bars (0xFFDF5753). */
export const COR_ERRO = AppColors.error;

export interface RemoteFailure {
  error: unknown;
  /** Writes the operation's status field (given `Status.ERRO`). */
  setStatus: (status: Status) => void;
  /** The operation tag, e.g. "LoginError". */
  tag: string;
  /** The source file name without extension, e.g. "solicitacoes_controller". */
  file: string;
  /** true (the default): the tag is the custom key and the file its value; false: the reverse. */
  keyIsTag?: boolean;
  /** Where the snack bar goes; by default the UI host (`uiHost.forSession()` for a session's result). */
  context?: SnackBarMessenger;
}

/**
 * The common handling of a failed remote operation: status `ERRO`, a red snack bar for 8 s and
 * a crash report. Returns normally; the caller ends with its empty result.
 */
export function handleRemoteFailure({
  error,
  setStatus,
  tag,
  file,
  keyIsTag = true,
  context = uiHost,
}: RemoteFailure): void {
  const dio = isDioError(error);
  if (dio) CrashlyticsHandler.reportDioError(error);
  runInAction(() => setStatus(Status.ERRO));
  getKavriSnackBar(dio ? preencheMensagemErro(error) : MENSAGEM_ERRO_GENERICO, {
    context,
    corFundo: COR_ERRO,
    duracao: 8,
  });
  if (!dio) {
    if (keyIsTag) CrashlyticsHandler.reportException(error, tag, file);
    else CrashlyticsHandler.reportException(error, file, tag);
  }
}
