import type { AxiosRequestConfig } from 'axios';
import type { HttpClient } from '@shared/http/CustomDio';
import { Aviso } from '../../models/Aviso';
import { ColaboradorAniversariante } from '../../models/ColaboradorAniversariante';
import { MARKER_HEADER } from '../../shared/http/Appinterceptors';

/** The answer of a list endpoint: a JSON array of objects, each read in order. */
function lista<T>(data: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new TypeError('A resposta deveria ser uma lista.');
  return data.map((item) => read(item));
}

/** The notices calls. The two notice calls carry the employee-id marker; the birthdays none. */
export class AvisosRepository {
  private readonly comColaborador: AxiosRequestConfig = { headers: { [MARKER_HEADER]: true } };

  constructor(private readonly dio: HttpClient) {}

  /** The notices of the week, in the back end's order. */
  async listarAvisosSemanas(): Promise<Aviso[]> {
    const r = await this.dio.get('/avisos', this.comColaborador);
    return lista(r.data, Aviso.fromJson);
  }

  /** The colleagues with a birthday this month, in the back end's order. */
  async listarAniversariantesMes(): Promise<ColaboradorAniversariante[]> {
    const r = await this.dio.get('/avisos/aniversariantes');
    return lista(r.data, ColaboradorAniversariante.fromJson);
  }

  /** Tells the back end the notice was read: true exactly when it answers 201. */
  async marcarAvisoLido(id: number): Promise<boolean> {
    if (!Number.isSafeInteger(id)) throw new RangeError(`Identificador de aviso inválido: ${String(id)}`);
    const r = await this.dio.patch(`/avisos/${id}?lido=true`, undefined, this.comColaborador);
    return r.status === 201;
  }
}
