import { KavriDateUtils } from '../../kavri_utils/KavriDateUtils';
import { DeclaredRecord, declareRecord, field } from './declareRecord';
import { JsonFieldException } from './JsonFieldException';
import { Anexos } from './solicitacoes/Anexos';

/**
 * Milliseconds since the epoch as a JSON integer, held as the instant (shown in local time). A
 * fraction fails like any other wrong type, and so does a count outside the range of dates.
 */
const instante = field.custom<Date>({
  expected: 'um número inteiro',
  read: (f, k) => {
    const ms = f.optionalInt(k);
    if (ms === undefined) return undefined;
    const date = new Date(ms);
    if (Number.isNaN(date.getTime())) throw new JsonFieldException(f.record, k, 'uma data válida', ms);
    return date;
  },
  write: (v) => v.getTime(),
  equals: (a, b) => a.getTime() === b.getTime(),
  text: (v) => v.toISOString(),
});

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
      dataPublicacaoMural: instante.optional(),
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
