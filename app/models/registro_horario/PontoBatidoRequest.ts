import type { JsonMap } from '../JsonFields';

/** Origin of a punch made by the app online. */
export const TIPO_REGISTRO_APP_ONLINE = 3;

/** The body of an online punch. */
export class PontoBatidoRequest {
  constructor(
    readonly colaboradorId: number,
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    readonly observacao: string | undefined,
    readonly endereco: string | undefined,
    readonly fotoBase64: string | undefined,
    readonly tipoRegistroPonto: number = TIPO_REGISTRO_APP_ONLINE,
  ) {}

  /** The JSON object, keys in the order the back end has always received them. */
  tojson(): JsonMap {
    return {
      colaboradorId: this.colaboradorId,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      observacao: this.observacao ?? null,
      endereco: this.endereco ?? null,
      fotoBase64: this.fotoBase64 ?? null,
      tipoRegistroPonto: this.tipoRegistroPonto,
    };
  }
}
