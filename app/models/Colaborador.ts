import { capitalizeFirstofEach, firstTwoNames } from '../../kavri_utils/StringExt';
import { JsonFields, type JsonMap } from './JsonFields';
import { Pessoa } from './Pessoa';
import { Setor } from './Setor';

/** A co-worker as the praise features list it. */
export class Colaborador {
  constructor(
    readonly id: number,
    readonly pessoa: Pessoa,
    readonly equipe: Setor,
  ) {}

  static fromJson(json: unknown): Colaborador {
    const f = JsonFields.of('Colaborador', json);
    return new Colaborador(
      f.requiredInt('id'),
      f.requiredObject('pessoa', Pessoa.fromJson),
      f.requiredObject('equipe', Setor.fromJson),
    );
  }

  /** The first two names, each word with a capital initial. */
  get nome(): string {
    return capitalizeFirstofEach(firstTwoNames(this.pessoa.nome));
  }

  toJson(): JsonMap {
    return { id: this.id, pessoa: this.pessoa.toJson(), equipe: this.equipe.toJson() };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Colaborador &&
      other.id === this.id &&
      other.pessoa.equals(this.pessoa) &&
      other.equipe.equals(this.equipe)
    );
  }

  toString(): string {
    return `Colaborador(id: ${this.id}, pessoa: ${String(this.pessoa)}, equipe: ${String(this.equipe)})`;
  }
}
