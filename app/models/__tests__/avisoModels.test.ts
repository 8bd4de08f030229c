/*
 * Checks how notices and birthday entries are read from JSON, which wrong inputs make the reading
 * fail, and in what order the keys are written back. The notice tests start from one valid answer
 * and change a key or two, so a failure can be traced to that key. Texts derived from a notice,
 * the author's first name and the publication date in Brazil, are checked here as well.
 */
import { Aviso } from '../Aviso';
import { ColaboradorAniversariante } from '../ColaboradorAniversariante';
import { JsonFieldException } from '../JsonFieldException';
import { Anexos } from '../solicitacoes/Anexos';

/**
 * Builds a valid answer anew on each call, so a test may delete keys from its own object. `over`
 * is spread last and therefore wins over the values above it.
 */
const aviso = (over: Record<string, unknown> = {}) => ({
  id: 42,
  titulo: 'Campanha de vacinação',
  descricao: '<p>Vacinação na <b>terça</b>.</p>',
  idArquivo: 'arq-9',
  dataPublicacaoMural: Date.UTC(2024, 2, 5, 15, 0),
  nomeUsuarioCadastro: 'Maria da Silva',
  lido: false,
  anexo: { nomeArquivo: 'calendario.pdf', base64: 'JVBERi0=', contentType: 'application/pdf' },
  ...over,
});

