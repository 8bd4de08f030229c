/*
 * Checks how the praise, page and feedback records are read from JSON, written back, compared and
 * labelled. Small builders make valid answers, and a test then removes or replaces one key, so a
 * failure points at that key. Refusals are expected as JsonFieldException, and accepted records
 * are mostly proved by reading their own output back and comparing. The last block pins the order
 * and the text forms of the two tab enumerations.
 */
import { Elogios } from '../Elogios';
import { FeedBack } from '../FeedBack';
import { IndicacaoDestaque } from '../IndicacaoDestaque';
import { IndicacaoDestaqueRequest } from '../IndicacaoDestaqueRequest';
import { JsonFieldException } from '../JsonFieldException';
import { TipoDestaque } from '../TipoDestaque';
import { SecaoElogio, secaoElogioText } from '../../shared/utils/SecaoElogio';
import { SecaoFeedback, secaoFeedbackText } from '../../shared/utils/SecaoFeedback';
import { paginaJson } from '@test/paginaJson';

const unidade = (nome: string | null) => ({ id: 2011, nome, cliente: null });
/**
 * The person's id is the employee's id plus 100 (1 gives 101), so a reader that mixed the two up
 * would show it.
 */
const colaborador = (id: number, nome: string, unidadeNome: string | null = 'Matriz Centro') => ({
  id,
  pessoa: { id: id + 100, nome, unidade: unidade(unidadeNome) },
  equipe: { id: 1, denominacao: 'Enfermagem' },
});
const tipo = {
  id: 301,
  denominacao: 'Trabalho em equipe',
  positivo: true,
  instituicao: 'Hospital Santa Clara',
};
/**
 * The overrides are spread last, so they replace the sample's keys; each call builds a new outer
 * object that a test may change.
 */
const elogio = (over: Record<string, unknown> = {}) => ({
  id: 8000,
  colaboradorCadastro: colaborador(1, 'ANA PAULA SOUZA'),
  colaboradorAlvo: colaborador(2, 'JOSÉ CARLOS ARAÚJO', 'Boa Vista'),
  detalhes: 'Ficou até mais tarde para ajudar.',
  dataCriacao: 1_733_400_000_000,
  tipoDestaque: tipo,
  ...over,
});
const envelope = paginaJson;

describe('TipoDestaque', () => {
  it.each([
    ['absent', {}, false],
    ['null', { positivo: null }, false],
    ['true', { positivo: true }, true],
  ])('"positivo" %s reads as %s', (_n, over, expected) => {
    // The key is taken out first, because the "absent" row overrides nothing and would otherwise
    // keep the sample's true.
    const { positivo: _p, ...semPositivo } = tipo;
    expect(TipoDestaque.fromJson({ ...semPositivo, ...over }).positivo).toBe(expected);
  });

  it.each([['instituicao'], ['denominacao'], ['id']])('without "%s" the reading fails', (key) => {
    const json: Record<string, unknown> = { ...tipo };
    // The deletion works on a copy, as the sample object is shared by the other tests.
    delete json[key];
    expect(() => TipoDestaque.fromJson(json)).toThrow(JsonFieldException);
  });

  it('writes its keys in order and round-trips', () => {
    const t = TipoDestaque.fromJson(tipo);
    expect(Object.keys(t.toJson())).toEqual(['id', 'denominacao', 'positivo', 'instituicao']);
    expect(TipoDestaque.fromJson(t.toJson()).equals(t)).toBe(true);
  });
});

describe('IndicacaoDestaque', () => {
  it('"dataCriacao" 0 is the start of the epoch, written back as 0', () => {
    // Zero is falsy, so this breaks if the reader or the writer tests the value by truthiness
    // instead of for absence.
    const e = IndicacaoDestaque.fromJson(elogio({ dataCriacao: 0 }));
    expect(e.dataCriacao.getTime()).toBe(0);
    expect(e.toJson().dataCriacao).toBe(0);
  });

  it.each([
    ['a named unit', 'Matriz Centro', 'Ana (Matriz Centro)'],
    ['a unit without name', null, 'Ana (Sem unidade)'],
    ['a unit with an empty name', '', 'Ana (Sem unidade)'],
  ])('the sender label with %s', (_n, unidadeNome, expected) => {
    // The label keeps only the first name, recased from capitals, and puts the unit in brackets; a
    // null and an empty unit name end in the same fallback text.
    const e = IndicacaoDestaque.fromJson(
      elogio({ colaboradorCadastro: colaborador(1, 'ANA PAULA SOUZA', unidadeNome) }),
    );
    expect(e.remetente).toBe(expected);
  });

  it('the recipient label takes the recipient', () => {
    // The sample gives sender and recipient different names and units, so a label built from the
    // wrong employee cannot pass.
    expect(IndicacaoDestaque.fromJson(elogio()).desinatario).toBe('José (Boa Vista)');
  });

  it.each([['colaboradorAlvo'], ['detalhes'], ['tipoDestaque'], ['dataCriacao']])(
    'without "%s" fails',
    (key) => {
      const json: Record<string, unknown> = elogio();
      delete json[key];
      expect(() => IndicacaoDestaque.fromJson(json)).toThrow(JsonFieldException);
    },
  );

  it('a date as text fails: only epoch milliseconds are read', () => {
    expect(() => IndicacaoDestaque.fromJson(elogio({ dataCriacao: '2024-12-05' }))).toThrow(
      JsonFieldException,
    );
  });

  it('round-trips through toJson with equality', () => {
    const e = IndicacaoDestaque.fromJson(elogio());
    expect(Object.keys(e.toJson())).toEqual([
      'id',
      'colaboradorCadastro',
      'colaboradorAlvo',
      'detalhes',
      'dataCriacao',
      'tipoDestaque',
    ]);
    expect(IndicacaoDestaque.fromJson(e.toJson()).equals(e)).toBe(true);
    // The counterpart of the line above: one differing text is enough to make two records unequal.
    expect(IndicacaoDestaque.fromJson(elogio({ detalhes: 'outro' })).equals(e)).toBe(false);
  });
});

