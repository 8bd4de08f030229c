/*
 * Picks the one text a user sees for a failed HTTP call. Checks run in a fixed order: connection
 * time-out, missing answer, server error, the body, then the status text, with the generic text
 * last. `handleRemoteFailure` calls it for HTTP failures and uses the generic constant directly
 * for others.
 */
import { dioExceptionType, DioExceptionType, isDioError } from '../../http/DioFailure';

export const MENSAGEM_CONEXAO_INSTAVEL = 'Sua conexão está instável. Verifique seu acesso à internet';
export const MENSAGEM_SEM_RESPOSTA =
  'Um erro ocorreu. Por favor, verifique seu acesso à internet ou entre em contato com o suporte técnico.';
export const MENSAGEM_ERRO_SERVIDOR = 'Erro interno no servidor. Por favor, contate o suporte técnico.';
export const MENSAGEM_ERRO_GENERICO =
  'Um erro ocorreu. Verifique seu acesso à internet ou entre em contato com o suporte técnico.';

/** The user's text for a failed HTTP call: the first rule that applies. Never raises. */
export function preencheMensagemErro(error: unknown): string {
  try {
    // Must stay ahead of the response checks: a time-out code wins even when a 500 answer is
    // attached.
    if (dioExceptionType(error) === DioExceptionType.connectionTimeout) return MENSAGEM_CONEXAO_INSTAVEL;
    const response = isDioError(error) ? error.response : undefined;
    if (!response) return MENSAGEM_SEM_RESPOSTA;
    if (response.status >= 500 && response.status <= 599) return MENSAGEM_ERRO_SERVIDOR;
    const data: unknown = response.data;
    // An empty text falls through to the status text.
    if (typeof data === 'string' && data !== '') return data;
    if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
      const message = (data as Record<string, unknown>).message;
      if (message !== undefined && message !== null && message !== '') {
        if (typeof message === 'string') return message;
        // The error is not thrown; only its text is returned.
        return new TypeError(`o campo "message" não é um texto (${typeof message})`).toString();
      }
    }
    if (response.statusText) return response.statusText;
    return MENSAGEM_ERRO_GENERICO;
  } catch {
    return MENSAGEM_ERRO_GENERICO;
  }
}
