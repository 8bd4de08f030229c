/*
 * Sends the sign-in requests and turns their answers into a LoginResponse or a bare token. Signing
 * in and choosing an employer use the same endpoint; the second adds clienteId and needs the
 * credentials again. Choosing a unit is a GET that yields just a token text. HTTP errors pass
 * through to the caller.
 */
import type { HttpClient } from '@shared/http/CustomDio';
import { LoginResponse } from '../../models/LoginResponse';

/** Thrown when the unit choice answers without a token text. */
export class TokenUnidadeInvalidoException extends Error {
  constructor() {
    super('A resposta da seleção de unidade não trouxe o token.');
    this.name = 'TokenUnidadeInvalidoException';
  }
}

/** The sign-in calls of the back end. */
export class AutenticacaoRepository {
  constructor(private readonly dio: HttpClient) {}

  async login(login: string, senha: string): Promise<LoginResponse> {
    const response = await this.dio.post('/user/login', {
      login,
      password: senha,
      existePolitica: true,
      aceitePolitica: true,
    });
    return LoginResponse.fromJson(response.data);
  }

  async selecionarCliente(login: string, senha: string, clienteId: number): Promise<LoginResponse> {
    const response = await this.dio.post('/user/login', {
      login,
      password: senha,
      existePolitica: true,
      aceitePolitica: true,
      clienteId,
    });
    return LoginResponse.fromJson(response.data);
  }

  /** The unit's bearer token. */
  async selecionarUnidade(unidadeId: number): Promise<string> {
    const response = await this.dio.get(`/user/seleciona-unidade?unidadeId=${unidadeId}`);
    const token = (response.data as { jwtToken?: unknown } | null | undefined)?.jwtToken;
    // Covers an empty body, a missing key and a token of another type alike, so callers get a
    // string or an exception.
    if (typeof token !== 'string') throw new TokenUnidadeInvalidoException();
    return token;
  }
}