describe('Elogios (page envelope)', () => {
  it('without "content" the page fails', () => {
    const json: Record<string, unknown> = envelope([]);
    delete json.content;
    expect(() => Elogios.fromMap(json)).toThrow(JsonFieldException);
  });

  it('an empty "content" gives an empty page', () => {
    expect(Elogios.fromMap(envelope([], { empty: true })).content).toEqual([]);
  });

  it.each([['last'], ['pageable'], ['sort'], ['numberOfElements']])('without "%s" the page fails', (key) => {
    const json: Record<string, unknown> = envelope([]);
    delete json[key];
    expect(() => Elogios.fromMap(json)).toThrow(JsonFieldException);
  });

  it('one bad record fails the page', () => {
    // The first record is valid, so the page is refused as a whole and not cut down to its
    // readable records.
    expect(() => Elogios.fromMap(envelope([elogio(), { id: 'x' }]))).toThrow(JsonFieldException);
  });

  it('writes the same keys in table order and reads them back equal', () => {
    const page = Elogios.fromMap(envelope([elogio()]));
    // The expected order is that of the keys paginaJson builds, so reordering that helper's keys
    // changes what this test asks for.
    expect(Object.keys(page.toMap())).toEqual(Object.keys(envelope([])));
    // On the page toMap gives the map and toJson gives text, hence the parse before reading it
    // back; on the single records toJson gives the map itself.
    expect(Elogios.fromMap(JSON.parse(page.toJson())).equals(page)).toBe(true);
    expect(String(page).startsWith('ElogiosPage(')).toBe(true);
  });
});

describe('IndicacaoDestaqueRequest', () => {
  it('writes the five keys in order, the text untrimmed', () => {
    // The ids go in as 3, 2, 1 and the text as two blanks, so sorting the list or trimming the
    // text would be noticed.
    const body = new IndicacaoDestaqueRequest(7, 42, [3, 2, 1], 301, '  ').toJson();
    expect(body).toEqual({
      idUnidade: 7,
      idColaboradorCadastro: 42,
      idsColaboradoresAlvo: [3, 2, 1],
      idTipoDestaque: 301,
      detalhes: '  ',
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual([
      'idUnidade',
      'idColaboradorCadastro',
      'idsColaboradoresAlvo',
      'idTipoDestaque',
      'detalhes',
    ]);
  });
});

describe('FeedBack', () => {
  it('without keys every text is empty', () => {
    expect(FeedBack.fromJson({}).equals(new FeedBack('', '', '', '', ''))).toBe(true);
  });

  it.each([
    ['a text "id"', { id: '7' }],
    ['a number as "assunto"', { assunto: 3 }],
    ['a fractional "id"', { id: 1.5 }],
  ])('%s fails', (_n, json) => {
    // The "id" is checked although the record drops it: 1.5 and "7" are refused, while the next
    // test shows that 7 and null pass.
    expect(() => FeedBack.fromJson(json)).toThrow(JsonFieldException);
  });

  it('an integer or null "id" is accepted and not kept', () => {
    expect(FeedBack.fromJson({ id: 7, assunto: 'A' }).assunto).toBe('A');
    expect(FeedBack.fromJson({ id: null }).assunto).toBe('');
  });
});

describe('tab enumerations', () => {
  it('keep their order and text forms', () => {
    // Object.values follows the declaration order for these keys, so moving a member fails here.
    expect(Object.values(SecaoElogio)).toEqual(['TODOS', 'RECEBIDOS', 'ATRIBUIDOS']);
    expect(secaoElogioText(SecaoElogio.ATRIBUIDOS)).toBe('SecaoElogio.ATRIBUIDOS');
    expect(Object.values(SecaoFeedback)).toEqual(['RECEBIDOS', 'CONCEBIDOS']);
    expect(secaoFeedbackText(SecaoFeedback.CONCEBIDOS)).toBe('SecaoFeedback.CONCEBIDOS');
  });
});
