import type { HttpClient } from '@shared/http/CustomDio';
import { Ferias } from '../../models/Ferias';
import { lerListaJson } from '../../models/lerListaJson';

/** The vacation calls of the back end. */
export class FeriasRepository {
  constructor(private readonly dio: HttpClient) {}

  /** One page (counted from 0) of the employee's vacation periods. */
  async getFerias(colaboradorId: number, offset: number): Promise<Ferias[]> {
    const response = await this.dio.get('/ferias/', { params: { colaboradorId, offset } });
    return lerListaJson('Ferias', response.data, Ferias.fromJson);
  }
}
