import { KavriDateUtils } from '../../kavri_utils/KavriDateUtils';
import { DeclaredRecord, declareRecord, field } from './declareRecord';
import { instanteMs } from './instanteMs';
import { Anexos } from './solicitacoes/Anexos';

/** One notice of the notice board. `lido` becomes true once the back end took the mark-read. */
export class Aviso extends DeclaredRecord {
  static readonly record = declareRecord(
    'Aviso',
    {
      id: field.int(),
      titulo: field.text(),
      /** HTML text, as the author wrote it: untrusted. */
      descricao: field.text(),
      idArquivo: field.text().optional(),
      dataPublicacaoMural: instanteMs.optional(),
      nomeUsuarioCadastro: field.text(),
      lido: field.bool(),
      // Read, never written back.
      anexo: field
        .object(() => Anexos.record)
        .optional()
        .writtenBy(() => undefined),
    },
    {
      make: (v) =>
        new Aviso(
          v.id,
          v.titulo,
          v.descricao,
          v.idArquivo,
          v.dataPublicacaoMural,
          v.nomeUsuarioCadastro,
          v.lido,
          v.anexo,
        ),
    },
  );

  constructor(
    readonly id: number,
    readonly titulo: string,
    readonly descricao: string,
    readonly idArquivo: string | undefined,
    readonly dataPublicacaoMural: Date | undefined,
    readonly nomeUsuarioCadastro: string,
    /** Changed in place by the notices store after a successful mark-read. */
    public lido: boolean,
    readonly anexo: Anexos | undefined,
  ) {
    super();
  }

  static fromJson(json: unknown): Aviso {
    return Aviso.record.read(json);
  }

  /** The publication day as "ter, 5 de mar"; the empty text without a date. */
  get dataPublicacaoToString(): string {
    return KavriDateUtils.formatDateTime(this.dataPublicacaoMural, 'MMMEd');
  }

  /** The author's name up to its first blank (empty when the name starts with one). */
  get primeiroNomeUsuarioCadastro(): string {
    const blank = this.nomeUsuarioCadastro.indexOf(' ');
    return blank < 0 ? this.nomeUsuarioCadastro : this.nomeUsuarioCadastro.slice(0, blank);
  }
}
