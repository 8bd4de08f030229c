import type { HttpClient } from '@shared/http/CustomDio';
import { BancoDeHoras } from '../../models/BancoDeHoras';
import { Bancos } from '../../models/Bancos';
import { lerListaJson } from '../../models/lerListaJson';

/** The hour-bank calls of the back end. */
export class BancoHorasRepository {
  constructor(private readonly dio: HttpClient) {}

  /**
   * The report of one bank (0 = the employee's default bank). The token goes as it is; the
   * shared client's interceptor gives the header its final "Bearer" form.
   */
  async getHoras(colaboradorId: number, bancoId: number, token: string): Promise<BancoDeHoras> {
    const response = await this.dio.get('/frequencias/banco-horas/', {
      params: { colaboradorId, bancoId },
      headers: { Authorization: token },
    });
    return BancoDeHoras.fromJson(response.data);
  }

  /** The banks the report's filter offers to the employee. */
  async getBancos(colaboradorId: number): Promise<Bancos[]> {
    const response = await this.dio.get('/frequencias/bancos-horas-filtro/', { params: { colaboradorId } });
    return lerListaJson('Bancos', response.data, Bancos.fromJson);
  }
}
