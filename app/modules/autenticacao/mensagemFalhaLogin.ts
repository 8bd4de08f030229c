/*
 * Turns whatever a sign-in attempt threw into the text for the user. HTTP failures are sorted by
 * timeout, missing answer and status; the three sign-in exceptions bring their own message, and
 * anything else gets the generic internal error.
 */
import { DioExceptionType, dioExceptionType, isDioError } from '../../shared/http/DioFailure';
import { AutenticacaoAcaoException } from './exceptions/AutenticacaoAcaoException';
import { NaoConcordaTermosException } from './exceptions/NaoConcordaTermosException';
import { NenhumaUnidadeException } from './exceptions/NenhumaUnidadeException';

export const MSG_TEMPO_EXCEDIDO = 'Tempo de espera excedido. Tente novamente mais tarde.';
export const MSG_SEM_CONEXAO = 'Por favor, verifique sua conexão com a internet e tente novamente.';
export const MSG_CREDENCIAIS =
  'Login ou senha incorreta. Verifique suas credenciais e tente novamente. Cód: ';
export const MSG_ERRO_INTERNO = 'Erro interno. Por favor, contacte a equipe técnica.';

/** The text a failed sign-in shows. */
export function mensagemFalhaLogin(error: unknown): string {
  if (isDioError(error)) {
    const tipo = dioExceptionType(error);
    // Tested before the missing response, because a connection that timed out has no response
    // either and would get the connection message instead.
    if (tipo === DioExceptionType.connectionTimeout) return MSG_TEMPO_EXCEDIDO;
    // Without any answer there is no status to show: the line is the likely cause.
    if (!error.response) return MSG_SEM_CONEXAO;
    // The constant ends in "Cód: ", so status 401 gives a text ending in "Cód: 401".
    return `${MSG_CREDENCIAIS}${error.response.status}`;
  }
  if (
    error instanceof NaoConcordaTermosException ||
    error instanceof AutenticacaoAcaoException ||
    error instanceof NenhumaUnidadeException
  ) {
    return error.msg;
  }
  return MSG_ERRO_INTERNO;
}
