/*
 * Pins down the exact JSON that the request and record models send. Most cases build a model,
 * write it with one of its writers and compare the stringified result with a literal, so a changed
 * key order, a null turned into an absent key or a renamed field all fail. PostSolicitacao has
 * three writers with different rules for unset values, and each has its own cases. The remaining
 * cases cover equality between request types, the text form of an attachment, and records that are
 * read from JSON and written back.
 */
import { Alternativas } from '../Alternativas';
import { Anexos } from '../Anexos';
import { Atestados } from '../Atestados';
import { HorarioRemovido } from '../HorarioRemovido';
import { Medicos } from '../Medicos';
import { MotivoAlteracaoPonto } from '../MotivoAlteracaoPonto';
import { PontosRemocao } from '../PontosRemocao';
import { SetorColaborador } from '../SetorColaborador';
import { PostMedicos } from '../PostMedicos';
import { PostSolicitacao } from '../PostSolicitacao';
import { Questoes } from '../Questoes';
import { TipoArquivo } from '../TipoArquivo';
import { TipoSolicitacao } from '../TipoSolicitacao';

/**
 * Shared by the general, frequency and full-body cases. The constructor takes name, content and
 * content type, and the writer emits them in that same order as nomeArquivo, base64 and
 * contentType.
 */
const anexo = new Anexos('laudo.pdf', 'JVBERi0=', 'application/pdf');
const ids = { colaboradorId: 5001, usuarioId: 1001, instituicaoId: 2011 };

describe('toJsonPostGeral, as JSON text', () => {
  // The period is left out on purpose, so a row that says nothing about it exercises the unset
  // case, while a row with '' exercises the empty one.
  const base = { ...ids, descricao: 'Troca de turno', solicitacaoColaboradorTipoId: 21 };
  // An empty period and an unset one are written differently: periodoFim '' drops the key, while
  // an undefined periodoFim gives "periodoFim":null. An unset tipoArquivo is written as null in
  // both situations, and anexos appears just when its first item holds something.
  it.each<[string, Partial<PostSolicitacao>, string]>([
    [
      'no period, no attachment',
      { periodoInicio: '', periodoFim: '' },
      '{"colaboradorId":5001,"usuarioId":1001,"instituicaoId":2011,"descricao":"Troca de turno","solicitacaoColaboradorTipoId":21,"tipoArquivo":null}',
    ],
    [
      'start only',
      { periodoInicio: '10/03/2024', periodoFim: '' },
      '{"colaboradorId":5001,"usuarioId":1001,"instituicaoId":2011,"periodoInicio":"10/03/2024","descricao":"Troca de turno","solicitacaoColaboradorTipoId":21,"tipoArquivo":null}',
    ],
    [
      'both, with a document type and an attachment',
      {
        periodoInicio: '10/03/2024',
        periodoFim: '12/03/2024',
        tipoArquivo: new TipoArquivo(2, 'Declaração'),
        anexos: [anexo],
      },
      '{"colaboradorId":5001,"usuarioId":1001,"instituicaoId":2011,"periodoInicio":"10/03/2024","periodoFim":"12/03/2024","descricao":"Troca de turno","solicitacaoColaboradorTipoId":21,"tipoArquivo":{"id":2,"denominacao":"Declaração"},"anexos":[{"nomeArquivo":"laudo.pdf","base64":"JVBERi0=","contentType":"application/pdf"}]}',
    ],
    [
      'unset period is null, a list whose first item is empty is left out',
      { anexos: [undefined] },
      '{"colaboradorId":5001,"usuarioId":1001,"instituicaoId":2011,"periodoInicio":null,"periodoFim":null,"descricao":"Troca de turno","solicitacaoColaboradorTipoId":21,"tipoArquivo":null}',
    ],
  ])('%s', (_name, extra, text) => {
    // The row is spread after the base, so it wins on a shared key. JSON.stringify drops
    // properties whose value is undefined, so what is compared here is what would go over the
    // wire.
    expect(JSON.stringify(new PostSolicitacao({ ...base, ...extra }).toJsonPostGeral())).toBe(text);
  });
});

