/*
 * Pins down what a declared record does, using two declarations made for the test. Escala combines
 * required, optional, defaulted, renamed, nested, list, masked and unprinted fields; Embrulhada
 * shows a record with its own error class. The tests follow a record from reading through writing,
 * comparing and printing, including the key named when a reading fails.
 */
import { DeclaredRecord, declareRecord, field } from '../declareRecord';
import { JsonFieldException } from '../JsonFieldException';
import { Setor } from '../Setor';

class Falha extends Error {
  constructor(readonly causa: unknown) {
    super('falha de leitura');
  }
}

/** A record that uses every kind and option, as later records will. */
class Escala extends DeclaredRecord {
  /**
   * Three orders are at work: fields are declared with `id` first, written with `nome` first, and
   * compared by three names alone. `dataInicio` is the property, `data_inicio` the key in the
   * JSON.
   */
  static readonly record = declareRecord(
    'Escala',
    {
      id: field.int(),
      nome: field.text().optional(),
      horas: field.number().or(0),
      ativa: field.bool().or(true),
      dataInicio: field.text().key('data_inicio').optional(),
      setor: field.object(() => Setor.record).optional(),
      setores: field.list(() => Setor.record).or([]),
      dias: field.listOf(field.text()).or([]),
      senha: field.text().optional().masked(),
      interno: field.int().optional().notInText(),
    },
    {
      make: (v) => new Escala(v),
      writeOrder: [
        'nome',
        'id',
        'horas',
        'ativa',
        'dataInicio',
        'setor',
        'setores',
        'dias',
        'senha',
        'interno',
      ],
      equality: ['id', 'nome', 'setores'],
    },
  );

  /**
   * The "!" tells the compiler that a value will be there, since it cannot see that Object.assign
   * fills the fields.
   */
  readonly id!: number;
  readonly nome?: string;
  readonly horas!: number;
  readonly ativa!: boolean;
  readonly dataInicio?: string;
  readonly setor?: Setor;
  readonly setores!: Setor[];
  readonly dias!: string[];
  readonly senha?: string;
  readonly interno?: number;

  constructor(values: object) {
    super();
    // Has to run here, after super(): with standard class fields, the declared fields are set to
    // undefined once super() returns, so values assigned in the base constructor would be lost.
    Object.assign(this, values);
  }

  static fromJson(json: unknown): Escala {
    return Escala.record.read(json);
  }
}

/**
 * make may return a plain object, so a declaration does not need a class behind it.
 */
const Embrulhada = declareRecord(
  'Embrulhada',
  { id: field.int() },
  {
    make: (v) => ({ id: v.id }),
    failure: (e) => new Falha(e),
  },
);

