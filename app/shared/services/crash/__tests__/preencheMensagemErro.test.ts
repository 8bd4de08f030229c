/** @jest-environment node */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { CONNECT_TIMEOUT_CODE } from '../../../http/DioFailure';
import { preencheMensagemErro } from '../preencheMensagemErro';

const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * Builds an error that carries an answer. The code is separate from the status, so a case can pair
 * a time-out or a cancellation with a complete response.
 */
function failed(status: number, data: unknown, statusText = '', code: string = AxiosError.ERR_BAD_RESPONSE) {
  const response = { status, statusText, data, headers: {}, config } as AxiosResponse;
  return new AxiosError('x', code, config, undefined, response);
}

// The number in each name is the position of the rule that should win. Several cases also satisfy
// a later rule, which pins the order: the time-out has status 500 and a text body, yet gives the
// connection text, and the 502 ignores its own `message`. With `message: 12` the result is the
// text of a TypeError, not a throw.
it.each<[string, unknown, string]>([
  ['1: a connection time-out, even with an answer', failed(500, 'x', '', CONNECT_TIMEOUT_CODE), 'Sua conexão está instável. Verifique seu acesso à internet'],
  ['2: no answer', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), 'Um erro ocorreu. Por favor, verifique seu acesso à internet ou entre em contato com o suporte técnico.'],
  ['3: a 502 with a message', failed(502, { message: 'Falhou' }), 'Erro interno no servidor. Por favor, contate o suporte técnico.'],
  ['4: a 404 with a text body', failed(404, 'Colaborador não encontrado'), 'Colaborador não encontrado'],
  ['4: the refused marked call', failed(400, 'colaboradorId == null', '', AxiosError.ERR_CANCELED), 'colaboradorId == null'],
  ['5: a 400 with a message', failed(400, { message: 'Período já fechado' }, 'Bad Request'), 'Período já fechado'],
  ['5: a message that is not a text', failed(400, { message: 12 }), 'TypeError: o campo "message" não é um texto (number)'],
  ['6: an empty message falls to the status message', failed(400, { message: '' }, 'Bad Request'), 'Bad Request'],
  ['6: no message falls to the status message', failed(422, { erro: 'x' }, 'Unprocessable Entity'), 'Unprocessable Entity'],
  ['7: nothing else', failed(400, { message: '' }), 'Um erro ocorreu. Verifique seu acesso à internet ou entre em contato com o suporte técnico.'],
  ['7: an empty text body', failed(409, ''), 'Um erro ocorreu. Verifique seu acesso à internet ou entre em contato com o suporte técnico.'],
])('rule %s', (_name, error, text) => {
  // The expected texts are written out instead of imported, so a change to the wording of a
  // constant fails here.
  expect(preencheMensagemErro(error)).toBe(text);
});
