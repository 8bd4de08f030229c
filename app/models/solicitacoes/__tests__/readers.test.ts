/*
 * Checks how the record classes read JSON, mostly through tables of a name, a reader and an input
 * or expected result. The groups cover defaults for absent values, wrong types, values that are
 * checked and then dropped, required values and nested records. Failures are expected as
 * JsonFieldException, so an error of another kind would not pass. No state is shared except the
 * constant request type.
 */
import { JsonFieldException } from '../../JsonFieldException';
import { Alternativas } from '../Alternativas';
import { Anexos } from '../Anexos';
import { Atestados } from '../Atestados';
import { Cid } from '../Cid';
import { Estados } from '../Estados';
import { HorarioRemovido } from '../HorarioRemovido';
import { Medicos } from '../Medicos';
import { MotivoAlteracaoPonto } from '../MotivoAlteracaoPonto';
import { PontosRemocao } from '../PontosRemocao';
import { Questoes } from '../Questoes';
import { SetorColaborador } from '../SetorColaborador';
import { Situacoes } from '../Situacoes';
import { SolicitacoesFreq } from '../SolicitacoesFreq';
import { SolicitacoesGeral } from '../SolicitacoesGeral';
import { TipoArquivo } from '../TipoArquivo';
import { TipoSolicitacao } from '../TipoSolicitacao';

/** Decoded the way every answer is: from JSON text. */
const parse = (text: string) => JSON.parse(text) as unknown;
/**
 * The smallest type the request tests need: tipo and tipoSolicitacao are required, so without it a
 * reading would fail for a reason other than the one under test.
 */
const tipo = { id: 3, denominacao: 'Atestado médico', operacao: 7 };

/**
 * Lets the tables hold readers of different classes. They are passed detached from their class,
 * which works because each fromJson names its class instead of using this.
 */
type Reader = (json: unknown) => unknown;

describe('absent values take their defaults (missing key and null alike)', () => {
  // The expected object has two uses: it is compared with the result, and its keys become the null
  // input of the second check. A field not listed in it, such as the id of Situacoes, is tested
  // only as missing.
  it.each<[string, Reader, unknown]>([
    ['Alternativas', Alternativas.fromJson, { letra: '', texto: '' }],
    ['Anexos', Anexos.fromJson, { nomeArquivo: '', base64: '', contentType: '' }],
    ['Cid', Cid.fromJson, { id: 0, denominacao: '' }],
    ['Estados', Estados.fromJson, { id: 0, denominacao: '', sigla: '' }],
    ['HorarioRemovido', HorarioRemovido.fromJson, { id: 0, horario: '' }],
    ['Medicos', Medicos.fromJson, { id: 0, nome: '' }],
    ['SetorColaborador', SetorColaborador.fromJson, { id: 0, denominacao: '' }],
    ['Situacoes', Situacoes.fromJson, { denominacao: '' }],
    ['TipoArquivo', TipoArquivo.fromJson, { id: 0, denominacao: '' }],
    ['Questoes', Questoes.fromJson, { titulo: undefined, alternativas: undefined }],
    [
      'Atestados',
      Atestados.fromJson,
      {
        tipoAtestado: 0,
        cidInformado: false,
        medicoId: 0,
        quantHorasDeclaracao: undefined,
        cidId: undefined,
      },
    ],
    [
      'TipoSolicitacao',
      TipoSolicitacao.fromJson,
      { id: 0, denominacao: '', operacao: undefined, obrigaPeriodo: undefined },
    ],
  ])('%s', (_name, read, expected) => {
    expect(read({})).toMatchObject(expected as object);
    // For Cid this builds an object with id and denominacao both null, which must read as 0 and
    // the empty text, just as the empty object does.
    const nulls = Object.fromEntries(Object.keys(expected as object).map((k) => [k, null]));
    expect(read(nulls)).toMatchObject(expected as object);
  });

  it('an attendance request without its optional parts', () => {
    // One reading covers both forms of absence: dataCadastro is null, while the other fields
    // checked below are missing.
    const r = SolicitacoesFreq.fromJson({ tipo, dataCadastro: null });
    expect(r).toMatchObject({ id: 0, descricao: '', data: '', dataCadastro: '', numero: '', situacao: '' });
    expect(r.anexo).toBeUndefined();
    expect(r.horariosAdicionados).toBeUndefined();
    expect(r.atestadoMedicoDeclaracaoResponseDTO).toBeUndefined();
  });

  it('a general request without its optional parts', () => {
    // Only the required type is given, so everything compared below comes from a default.
    const r = SolicitacoesGeral.fromJson({ tipoSolicitacao: tipo });
    expect(r).toMatchObject({
      id: 0,
      numero: '',
      dataInicio: '',
      dataFim: '',
      dataCadastro: '',
      descricao: '',
    });
    expect(r.anexo).toBeUndefined();
  });

  it('a punch without dataHora is the epoch', () => {
    // The record leaves a missing dataHora undefined, and make puts new Date(0) in its place;
    // hence 0 milliseconds.
    expect(PontosRemocao.fromJson({ id: 4, hora: '08:00' }).dataHora.getTime()).toBe(0);
  });
});

