/*
 * Turns three GET requests into typed models. It catches nothing, so both a failed request and an
 * answer the model rejects reach the caller as a rejection.
 */
import type { HttpClient } from '@shared/http/CustomDio';
import { DashboardDados } from '../../models/DashboardDados';
import { PessoaDados } from '../../models/PessoaDados';
import { QrCode } from '../../models/QrCode';

/** The home's calls of the back end; client errors pass through. */
export class HomeRepository {
  constructor(private readonly dio: HttpClient) {}

  async getDadosDashboard(unidadeId: number): Promise<DashboardDados> {
    const response = await this.dio.get(`/user/dashboard?unidadeId=${unidadeId}`);
    return DashboardDados.fromJson(response.data);
  }

  async getDadosPessoais(): Promise<PessoaDados> {
    // The header is a marker for the HTTP client, which adds the session's employee id to the
    // query; `getQrCode` passes its id explicitly instead.
    const response = await this.dio.get('/user', { headers: { requiresColaboradorId: true } });
    return PessoaDados.fromJson(response.data);
  }

  async getQrCode(colaboradorId: number): Promise<QrCode> {
    const response = await this.dio.get('/colaborador/qrcode', { params: { colaboradorId } });
    return QrCode.fromJson(response.data);
  }
}
