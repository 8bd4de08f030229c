/*
 * Reads a motive from JSON through its declared record. Only the id has a default, 0; denominacao
 * and both flags must be present, so an incomplete motive fails instead of being taken as not
 * offered for inclusions or removals.
 */
import { DeclaredRecord, declareRecord, field } from '../declareRecord';

/** A motive for changing punches: offered for inclusions (`inclusao`) or removals (`desconsideracao`). */
export class MotivoAlteracaoPonto extends DeclaredRecord {
  static readonly record = declareRecord(
    'MotivoAlteracaoPonto',
    {
      id: field.int().or(0),
      denominacao: field.text(),
      inclusao: field.bool(),
      desconsideracao: field.bool(),
    },
    { make: (v) => new MotivoAlteracaoPonto(v.id, v.denominacao, v.inclusao, v.desconsideracao) },
  );

  constructor(
    readonly id: number,
    readonly denominacao: string,
    readonly inclusao: boolean,
    readonly desconsideracao: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): MotivoAlteracaoPonto {
    return MotivoAlteracaoPonto.record.read(json);
  }
}
