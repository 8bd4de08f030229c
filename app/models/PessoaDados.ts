import { JsonFieldException } from './JsonFieldException';
import { JsonFields } from './JsonFields';

/** The employee's record as the back end keeps it (read only). */
export class PessoaDados {
  constructor(
    readonly nome: string | undefined,
    readonly cargo: string | undefined,
    readonly vinculo: string | undefined,
    readonly setor: string | undefined,
    readonly dataAdmissao: Date | undefined,
    /** Absent when the answer has no "gestores" key at all. */
    readonly gestores: string[] | undefined,
  ) {}

  /** Reads the answer of GET "/user"; "id" must hold an integer although it is not kept. */
  static fromJson(json: unknown): PessoaDados {
    const f = JsonFields.of('PessoaDados', json);
    f.requiredInt('id');
    const nome = f.optionalText('nome');
    const cargo = f.optionalText('cargo');
    const vinculo = f.optionalText('vinculo');
    const setor = f.optionalText('setor');
    const dataAdmissao = f.optionalInstant('dataAdmissao');
    let gestores: string[] | undefined;
    const raw = f.json.gestores;
    if (raw !== undefined && raw !== null) {
      if (!Array.isArray(raw))
        throw new JsonFieldException('PessoaDados', 'gestores', 'uma lista de textos', raw ?? 'null');
      gestores = [];
      for (const g of raw) {
        if (typeof g !== 'string')
          throw new JsonFieldException('PessoaDados', 'gestores', 'uma lista de textos', g ?? 'null');
        gestores.push(g);
      }
    }
    return new PessoaDados(nome, cargo, vinculo, setor, dataAdmissao, gestores);
  }
}
