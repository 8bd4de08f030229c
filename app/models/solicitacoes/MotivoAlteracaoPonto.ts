import { JsonFields, type JsonMap } from '../JsonFields';
import { requiredBool } from './requiredBool';

/** A motive for changing punches: offered for inclusions (`inclusao`) or removals (`desconsideracao`). */
export class MotivoAlteracaoPonto {
  constructor(
    readonly id: number,
    readonly denominacao: string,
    readonly inclusao: boolean,
    readonly desconsideracao: boolean,
  ) {}

  static fromJson(json: unknown): MotivoAlteracaoPonto {
    const f = JsonFields.of('MotivoAlteracaoPonto', json);
    const id = f.intOr('id', 0);
    const denominacao = f.requiredText('denominacao');
    const inclusao = requiredBool(f, 'inclusao');
    const desconsideracao = requiredBool(f, 'desconsideracao');
    return new MotivoAlteracaoPonto(id, denominacao, inclusao, desconsideracao);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      denominacao: this.denominacao,
      inclusao: this.inclusao,
      desconsideracao: this.desconsideracao,
    };
  }
}
