import { capitalizeFirstofEach, firstTwoNames } from '../../kavri_utils/StringExt';
import { DeclaredRecord, declareRecord, field } from './declareRecord';
import { Pessoa } from './Pessoa';
import { Setor } from './Setor';

/** A co-worker as the praise features list it. */
export class Colaborador extends DeclaredRecord {
  static readonly record = declareRecord(
    'Colaborador',
    { id: field.int(), pessoa: field.object(() => Pessoa.record), equipe: field.object(() => Setor.record) },
    { make: (v) => new Colaborador(v.id, v.pessoa, v.equipe) },
  );

  constructor(
    readonly id: number,
    readonly pessoa: Pessoa,
    readonly equipe: Setor,
  ) {
    super();
  }

  static fromJson(json: unknown): Colaborador {
    return Colaborador.record.read(json);
  }

  /** The first two names, each word with a capital initial. */
  get nome(): string {
    return capitalizeFirstofEach(firstTwoNames(this.pessoa.nome));
  }
}
