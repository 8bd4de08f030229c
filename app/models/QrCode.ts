import { JsonFields, type JsonMap } from './JsonFields';

/** The employee's QR code; the picture is PNG as Base64 text, possibly behind a data-URL head. */
export class QrCode {
  constructor(
    readonly nomeColaborador: string = '',
    readonly qrCodeBase64ColaboradorId: string = '',
    readonly pis: string = '',
  ) {}

  static fromJson(json: unknown): QrCode {
    const f = JsonFields.of('QrCode', json);
    return new QrCode(
      f.textOr('nomeColaborador', ''),
      f.textOr('qrCodeBase64ColaboradorId', ''),
      f.textOr('pis', ''),
    );
  }

  toJson(): JsonMap {
    return {
      nomeColaborador: this.nomeColaborador,
      qrCodeBase64ColaboradorId: this.qrCodeBase64ColaboradorId,
      pis: this.pis,
    };
  }

  /** Compared by identity. */
  equals(other: unknown): boolean {
    return other === this;
  }
}
