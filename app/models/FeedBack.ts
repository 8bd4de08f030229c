import { DeclaredRecord, declareRecord, field } from './declareRecord';

/** One feedback, received or given; read only. */
export class FeedBack extends DeclaredRecord {
  /** Every text takes the empty text when absent; "id", when given, must be an integer (it is not kept). */
  static readonly record = declareRecord(
    'FeedBack',
    {
      id: field.int().optional().notInText(),
      colaboradorQueDeuFeedback: field.text().or(''),
      colaboradorQueRecebeuFeedback: field.text().or(''),
      assunto: field.text().or(''),
      mensagem: field.text().or(''),
      dataFeedback: field.text().or(''),
    },
    {
      make: (v) =>
        new FeedBack(
          v.colaboradorQueDeuFeedback,
          v.colaboradorQueRecebeuFeedback,
          v.assunto,
          v.mensagem,
          v.dataFeedback,
        ),
      equality: [
        'colaboradorQueDeuFeedback',
        'colaboradorQueRecebeuFeedback',
        'assunto',
        'mensagem',
        'dataFeedback',
      ],
    },
  );

  /** Checked while reading, never kept. */
  readonly id?: number;

  constructor(
    readonly colaboradorQueDeuFeedback: string,
    readonly colaboradorQueRecebeuFeedback: string,
    readonly assunto: string,
    /** Plain text: shown as it stands, never read as markup. */
    readonly mensagem: string,
    /** An ISO-8601 date or date-time text, as the back end sends it. */
    readonly dataFeedback: string,
  ) {
    super();
  }

  static fromJson(json: unknown): FeedBack {
    return FeedBack.record.read(json);
  }
}