describe('toJsonPostFreq, as JSON text', () => {
  // A fragment without its braces, so that each row can append its own section after the seven
  // shared keys. It spells out the values of the base below, and the two have to change together.
  const common =
    '"colaboradorId":5001,"usuarioId":1001,"instituicaoId":2011,"setorId":7,"descricao":"","data":"10/03/2024 00:00:00","tipoId":3';
  const base = { ...ids, setorId: 7, descricao: '', data: '10/03/2024 00:00:00', tipoId: 3 };
  // Builds a certificate with no CID and no doctor, both ids 0. The extra fields are spread last
  // and replace these defaults: atestado(1, { cidId: 44 }) has cidId 44 but still medicoId 0.
  const atestado = (tipoAtestado: number, extra: Partial<Atestados> = {}) =>
    new Atestados({ tipoAtestado, cidInformado: false, medicoId: 0, cidId: 0, ...extra });
  // Sections are added after the shared keys in a fixed order: the attachment comes before the
  // hours, and registroPontoId before motivoAlteracaoPontoId. An unset section leaves no key at
  // all. Inside a certificate the rule is different: its seven keys stay in place, with null for
  // an unset value and "" for an empty dataFimAtestado.
  it.each<[string, Partial<PostSolicitacao>, string]>([
    ['no special section', {}, `{${common}}`],
    [
      'with an attachment',
      { anexo },
      `{${common},"anexo":{"nomeArquivo":"laudo.pdf","base64":"JVBERi0=","contentType":"application/pdf"}}`,
    ],
    ['hours (operacao 1, 3, 4)', { quantHorasFolga: '02:30' }, `{${common},"quantHorasFolga":"02:30"}`],
    [
      'hours after the attachment',
      { anexo, quantHorasFolga: '02:30' },
      `{${common},"anexo":{"nomeArquivo":"laudo.pdf","base64":"JVBERi0=","contentType":"application/pdf"},"quantHorasFolga":"02:30"}`,
    ],
    [
      'inclusion without times (operacao 5)',
      { motivoAlteracaoPontoId: 4 },
      `{${common},"motivoAlteracaoPontoId":4}`,
    ],
    [
      'inclusion with times',
      { motivoAlteracaoPontoId: 4, horarios: ['08:00', '', '13:00', ''] },
      `{${common},"motivoAlteracaoPontoId":4,"horarios":["08:00","","13:00",""]}`,
    ],
    [
      'removal: punch before motive (operacao 6)',
      { motivoAlteracaoPontoId: 4, registroPontoId: 88 },
      `{${common},"registroPontoId":88,"motivoAlteracaoPontoId":4}`,
    ],
    [
      'certificate kind 1',
      {
        atestadoDeclaracao: atestado(1, {
          cidInformado: true,
          cidId: 44,
          medicoId: 2,
          quantidadeDias: 3,
          dataFimAtestado: '12/03/2024 00:00:00',
        }),
      },
      `{${common},"atestadoDeclaracao":{"tipoAtestado":1,"quantHorasDeclaracao":null,"dataFimAtestado":"12/03/2024 00:00:00","cidInformado":true,"cidId":44,"medicoId":2,"quantidadeDias":3}}`,
    ],
    [
      'certificate kind 2 (hours declaration)',
      { atestadoDeclaracao: atestado(2, { quantHorasDeclaracao: '03:00', dataFimAtestado: '' }) },
      `{${common},"atestadoDeclaracao":{"tipoAtestado":2,"quantHorasDeclaracao":"03:00","dataFimAtestado":"","cidInformado":false,"cidId":0,"medicoId":0,"quantidadeDias":null}}`,
    ],
    [
      'certificate kind 3',
      { atestadoDeclaracao: atestado(3, { dataFimAtestado: '' }) },
      `{${common},"atestadoDeclaracao":{"tipoAtestado":3,"quantHorasDeclaracao":null,"dataFimAtestado":"","cidInformado":false,"cidId":0,"medicoId":0,"quantidadeDias":null}}`,
    ],
  ])('%s', (_name, extra, text) => {
    expect(JSON.stringify(new PostSolicitacao({ ...base, ...extra }).toJsonPostFreq())).toBe(text);
  });

  it('unset common keys are null, an empty description is ""', () => {
    // The shared keys are kept even without a value, so setorId, data and tipoId become null here.
    // The optional sections, equally unset, do not show up.
    expect(JSON.stringify(new PostSolicitacao({ ...ids, descricao: '' }).toJsonPostFreq())).toBe(
      '{"colaboradorId":5001,"usuarioId":1001,"instituicaoId":2011,"setorId":null,"descricao":"","data":null,"tipoId":null}',
    );
  });
});

