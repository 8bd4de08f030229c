/*
 * Checks the hour-bank report with its days and punches, the plain bank entry and the vacation
 * period. For each it looks at which inputs cannot be read, which defaults stand in for missing
 * keys, and whether equality and hash follow the values. The samples are nested, a punch in a day
 * and a day in a report; tests vary them by spreading into new objects, so the shared constants
 * stay unchanged.
 */
import { BancoDeHoras } from '../BancoDeHoras';
import { Bancos } from '../Bancos';
import { Ferias } from '../Ferias';
import { JsonFieldException } from '../JsonFieldException';
import { Movimentacoes } from '../Movimentacoes';
import { PontosDia } from '../PontosDia';

const ponto = { id: 9, dataHora: 1710500400000, observacao: 'Portaria', latitude: -8.05, longitude: -34.9 };
const dia = { dataMovimentacao: '2024-03-15', quantidadeHoras: '01:30', operacao: 1, pontosDia: [ponto] };
const relatorio = {
  credito: '10:00',
  debito: '02:00',
  saldo: '08:00',
  ultimoProcessamento: '2024-03-16T03:00:00',
  movimentacoes: [dia],
  habilitadoParaColaborador: true,
};

describe('reading the hour-bank report', () => {
  // The later day comes first in the input, so a reader that sorted the days by ascending date
  // would fail here.
  it('reads a whole report, days and punches in order', () => {
    const r = BancoDeHoras.fromJson({
      ...relatorio,
      movimentacoes: [dia, { ...dia, dataMovimentacao: '2024-03-14' }],
    });
    expect(r.movimentacoes.map((m) => m.dataMovimentacao)).toEqual(['2024-03-15', '2024-03-14']);
    expect(r.movimentacoes[0]!.pontosDia[0]!.dataHora.getTime()).toBe(1710500400000);
    expect(r.habilitadoParaColaborador).toBe(true);
  });

  // The two lists have no default: a report without days or a day without punches is an error, not
  // an empty list. Numbers sent as text are not converted, so "-1" fails where -1 would pass.
  it.each([
    [
      'a report without "movimentacoes"',
      () => BancoDeHoras.fromJson({ ...relatorio, movimentacoes: undefined }),
    ],
    [
      'a report with "movimentacoes": null',
      () => BancoDeHoras.fromJson({ ...relatorio, movimentacoes: null }),
    ],
    [
      'a day without "pontosDia"',
      () => BancoDeHoras.fromJson({ ...relatorio, movimentacoes: [{ ...dia, pontosDia: undefined }] }),
    ],
    [
      'a list of texts for "movimentacoes"',
      () => BancoDeHoras.fromJson({ ...relatorio, movimentacoes: ['x'] }),
    ],
    ['a text "saldo"', () => BancoDeHoras.fromJson({ ...relatorio, saldo: 8 })],
    ['a text "operacao"', () => Movimentacoes.fromJson({ ...dia, operacao: '-1' })],
    ['a fractional "id"', () => PontosDia.fromJson({ ...ponto, id: 1.5 })],
    ['a text "latitude"', () => PontosDia.fromJson({ ...ponto, latitude: '-8.05' })],
    ['a list for the report', () => BancoDeHoras.fromJson([relatorio])],
    ['a text "denominacao" of another type', () => Bancos.fromJson({ id: 1, denominacao: 7 })],
  ])('%s cannot be read', (_, read) => {
    // `read` is passed uncalled, because toThrow has to make the call itself to catch the error.
    expect(read).toThrow(JsonFieldException);
  });

  // The required lists are given as empty so that the other keys can be left out. Null counts as
  // missing for keys with a default, as the second row shows.
  it.each([
    [
      'BancoDeHoras',
      () => BancoDeHoras.fromJson({ movimentacoes: [] }),
      { credito: '', debito: '', saldo: '', ultimoProcessamento: '', habilitadoParaColaborador: false },
    ],
    [
      'BancoDeHoras with nulls',
      () =>
        BancoDeHoras.fromJson({
          credito: null,
          saldo: null,
          habilitadoParaColaborador: null,
          movimentacoes: [],
        }),
      { credito: '', saldo: '', habilitadoParaColaborador: false },
    ],
    [
      'Movimentacoes',
      () => Movimentacoes.fromJson({ pontosDia: [] }),
      { dataMovimentacao: '', quantidadeHoras: '', operacao: 0 },
    ],
    ['PontosDia', () => PontosDia.fromJson({}), { id: 0, observacao: undefined, latitude: 0, longitude: 0 }],
    ['Bancos', () => Bancos.fromJson({}), { id: 0, denominacao: '' }],
  ])('%s takes the defaults of missing keys', (_, read, expected) => {
    expect(read()).toMatchObject(expected);
  });

  // The default moment is 0 milliseconds, not the time of reading, so two such punches agree on
  // their moment.
  it('a punch without "dataHora" is at the epoch itself', () => {
    expect(PontosDia.fromJson({}).dataHora.getTime()).toBe(0);
  });

  // Each row gives a maker, a second maker of an equal value and a maker of a different one. The
  // JSON round trip builds new nested objects, so equality cannot come from shared references. The
  // differences are small or deep on purpose of the check: a latitude off by 0.0000001, a nested
  // punch one millisecond later, or the same day listed twice.
  it.each([
    [
      'PontosDia',
      () => PontosDia.fromJson(ponto),
      () => PontosDia.fromJson({ ...ponto }),
      () => PontosDia.fromJson({ ...ponto, latitude: -8.0500001 }),
    ],
    [
      'Movimentacoes',
      () => Movimentacoes.fromJson(dia),
      () => Movimentacoes.fromJson(JSON.parse(JSON.stringify(dia))),
      () => Movimentacoes.fromJson({ ...dia, pontosDia: [{ ...ponto, dataHora: 1710500400001 }] }),
    ],
    [
      'BancoDeHoras',
      () => BancoDeHoras.fromJson(relatorio),
      () => BancoDeHoras.fromJson(JSON.parse(JSON.stringify(relatorio))),
      () => BancoDeHoras.fromJson({ ...relatorio, movimentacoes: [dia, dia] }),
    ],
    [
      'Bancos',
      () => Bancos.fromJson({ id: 1, denominacao: 'Banco Geral' }),
      () => Bancos.fromJson({ id: 1, denominacao: 'Banco Geral' }),
      () => Bancos.fromJson({ id: 2, denominacao: 'Banco Geral' }),
    ],
  ])('%s compares and hashes by value', (_, make, same, other) => {
    const a = make();
    const b = same();
    // Makes sure that two instances are compared; with a single one the equality below would prove
    // nothing.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(other())).toBe(false);
    // Different values may share a hash in general; this holds for the chosen samples, so a
    // changed hash function could break it without equality being wrong.
    expect(a.hashCode()).not.toBe(other().hashCode());
  });
});

