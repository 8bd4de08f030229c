/*
 * Checks that equality and hashing agree for a table of record classes. Each row gives a reader, a
 * sample answer and a change of one field; the single test body reads the sample twice and the
 * changed sample once, then compares records and hashes.
 */
import { Elogios } from '../Elogios';
import { IndicacaoDestaque } from '../IndicacaoDestaque';
import { Pageable } from '../Pageable';
import { Anexos } from '../solicitacoes/Anexos';
import { Atestados } from '../solicitacoes/Atestados';
import { TipoSolicitacao } from '../solicitacoes/TipoSolicitacao';
import { Sort } from '../Sort';
import { TipoDestaque } from '../TipoDestaque';
import { PAGEABLE_JSON, paginaJson, SORT_JSON } from '@test/paginaJson';

/**
 * Here hashCode is a method, so a class that offers it as a getter, as Tempo does, does not fit
 * the table.
 */
interface Hashed {
  equals(other: unknown): boolean;
  hashCode(): number;
}

const sort = SORT_JSON;
const pageable = PAGEABLE_JSON;
const colaborador = {
  id: 7,
  pessoa: { id: 107, nome: 'ANA', unidade: { id: 1, nome: 'Centro' } },
  equipe: { id: 3, denominacao: 'UTI' },
};
const tipo = { id: 301, denominacao: 'Trabalho em equipe', positivo: true, instituicao: 'Hospital' };
const elogio = {
  id: 11,
  colaboradorCadastro: colaborador,
  colaboradorAlvo: { ...colaborador, id: 8 },
  detalhes: 'Obrigada!',
  dataCriacao: 1_709_659_800_000,
  tipoDestaque: tipo,
};
const pagina = paginaJson([elogio]);

// Each record, its answer, and one field changed.
const cases: [string, (json: unknown) => Hashed, Record<string, unknown>, Record<string, unknown>][] = [
  [
    'TipoSolicitacao',
    TipoSolicitacao.fromJson,
    { id: 203, denominacao: 'Folga', operacao: 2 },
    { operacao: 3 },
  ],
  [
    'Anexos',
    Anexos.fromJson,
    { nomeArquivo: 'a.pdf', base64: 'JVBE', contentType: 'application/pdf' },
    { base64: 'JVBF' },
  ],
  [
    'Atestados',
    Atestados.fromJson,
    { tipoAtestado: 1, cidInformado: true, cidId: 9, medicoId: 4 },
    { cidId: 10 },
  ],
  ['TipoDestaque', TipoDestaque.fromJson, tipo, { positivo: false }],
  ['IndicacaoDestaque', IndicacaoDestaque.fromJson, elogio, { dataCriacao: 1_709_659_800_001 }],
  ['Elogios', Elogios.fromMap, pagina, { totalElements: 2 }],
  ['Pageable', Pageable.fromMap, pageable, { offset: 10 }],
  ['Sort', Sort.fromMap, sort, { empty: true }],
];

it.each(cases)('%s: equal records hash alike, a changed field changes the hash', (_n, read, json, change) => {
  const a = read(json);
  // The clone gives the second record nested objects of its own, so equality has to compare
  // contents and cannot succeed on shared references.
  const b = read(structuredClone(json));
  expect(a).not.toBe(b);
  expect(a.equals(b)).toBe(true);
  expect(a.hashCode()).toBe(b.hashCode());
  const c = read({ ...json, ...change });
  expect(a.equals(c)).toBe(false);
  // A hash may in general collide for unequal records, so this holds for the chosen samples only;
  // a new row needs a change that really gives another number.
  expect(c.hashCode()).not.toBe(a.hashCode());
});