it('PostMedicos writes its five keys in order', () => {
  // The arguments are passed in the order of the written keys. The name goes out with its accent
  // unescaped, and crm stays a number without quotes.
  expect(JSON.stringify(new PostMedicos('JOÃO SILVA', 123456, 26, 1001, 2011).toJson())).toBe(
    '{"nome":"JOÃO SILVA","crm":123456,"ufId":26,"usuarioId":1001,"instituicaoId":2011}',
  );
});

it('the full body writes every field but tipoArquivo, unset ones as null', () => {
  // tipoArquivo is given a value so that its absence from the key list below shows the writer
  // leaving it out, and not merely a field that was never set.
  const json = new PostSolicitacao({
    ...ids,
    tipoArquivo: new TipoArquivo(1, 'RG'),
    anexos: [anexo],
  }).toJson();
  // Object.keys returns string keys in insertion order, so this fixes both which keys exist and
  // their sequence, including those of fields that were not set above.
  expect(Object.keys(json)).toEqual([
    'colaboradorId',
    'usuarioId',
    'instituicaoId',
    'registroPontoId',
    'motivoAlteracaoPontoId',
    'periodoInicio',
    'periodoFim',
    'descricao',
    'quantHorasFolga',
    'data',
    'setorId',
    'tipoId',
    'solicitacaoColaboradorTipoId',
    'anexo',
    'anexos',
    'atestadoDeclaracao',
    'horarios',
  ]);
  // The list is written item by item through the attachment's own writer, so it holds plain
  // records.
  expect(json.anexos).toEqual([anexo.toJson()]);
});

describe('TipoSolicitacao', () => {
  const dados = { id: 3, denominacao: 'Folga', obrigaPeriodo: true, operacao: 1, gestorAutoriza: true };
  // Equality ignores permiteEnvioArquivosColaborador and the questions, but compares operacao,
  // rhAutoriza and the name. The name is compared character by character, so 'Folga ' with a
  // trailing space is a different type, and rhAutoriza false is not the same as unset.
  it.each<[string, object, boolean]>([
    ['only permiteEnvioArquivosColaborador differs', { permiteEnvioArquivosColaborador: true }, true],
    ['only the questions differ', { questoes: [new Questoes('Turno?', [])] }, true],
    ['operacao differs', { operacao: 3 }, false],
    ['rhAutoriza differs', { rhAutoriza: false }, false],
    ['the name differs', { denominacao: 'Folga ' }, false],
  ])('%s → equal: %s', (_name, change, equal) => {
    // The flag starts as false on both sides, and each row's change is spread last on the second
    // one, so a pair differs in exactly the field the row names.
    const a = new TipoSolicitacao({ ...dados, permiteEnvioArquivosColaborador: false });
    expect(
      a.equals(new TipoSolicitacao({ ...dados, permiteEnvioArquivosColaborador: false, ...change })),
    ).toBe(equal);
  });

  it('writes the twelve keys in order, questions as written records', () => {
    // Six of the twelve keys are missing from this input. They come back as null in the text
    // below, so a reader of the output sees the same keys whatever was set.
    const t = TipoSolicitacao.fromJson({
      ...dados,
      questoes: [{ titulo: 'Turno?', alternativas: [{ letra: 'A', texto: 'Manhã' }] }],
    });
    expect(JSON.stringify(t.toJson())).toBe(
      '{"id":3,"obrigaPeriodo":true,"denominacao":"Folga","permiteEnvioArquivosColaborador":null,"quantHorasObrigatorio":null,"horarioObrigatorio":null,"gestorAutoriza":true,"rhAutoriza":null,"integradoRegistroPonto":null,"relacionadoAAtestado":null,"operacao":1,"questoes":[{"titulo":"Turno?","alternativas":[{"letra":"A","texto":"Manhã"}]}]}',
    );
    // The nested alternatives are readable as fields after fromJson, two levels down from the
    // type.
    expect(t.questoes?.[0].alternativas?.[0]).toEqual(new Alternativas('A', 'Manhã'));
  });
});

