import { JsonFields } from './JsonFields';

/** One feedback, received or given; read only. */
export class FeedBack {
  constructor(
    readonly colaboradorQueDeuFeedback: string,
    readonly colaboradorQueRecebeuFeedback: string,
    readonly assunto: string,
    /** Plain text: shown as it stands, never read as markup. */
    readonly mensagem: string,
    /** An ISO-8601 date or date-time text, as the back end sends it. */
    readonly dataFeedback: string,
  ) {}

  /** Every text takes the empty text when absent; "id", when given, must be an integer. */
  static fromJson(json: unknown): FeedBack {
    const f = JsonFields.of('FeedBack', json);
    f.optionalInt('id');
    return new FeedBack(
      f.textOr('colaboradorQueDeuFeedback', ''),
      f.textOr('colaboradorQueRecebeuFeedback', ''),
      f.textOr('assunto', ''),
      f.textOr('mensagem', ''),
      f.textOr('dataFeedback', ''),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FeedBack &&
      other.colaboradorQueDeuFeedback === this.colaboradorQueDeuFeedback &&
      other.colaboradorQueRecebeuFeedback === this.colaboradorQueRecebeuFeedback &&
      other.assunto === this.assunto &&
      other.mensagem === this.mensagem &&
      other.dataFeedback === this.dataFeedback
    );
  }

  toString(): string {
    return (
      `FeedBack(colaboradorQueDeuFeedback: ${this.colaboradorQueDeuFeedback}, ` +
      `colaboradorQueRecebeuFeedback: ${this.colaboradorQueRecebeuFeedback}, assunto: ${this.assunto}, ` +
      `mensagem: ${this.mensagem}, dataFeedback: ${this.dataFeedback})`
    );
  }
}