describe('a value of the wrong type fails the reading', () => {
  // Each row spoils one value. The attendance rows also pass a valid tipo, so the failure can come
  // only from the spoiled field. Text such as 'true' or '12' must not be converted to a flag or a
  // number.
  it.each<[string, Reader, unknown]>([
    ['an id with a fraction', Cid.fromJson, parse('{"id": 12.5}')],
    ['an id as text', Medicos.fromJson, { id: '12' }],
    ['a text as number', TipoArquivo.fromJson, { denominacao: 3 }],
    ['a flag as text', TipoSolicitacao.fromJson, { obrigaPeriodo: 'true' }],
    ['questoes as an object', TipoSolicitacao.fromJson, { questoes: {} }],
    ['a question item that is not an object', TipoSolicitacao.fromJson, { questoes: ['x'] }],
    [
      'the certificate as a list',
      SolicitacoesFreq.fromJson,
      { tipo, atestadoMedicoDeclaracaoResponseDTO: [] },
    ],
    ['horariosAdicionados as text', SolicitacoesFreq.fromJson, { tipo, horariosAdicionados: '08:00' }],
    ['dataHora as an ISO text', PontosRemocao.fromJson, { dataHora: '2024-03-10T08:00:00' }],
    ['the situation id as text', Situacoes.fromJson, { id: 'um' }],
    ['a record that is not an object', Anexos.fromJson, 'anexo'],
  ])('%s', (_name, read, json) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => read(json)).toThrow(JsonFieldException);
  });

  // JSON.parse gives the same number for 12.0 and 12, so the integer check cannot tell them apart;
  // only a real fraction such as 12.5 fails.
  it('an id written 12.0 is the whole number 12 once decoded', () => {
    expect(Cid.fromJson(parse('{"id": 12.0, "denominacao": "A00"}'))).toMatchObject({ id: 12 });
  });
});

describe('"checked, not kept": colaborador and setor', () => {
  // The base object holds the one required field of each request kind, under its own name.
  it.each<[string, Reader, Record<string, unknown>]>([
    ['attendance', SolicitacoesFreq.fromJson, { tipo }],
    ['general', SolicitacoesGeral.fromJson, { tipoSolicitacao: tipo }],
  ])('%s: a text is read and dropped, an object fails', (_name, read, base) => {
    const ok = read({ ...base, colaborador: 'ANA PAULA SOUZA', setor: 'Enfermagem' }) as object;
    // Looks for the property itself, so a value that slipped through make and the constructor
    // would show up here.
    expect(ok).not.toHaveProperty('colaborador');
    expect(ok).not.toHaveProperty('setor');
    // The two fields are broken in separate readings; in a single one, the first failure would
    // hide whether the other field is checked.
    expect(() => read({ ...base, colaborador: { nome: 'ANA' } })).toThrow(JsonFieldException);
    expect(() => read({ ...base, setor: { id: 1 } })).toThrow(JsonFieldException);
  });
});