describe('Aviso.fromJson', () => {
  test('reads every field', () => {
    const a = Aviso.fromJson(aviso());
    expect([a.id, a.titulo, a.idArquivo, a.nomeUsuarioCadastro, a.lido]).toEqual([
      42,
      'Campanha de vacinação',
      'arq-9',
      'Maria da Silva',
      false,
    ]);
    expect(a.dataPublicacaoMural?.getTime()).toBe(Date.UTC(2024, 2, 5, 15, 0));
    expect(a.anexo).toEqual(new Anexos('calendario.pdf', 'JVBERi0=', 'application/pdf'));
  });

  // Each row gives a label, the change to the valid answer and the key that the failure must name.
  test.each<[string, Record<string, unknown>, string]>([
    ['"lido" missing', { lido: undefined }, 'lido'],
    ['"lido" null', { lido: null }, 'lido'],
    ['"lido" a text', { lido: 'true' }, 'lido'],
    ['"id" missing', { id: undefined }, 'id'],
    ['"id" a fraction', { id: 4.2 }, 'id'],
    ['"titulo" null', { titulo: null }, 'titulo'],
    ['"descricao" a number', { descricao: 1 }, 'descricao'],
    ['"nomeUsuarioCadastro" missing', { nomeUsuarioCadastro: undefined }, 'nomeUsuarioCadastro'],
    ['"idArquivo" a number', { idArquivo: 9 }, 'idArquivo'],
    ['a date with a fraction', { dataPublicacaoMural: 1709650800000.5 }, 'dataPublicacaoMural'],
    ['a date as text', { dataPublicacaoMural: '2024-03-05' }, 'dataPublicacaoMural'],
    ['a date out of the range of dates', { dataPublicacaoMural: 9e20 }, 'dataPublicacaoMural'],
    ['"anexo" a list', { anexo: [] }, 'anexo'],
    ['"anexo" a text', { anexo: 'x' }, 'anexo'],
  ])('%s fails the reading', (_name, over, key) => {
    const json = aviso(over);
    // An override of undefined leaves the key in the object with no value; deleting it makes the
    // "missing" rows test a key that is really absent.
    for (const k of Object.keys(over)) if (over[k] === undefined) delete (json as Record<string, unknown>)[k];
    // This must come before the try block: if nothing were thrown, the catch below would not run
    // and the key would go unchecked.
    expect(() => Aviso.fromJson(json)).toThrow(JsonFieldException);
    try {
      Aviso.fromJson(json);
    } catch (e) {
      expect((e as JsonFieldException).key).toBe(key);
    }
  });

  // An empty map is still an attachment, with three empty texts, whereas null and a missing key
  // both give undefined.
  test.each<[string, unknown, Anexos | undefined]>([
    ['null', null, undefined],
    ['missing', undefined, undefined],
    ['{}', {}, new Anexos('', '', '')],
  ])('"anexo" %s', (_name, value, expected) => {
    const json: Record<string, unknown> = aviso({ anexo: value });
    if (value === undefined) delete json.anexo;
    expect(Aviso.fromJson(json).anexo).toEqual(expected);
  });

  // One key is null and the other is deleted, so both forms of absence are covered. Without a date
  // the printed date is an empty text.
  test('"idArquivo" and the date may be absent', () => {
    const json: Record<string, unknown> = aviso({ idArquivo: null });
    delete json.dataPublicacaoMural;
    const a = Aviso.fromJson(json);
    expect(a.idArquivo).toBeUndefined();
    expect(a.dataPublicacaoMural).toBeUndefined();
    expect(a.dataPublicacaoToString).toBe('');
  });

  // The first name is what stands before the first blank. A leading blank therefore gives an empty
  // text, and the double blank in "João  Pedro" changes nothing.
  test.each([
    ['Maria da Silva', 'Maria'],
    [' Maria', ''],
    ['', ''],
    ['Maria', 'Maria'],
    ['João  Pedro', 'João'],
  ])('primeiroNomeUsuarioCadastro of %p is %p', (nome, primeiro) => {
    expect(Aviso.fromJson(aviso({ nomeUsuarioCadastro: nome })).primeiroNomeUsuarioCadastro).toBe(primeiro);
  });

  // The day is that of Brazil, three hours behind UTC in these rows: 03:00 UTC on 6 March is
  // midnight there, the first minute of the 6th, and 02:59 UTC on 1 January is 23:59 on 31
  // December of the year before.
  test.each([
    // 00:30 UTC on 6 March is still the 5th in Brazil (UTC−3).
    [Date.UTC(2024, 2, 6, 0, 30), 'ter, 5 de mar'],
    [Date.UTC(2024, 2, 6, 3, 0), 'qua, 6 de mar'],
    [Date.UTC(2025, 0, 1, 2, 59), 'ter, 31 de dez'],
  ])('dataPublicacaoToString of %p in Brazil is %p', (ms, text) => {
    expect(Aviso.fromJson(aviso({ dataPublicacaoMural: ms })).dataPublicacaoToString).toBe(text);
  });

  // Comparing the key list as an array checks the order too, which toEqual on the two objects
  // would ignore.
  test('toJson writes the keys in order, without "anexo"', () => {
    const a = Aviso.fromJson(aviso());
    expect(Object.keys(a.toJson())).toEqual([
      'id',
      'titulo',
      'descricao',
      'idArquivo',
      'dataPublicacaoMural',
      'nomeUsuarioCadastro',
      'lido',
    ]);
    // The date goes back to the same number of milliseconds it was read from.
    expect(a.toJson().dataPublicacaoMural).toBe(Date.UTC(2024, 2, 5, 15, 0));
  });
});

describe('ColaboradorAniversariante.fromJson', () => {
  const json = { nome: 'Pedro Alves', diaNascimento: 5, setor: 'Farmácia' };

  test('reads and writes its three keys in order', () => {
    const c = ColaboradorAniversariante.fromJson(json);
    expect([c.nome, c.diaNascimento, c.setor]).toEqual(['Pedro Alves', 5, 'Farmácia']);
    expect(c.toJson()).toEqual(json);
    expect(Object.keys(c.toJson())).toEqual(['nome', 'diaNascimento', 'setor']);
  });

  // A list is also of type "object" in JavaScript, so the last row checks that it is turned down
  // as well.
  test.each<[string, unknown]>([
    ['"setor" missing', { nome: 'A', diaNascimento: 1 }],
    ['"setor" null', { ...json, setor: null }],
    ['"nome" a number', { ...json, nome: 3 }],
    ['"diaNascimento" a text', { ...json, diaNascimento: '5' }],
    ['"diaNascimento" a fraction', { ...json, diaNascimento: 5.5 }],
    ['not an object', []],
  ])('%s fails', (_name, value) => {
    expect(() => ColaboradorAniversariante.fromJson(value)).toThrow(JsonFieldException);
  });
});
