import { JsonFields, type JsonMap } from '../JsonFields';

/** An attachment: the file name with its extension, its Base64 content and "application/<ext>". */
export class Anexos {
  constructor(
    readonly nomeArquivo: string,
    readonly base64: string,
    readonly contentType: string,
  ) {}

  static fromJson(json: unknown): Anexos {
    const f = JsonFields.of('Anexos', json);
    return new Anexos(f.textOr('nomeArquivo', ''), f.textOr('base64', ''), f.textOr('contentType', ''));
  }

  toJson(): JsonMap {
    return { nomeArquivo: this.nomeArquivo, base64: this.base64, contentType: this.contentType };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Anexos &&
      other.nomeArquivo === this.nomeArquivo &&
      other.base64 === this.base64 &&
      other.contentType === this.contentType
    );
  }

  /** Never the content: an attachment can be megabytes of Base64. */
  toString(): string {
    return `Anexos(nomeArquivo: ${this.nomeArquivo}, contentType: ${this.contentType}, base64: ${this.base64.length} caracteres)`;
  }
}