it('Anexos: the text form never carries the content', () => {
  // The content is 5000 times the letter x, so a run of four is enough to catch even a shortened
  // preview of it in the text form.
  expect(String(new Anexos('a.pdf', 'x'.repeat(5000), 'application/pdf'))).not.toContain('xxxx');
});

describe('writers of the read records', () => {
  it('a certificate read with its CID and doctor writes only its seven keys', () => {
    // The nested cid and medico are accepted on reading but dropped on writing. The written record
    // refers to them just through cidId 44 and medicoId 2.
    const a = Atestados.fromJson({
      tipoAtestado: 1,
      cidInformado: true,
      cidId: 44,
      medicoId: 2,
      quantidadeDias: 3,
      cid: { id: 44, denominacao: 'J11' },
      medico: { id: 2, nome: 'Dra. Lúcia' },
    });
    expect(JSON.stringify(a.toJson())).toBe(
      '{"tipoAtestado":1,"quantHorasDeclaracao":null,"dataFimAtestado":null,"cidInformado":true,"cidId":44,"medicoId":2,"quantidadeDias":3}',
    );
    // The written record is read again, this time with a different cid and no medico, and still
    // counts as equal. So equality rests on the written fields, and a null read back from the text
    // equals a key that was absent at first.
    expect(a.equals(Atestados.fromJson({ ...a.toJson(), cid: { id: 1 } }))).toBe(true);
  });

  // A row needs nothing but a toJson method, so records of unrelated classes share one table. Two
  // rows also show defaults for missing input: a motive without an id gets 0, and a removed punch
  // without a time gets "".
  it.each<[string, { toJson(): unknown }, string]>([
    [
      'a punch, back to milliseconds',
      PontosRemocao.fromJson({ id: 3, dataHora: 1710068400000, hora: '08:00' }),
      '{"id":3,"dataHora":1710068400000,"hora":"08:00"}',
    ],
    [
      'a motive',
      MotivoAlteracaoPonto.fromJson({ denominacao: 'Esquecimento', inclusao: true, desconsideracao: false }),
      '{"id":0,"denominacao":"Esquecimento","inclusao":true,"desconsideracao":false}',
    ],
    ['a removed punch', HorarioRemovido.fromJson({ id: 5 }), '{"id":5,"horario":""}'],
    [
      'an attachment',
      Anexos.fromJson({ nomeArquivo: 'a.png', base64: 'iVBOR', contentType: 'application/png' }),
      '{"nomeArquivo":"a.png","base64":"iVBOR","contentType":"application/png"}',
    ],
    [
      'a sector',
      SetorColaborador.fromJson({ id: 7, denominacao: 'Enfermagem' }),
      '{"id":7,"denominacao":"Enfermagem"}',
    ],
    ['a doctor', Medicos.fromJson({ id: 2, nome: 'Ana' }), '{"id":2,"nome":"Ana"}'],
  ])('%s', (_name, record, text) => {
    // For the punch this closes a round trip: 1710068400000 goes in as milliseconds and has to
    // come out as the same number.
    expect(JSON.stringify(record.toJson())).toBe(text);
  });
});
