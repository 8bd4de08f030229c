import { DeclaredRecord, declareRecord, field } from '../declareRecord';

/** An attachment: the file name with its extension, its Base64 content and "application/<ext>". */
export class Anexos extends DeclaredRecord {
  static readonly record = declareRecord(
    'Anexos',
    {
      nomeArquivo: field.text().or(''),
      base64: field.text().or('').notInText(),
      contentType: field.text().or(''),
    },
    { make: (v) => new Anexos(v.nomeArquivo, v.base64, v.contentType) },
  );

  constructor(
    readonly nomeArquivo: string,
    readonly base64: string,
    readonly contentType: string,
  ) {
    super();
  }

  static fromJson(json: unknown): Anexos {
    return Anexos.record.read(json);
  }
}
