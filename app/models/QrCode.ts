import { DeclaredRecord, declareRecord, field } from './declareRecord';

/** The employee's QR code; the picture is PNG as Base64 text, possibly behind a data-URL head. */
export class QrCode extends DeclaredRecord {
  static readonly record = declareRecord(
    'QrCode',
    {
      nomeColaborador: field.text().or(''),
      qrCodeBase64ColaboradorId: field.text().or(''),
      pis: field.text().or(''),
    },
    {
      make: (v) => new QrCode(v.nomeColaborador, v.qrCodeBase64ColaboradorId, v.pis),
      equality: 'identity',
      text: false,
    },
  );

  constructor(
    readonly nomeColaborador: string = '',
    readonly qrCodeBase64ColaboradorId: string = '',
    readonly pis: string = '',
  ) {
    super();
  }

  static fromJson(json: unknown): QrCode {
    return QrCode.record.read(json);
  }
}
