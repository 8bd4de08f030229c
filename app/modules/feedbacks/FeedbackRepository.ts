import type { HttpClient } from '@shared/http/CustomDio';
import { FeedBack } from '../../models/FeedBack';

/** Thrown when the feedback answer is not a JSON array. */
export class FeedbacksNaoListaException extends Error {
  constructor(path: string) {
    super(`A resposta de ${path} não é uma lista.`);
    this.name = 'FeedbacksNaoListaException';
  }
}

/** The feedback calls of the back end; the token goes as the store passes it. */
export class FeedbackRepository {
  constructor(private readonly dio: HttpClient) {}

  getRecebidos(colaboradorId: number, token: string): Promise<FeedBack[]> {
    return this.lista('/feedbacks/recebidos/', colaboradorId, token);
  }

  getConcedidos(colaboradorId: number, token: string): Promise<FeedBack[]> {
    return this.lista('/feedbacks/concedidos/', colaboradorId, token);
  }

  private async lista(path: string, colaboradorId: number, token: string): Promise<FeedBack[]> {
    const response = await this.dio.get(path, {
      params: { colaboradorId },
      headers: { Authorization: token },
    });
    if (!Array.isArray(response.data)) throw new FeedbacksNaoListaException(path);
    return response.data.map(FeedBack.fromJson);
  }
}