describe('required values', () => {
  // Each motive row leaves out exactly one of the three required values and supplies the other
  // two, so every row tests its own field.
  it.each<[string, Reader, unknown]>([
    ['an attendance request without tipo', SolicitacoesFreq.fromJson, { id: 1 }],
    ['a general request without tipoSolicitacao', SolicitacoesGeral.fromJson, { id: 1 }],
    [
      'a motive without inclusao',
      MotivoAlteracaoPonto.fromJson,
      { denominacao: 'Esquecimento', desconsideracao: false },
    ],
    [
      'a motive without desconsideracao',
      MotivoAlteracaoPonto.fromJson,
      { denominacao: 'Esquecimento', inclusao: true },
    ],
    [
      'a motive without denominacao',
      MotivoAlteracaoPonto.fromJson,
      { inclusao: true, desconsideracao: false },
    ],
  ])('%s fails', (_name, read, json) => {
    expect(() => read(json)).toThrow(JsonFieldException);
  });

  // The counterpart of the rows above: id is the motive's only field with a default.
  it('a motive without id reads as id 0', () => {
    expect(
      MotivoAlteracaoPonto.fromJson({ denominacao: 'Esquecimento', inclusao: true, desconsideracao: false }),
    ).toMatchObject({ id: 0, inclusao: true, desconsideracao: false });
  });
});

describe('nested records', () => {
  it('reads the certificate with its CID and doctor, and keeps added punches as sent', () => {
    // The added punches deliberately mix a text, an object and a number, since their elements are
    // not checked; the other nested parts must match their records.
    const r = SolicitacoesFreq.fromJson({
      id: 9,
      tipo,
      atestadoMedicoDeclaracaoResponseDTO: {
        tipoAtestado: 1,
        cidInformado: true,
        cidId: 44,
        medicoId: 2,
        quantidadeDias: 3,
        cid: { id: 44, denominacao: 'J11 - Influenza' },
        medico: { id: 2, nome: 'Dr. Silva' },
      },
      horariosAdicionados: ['08:00', { hora: '12:00' }, 3],
      horarioRemovido: { id: 5, horario: '18:02' },
      anexo: { nomeArquivo: 'atestado.pdf', base64: 'JVBERi0=', contentType: 'application/pdf' },
    });
    // The nested values are compared with instances built by the constructors, which ties the
    // order of the constructor arguments to the JSON keys.
    expect(r.atestadoMedicoDeclaracaoResponseDTO?.cid).toEqual(new Cid(44, 'J11 - Influenza'));
    expect(r.atestadoMedicoDeclaracaoResponseDTO?.medico).toEqual(new Medicos(2, 'Dr. Silva'));
    expect(r.horariosAdicionados).toEqual(['08:00', { hora: '12:00' }, 3]);
    expect(r.horarioRemovido).toEqual(new HorarioRemovido(5, '18:02'));
    // Uses the record's own equals. If the attachment were missing, the optional call would give
    // undefined and the expectation would fail.
    expect(r.anexo?.equals(new Anexos('atestado.pdf', 'JVBERi0=', 'application/pdf'))).toBe(true);
  });

  it('a punch time reads as the local date-time of its milliseconds', () => {
    // Months count from 0, so 2 is March. The instant is built from local parts and read back with
    // local getters, so the expected 8, 1 and 10 do not depend on the machine's time zone.
    const ms = new Date(2024, 2, 10, 8, 1).getTime();
    const p = PontosRemocao.fromJson({ id: 1, dataHora: ms, hora: '08:01' });
    expect([p.dataHora.getHours(), p.dataHora.getMinutes(), p.dataHora.getDate()]).toEqual([8, 1, 10]);
  });
});
