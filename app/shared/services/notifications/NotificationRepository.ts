import type { AxiosInstance } from 'axios';
import { CelularUsuario } from '../../../models/CelularUsuario';

/** Sends the device's push token to the back end. */
export class NotificationRepository {
  constructor(private readonly client: Pick<AxiosInstance, 'post'>) {}

  async salvarTokenCelular(celular: CelularUsuario): Promise<CelularUsuario> {
    const response = await this.client.post<unknown>('/user/celular', celular.toJson());
    return CelularUsuario.fromJson(response.data);
  }
}