describe('a declared record', () => {
  // Absent optional fields are read as undefined but written as null, and null reads back as
  // absent, which is why the round trip at the end gives an equal record.
  it('reads defaults, the other key and nested records, and writes every key in its own order', () => {
    const e = Escala.fromJson({
      id: 1,
      data_inicio: '2026-01-05',
      setor: { id: 2 },
      setores: [{ id: 3, denominacao: 'TI' }],
    });
    expect([e.nome, e.horas, e.ativa, e.dataInicio, e.dias]).toEqual([undefined, 0, true, '2026-01-05', []]);
    expect(e.setor).toBeInstanceOf(Setor);
    // Comparing the text, not the object, makes the order of the keys count.
    expect(JSON.stringify(e.toJson())).toBe(
      '{"nome":null,"id":1,"horas":0,"ativa":true,"data_inicio":"2026-01-05","setor":{"id":2,"denominacao":null},' +
        '"setores":[{"id":3,"denominacao":"TI"}],"dias":[],"senha":null,"interno":null}',
    );
    expect(Escala.fromJson(JSON.parse(JSON.stringify(e.toJson()))).equals(e)).toBe(true);
  });

  // The key named is the one in the JSON, hence `data_inicio`. A list element that is no object is
  // blamed on the list, `setores`, while an element that lacks its id is blamed on the inner `id`.
  it.each<[string, unknown, string]>([
    ['a missing required integer', { nome: 'x' }, 'id'],
    ['a null required integer', { id: null }, 'id'],
    ['a fractional integer', { id: 1.5 }, 'id'],
    ['an optional text of another type', { id: 1, nome: 7 }, 'nome'],
    ['a defaulted flag of another type', { id: 1, ativa: 'sim' }, 'ativa'],
    ['a text number', { id: 1, horas: '8' }, 'horas'],
    ['the other key holding a number', { id: 1, data_inicio: 20260105 }, 'data_inicio'],
    ['a nested record that is a list', { id: 1, setor: [{ id: 2 }] }, 'setor'],
    ['a list that is an object', { id: 1, setores: { id: 2 } }, 'setores'],
    ['a list element that is no object', { id: 1, setores: [3] }, 'setores'],
    ['a list element without its id', { id: 1, setores: [{ denominacao: 'x' }] }, 'id'],
    ['a list of texts holding a number', { id: 1, dias: ['seg', 2] }, 'dias'],
    ['a list of texts holding a null', { id: 1, dias: ['seg', null] }, 'dias'],
  ])('fails on %s, naming the key', (_name, json, key) => {
    // Kept outside the try block, so that a reading that does not fail leaves it undefined and the
    // check below fails.
    let failure: unknown;
    try {
      Escala.fromJson(json);
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(JsonFieldException);
    expect((failure as JsonFieldException).key).toBe(key);
  });

  // If the [] in the declaration were shared, the "seg" pushed to the first record would show up
  // in the second.
  it('gives each record its own copy of a list default', () => {
    const a = Escala.fromJson({ id: 1 });
    a.dias.push('seg');
    expect(Escala.fromJson({ id: 2 }).dias).toEqual([]);
  });

  // In the first row `horas` is 9 against 1 in the base, yet the records are equal because `horas`
  // is not among the compared fields.
  it.each<[string, object, boolean]>([
    [
      'same compared fields, other uncompared ones',
      { id: 1, nome: 'A', horas: 9, setores: [{ id: 3 }] },
      true,
    ],
    ['another name', { id: 1, nome: 'B', setores: [{ id: 3 }] }, false],
    ['a name against none', { id: 1, setores: [{ id: 3 }] }, false],
    ['another team in the list', { id: 1, nome: 'A', setores: [{ id: 4 }] }, false],
    ['a longer list', { id: 1, nome: 'A', setores: [{ id: 3 }, { id: 4 }] }, false],
  ])('compares by the declared fields: %s', (_name, json, equal) => {
    const base = Escala.fromJson({ id: 1, nome: 'A', horas: 1, setores: [{ id: 3 }] });
    expect(base.equals(Escala.fromJson(json))).toBe(equal);
    // Spreading copies the fields but not the prototype, so a plain object with the same values is
    // not equal to the record.
    expect(base.equals({ ...base })).toBe(false);
  });

  // Printing follows the declaration, not writeOrder, and uses property names such as
  // `dataInicio`. The password shows as *** and `interno` is left out although both hold values.
  it('prints in the declared order, masking and leaving out what it must', () => {
    const e = Escala.fromJson({
      id: 1,
      senha: 'segredo',
      interno: 9,
      dias: ['seg', 'ter'],
      setores: [{ id: 3 }],
    });
    expect(String(e)).toBe(
      'Escala(id: 1, nome: null, horas: 0, ativa: true, dataInicio: null, setor: null, ' +
        'setores: [Setor(id: 3, denominacao: null)], dias: [seg, ter], senha: ***)',
    );
  });

  // The declared failure replaces the usual one both for a bad field and for an input that is no
  // object at all; a good input is not affected.
  it('raises its own failure when it declares one', () => {
    expect(() => Embrulhada.read({ id: 'x' })).toThrow(Falha);
    expect(() => Embrulhada.read('texto')).toThrow(Falha);
    expect(Embrulhada.read({ id: 4 })).toEqual({ id: 4 });
  });
});