describe('reading a vacation period', () => {
  const completo = {
    inicioPeriodoAquisitivo: '2022-03-01',
    fimPeriodoAquisitivo: '2023-02-28',
    inicioPeriodoGozo: '2023-07-03',
    fimPeriodoGozo: '2023-07-22',
    inicioAbonoPecuniario: '2023-07-23',
    fimAbonoPecuniario: '2023-08-01',
    observacoes: 'Férias de julho',
    statusFerias: 'Paga',
    dias: 20,
  };

  // toMatchObject looks at the listed keys alone; the keys of the vacation days proper and
  // `observacoes` are not checked here.
  it('every key missing gives the defaults', () => {
    expect(Ferias.fromJson({})).toMatchObject({
      inicioPeriodoAquisitivo: '',
      inicioAbonoPecuniario: '',
      fimAbonoPecuniario: '',
      statusFerias: '',
      dias: 0,
    });
  });

  // A default replaces a missing value, not one of the wrong type: "20" and 20.5 both fail for
  // `dias` instead of becoming 20 or 0.
  it.each([
    ['dias', '20'],
    ['dias', 20.5],
    ['statusFerias', 3],
    ['inicioAbonoPecuniario', false],
  ])('"%s" of another type (%p) cannot be read', (key, value) => {
    expect(() => Ferias.fromJson({ ...completo, [key]: value })).toThrow(JsonFieldException);
  });

  // The copy has the same nine values in another object; changing `dias` from 20 to 19 is enough
  // to make the periods differ.
  it('two periods with the same nine fields are equal and hash alike', () => {
    const a = Ferias.fromJson(completo);
    const b = Ferias.fromJson({ ...completo });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(Ferias.fromJson({ ...completo, dias: 19 }))).toBe(false);
  });
});
