/**
 * Every record reader against answers changed one field at a time: each answer either reads, and
 * then the views that show the record draw it without throwing, or fails with the reader's own
 * failure (never a TypeError, a RangeError or an invalid date on a page).
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Aviso } from '../Aviso';
import { BancoDeHoras } from '../BancoDeHoras';
import { Colaborador } from '../Colaborador';
import { ColaboradorAniversariante } from '../ColaboradorAniversariante';
import { DashboardDados } from '../DashboardDados';
import { Elogios } from '../Elogios';
import { FeedBack } from '../FeedBack';
import { Ferias } from '../Ferias';
import { IndicacaoDestaque } from '../IndicacaoDestaque';
import { JsonFieldException } from '../JsonFieldException';
import { Movimentacoes } from '../Movimentacoes';
import { PessoaDados } from '../PessoaDados';
import { DataOffline } from '../ponto_offline/DataOffline';
import { PontoOffline } from '../ponto_offline/PontoOffline';
import { PontoBatido } from '../registro_horario/PontoBatido';
import { PontosRemocao } from '../solicitacoes/PontosRemocao';
import { SolicitacoesFreq } from '../solicitacoes/SolicitacoesFreq';
import { SolicitacoesGeral } from '../solicitacoes/SolicitacoesGeral';
import { Themes } from '../../shared/themes/Themes';
import { AvisoWidget } from '../../modules/avisos/widgets/AvisoWidget';
import { HorasTile } from '../../modules/banco_horas/widgets/HorasTile';
import { IndicacaoDestaqueWidget } from '../../modules/elogios/widgets/IndicacaoDestaqueWidget';
import { FeedbackTile } from '../../modules/feedbacks/widgets/FeedbackTile';
import { TileWidget } from '../../modules/ferias/widgets/TileWidget';
import { SolicitacoesController } from '../../modules/solicitacoes/SolicitacoesController';
import type { SolicitacoesRepository } from '../../modules/solicitacoes/SolicitacoesRepository';
import { SolicitacoesTile } from '../../modules/solicitacoes/widgets/SolicitacoesTile';
import { RemocaoWidget } from '../../modules/solicitacoes/widgets/RemocaoWidget';
import { Status } from '../../../kavri_utils/Status';
import { paginaJson } from '@test/paginaJson';
import { dashboardJson } from '@test/dashboardJson';

type Json = Record<string, unknown>;

const colaborador = {
  id: 7,
  pessoa: { id: 107, nome: 'ANA PAULA SOUZA', unidade: { id: 1, nome: 'Matriz Centro' } },
  equipe: { id: 3, denominacao: 'Enfermagem' },
};
const elogio = {
  id: 11,
  colaboradorCadastro: colaborador,
  colaboradorAlvo: { ...colaborador, id: 8 },
  detalhes: 'Cuidou do paciente com muita atenção.',
  dataCriacao: 1_709_659_800_000,
  tipoDestaque: { id: 301, denominacao: 'Trabalho em equipe', positivo: true, instituicao: 'Hospital' },
};
/** A punch as the offline queue stores it on the device. */
const pontoOffline = {
  colaboradorId: 5001,
  observacao: 'saída',
  endereco: null,
  fotoBase64: 'QUJD',
  tipoRegistroPonto: 5,
  pontoOffline: true,
  dataHoraPonto: '05/02/2024 08:01:02',
};
const movimentacao = {
  dataMovimentacao: '2025-12-01T00:00:00',
  quantidadeHoras: '+01:30',
  operacao: 1,
  pontosDia: [{ id: 1, dataHora: 1_764_586_800_000, observacao: 'ok', latitude: -8.06, longitude: -34.87 }],
};

/**
 * Draws a view inside the theme provider and removes it at once. Nothing is asserted about what is
 * shown: the check is that neither rendering nor unmounting throws.
 */
function mount(view: React.ReactElement) {
  const out = render(<PaperProvider theme={Themes.lightTheme}>{view}</PaperProvider>);
  out.unmount();
}

/**
 * The repository is an empty object, so a view that called one of its methods while drawing would
 * fail; each call gives a new store, and no state passes between cases.
 */
function solicitacoesStore(): SolicitacoesController {
  return new SolicitacoesController({} as SolicitacoesRepository, { dashboard: { colaboradorId: 5001 } });
}

/**
 * One row of the reader table. The sample has to read and draw as it stands, since the changed
 * answers are made from it; a row without views has its reading checked and nothing drawn.
 */
interface Reader {
  name: string;
  sample: Json;
  /**
   * Called without its class, so it must not depend on "this".
   */
  read: (json: unknown) => unknown;
  /** The views of the pages that show the record. */
  views?: (record: never) => React.ReactElement[];
  /** Keys whose value is milliseconds since the epoch. */
  instants?: string[];
}

const readers: Reader[] = [
  {
    name: 'IndicacaoDestaque',
    sample: elogio,
    read: IndicacaoDestaque.fromJson,
    instants: ['dataCriacao'],
    views: (e: IndicacaoDestaque) => [
      <IndicacaoDestaqueWidget key="todos" elogio={e} mostrarRemetente mostrarDestinatario />,
    ],
  },
  {
    name: 'Elogios',
    sample: paginaJson([elogio]),
    read: Elogios.fromMap,
    // Draws one widget for each praise, so a page whose "content" was changed to an empty list
    // reads and draws nothing.
    views: (p: Elogios) =>
      p.content.map((e) => (
        <IndicacaoDestaqueWidget key={e.id} elogio={e} mostrarRemetente mostrarDestinatario />
      )),
  },
  { name: 'Colaborador', sample: colaborador, read: Colaborador.fromJson },
  {
    name: 'Aviso',
    sample: {
      id: 1,
      titulo: 'Campanha de vacinação',
      descricao: '<p>Compareça ao <b>ambulatório</b>.</p>',
      idArquivo: null,
      dataPublicacaoMural: 1_764_586_800_000,
      nomeUsuarioCadastro: 'MARIA DAS DORES',
      lido: false,
      anexo: { nomeArquivo: 'escala.pdf', base64: 'JVBERi0x', contentType: 'application/pdf' },
    },
    read: Aviso.fromJson,
    instants: ['dataPublicacaoMural'],
    views: (a: Aviso) => [<AvisoWidget key="a" aviso={a} onTap={() => undefined} />],
  },
  {
    name: 'FeedBack',
    sample: {
      id: 3,
      colaboradorQueDeuFeedback: 'CARLA MENDES',
      colaboradorQueRecebeuFeedback: 'ANA SOUZA',
      assunto: 'Atendimento',
      mensagem: 'Muito bem!',
      dataFeedback: '2025-12-03T10:00:00',
    },
    read: FeedBack.fromJson,
    // The same record is drawn with concedido off and on, so both forms of the tile meet each
    // changed answer.
    views: (f: FeedBack) => [
      <FeedbackTile key="r" feedback={f} concedido={false} onPress={() => undefined} />,
      <FeedbackTile key="c" feedback={f} concedido onPress={() => undefined} />,
    ],
  },
  {
    name: 'Ferias',
    sample: {
      inicioPeriodoAquisitivo: '2024-01-10',
      fimPeriodoAquisitivo: '2025-01-09',
      inicioPeriodoGozo: '2025-03-01',
      fimPeriodoGozo: '2025-03-30',
      inicioAbonoPecuniario: '',
      fimAbonoPecuniario: '',
      observacoes: 'Férias programadas',
      statusFerias: 'APROVADA',
      dias: 30,
    },
    read: Ferias.fromJson,
    views: (f: Ferias) => [<TileWidget key="f" ferias={f} />],
  },
  {
    name: 'Movimentacoes',
    sample: movimentacao,
    read: Movimentacoes.fromJson,
    views: (m: Movimentacoes) => [<HorasTile key="m" movimentacao={m} />],
  },
  {
    name: 'BancoDeHoras',
    sample: {
      credito: '10:00',
      debito: '02:00',
      saldo: '+08:00',
      ultimoProcessamento: '2025-12-31T23:00:00',
      movimentacoes: [movimentacao],
      habilitadoParaColaborador: true,
    },
    read: BancoDeHoras.fromJson,
    views: (b: BancoDeHoras) => b.movimentacoes.map((m, i) => <HorasTile key={i} movimentacao={m} />),
  },
  {
    name: 'SolicitacoesGeral',
    sample: {
      id: 8001,
      tipoSolicitacao: { id: 203, denominacao: 'Atualização Cadastral' },
      numero: '11/2026',
      situacaoSolicitacaoColaborador: 'PENDENTE GESTOR',
      descricao: 'Mudança de <b>endereço</b>.',
      dataInicio: '2026-12-10',
      dataFim: '2026-12-12',
      dataCadastro: '2026-12-09T10:00:00Z',
    },
    read: SolicitacoesGeral.fromJson,
    views: (g: SolicitacoesGeral) => [
      <SolicitacoesTile key="g" store={solicitacoesStore()} geral={g} isGeral />,
    ],
  },
  {
    name: 'SolicitacoesFreq',
    sample: {
      id: 9001,
      descricao: 'Consulta',
      data: '2026-12-10T08:00:00',
      dataCadastro: '2026-12-09T08:00:00',
      numero: '12/2026',
      tipo: { id: 107, denominacao: 'Atestado Médico' },
      situacao: 'APROVADA',
    },
    read: SolicitacoesFreq.fromJson,
    views: (f: SolicitacoesFreq) => [
      <SolicitacoesTile key="f" store={solicitacoesStore()} freq={f} isGeral={false} />,
    ],
  },
  {
    name: 'PontosRemocao',
    sample: { id: 5, dataHora: 1_764_586_800_000, hora: '08:00' },
    read: PontosRemocao.fromJson,
    instants: ['dataHora'],
    // The widget takes no record of its own: the punch reaches it through the store, whose list
    // and status are therefore set before the element is mounted.
    views: (p: PontosRemocao) => {
      const store = solicitacoesStore();
      store.pontosBatidos = [p];
      store.statusExpediente = Status.CONCLUIDO;
      return [<RemocaoWidget key="r" store={store} />];
    },
  },
  {
    name: 'PontoBatido',
    sample: { id: 1, dataHora: 1_764_586_800_000, hora: '08:00', localizacao: 'x', observacao: '' },
    read: PontoBatido.fromJson,
    instants: ['dataHora'],
  },
  {
    name: 'PontoOffline',
    sample: pontoOffline,
    read: PontoOffline.fromJson,
  },
  {
    name: 'DataOffline',
    sample: {
      dia: '05',
      mes: 'fev',
      pontos: [pontoOffline, { ...pontoOffline, dataHoraPonto: '05/02/2024 12:00:00' }],
    },
    read: DataOffline.fromJson,
  },
  {
    name: 'PessoaDados',
    sample: {
      id: 1,
      nome: 'ANA SOUZA',
      cargo: 'Enfermeira',
      vinculo: 'CLT',
      setor: 'UTI',
      dataAdmissao: 1_600_000_000_000,
      gestores: ['CARLA'],
    },
    read: PessoaDados.fromJson,
    instants: ['dataAdmissao'],
  },
  {
    name: 'ColaboradorAniversariante',
    sample: { nome: 'JOSÉ ARAÚJO', setor: 'Recepção', diaNascimento: 5 },
    read: ColaboradorAniversariante.fromJson,
  },
  {
    name: 'DashboardDados',
    sample: dashboardJson(),
    read: DashboardDados.fromJson,
  },
];

const LONG = 'Á'.repeat(10_000);
/**
 * One visible sign here can be several code points, so code that cuts a text by length or takes
 * its first character may split it.
 */
const EMOJI = 'Parabéns 🎉👩🏽‍⚕️ pelo plantão';
const COMBINING = 'Jose\u0301 Arau\u0301jo'; // accents as combining marks

/** The fixed changes of one field: gone, null, another JSON type, odd texts, odd instants. */
function mutations(value: unknown, instant: boolean): [string, unknown][] {
  // An undefined value stands for "remove the key"; withValue turns it into a deletion.
  const out: [string, unknown][] = [
    ['missing', undefined],
    ['null', null],
  ];
  // The type of the sample's value picks the changes. A field that is null in the sample, such as
  // "endereco" of the offline punch, gets only the two above. Lists are tested before objects
  // because typeof gives "object" for both.
  if (typeof value === 'string')
    out.push(
      ['a number', 42],
      ['empty', ''],
      ['10,000 characters', LONG],
      ['emoji', EMOJI],
      ['combining accents', COMBINING],
    );
  else if (typeof value === 'number')
    out.push(['a text', '42'], ['a fraction', 1.5], ['negative', -1], ['huge', Number.MAX_SAFE_INTEGER]);
  else if (typeof value === 'boolean') out.push(['a text', 'true'], ['a number', 1]);
  else if (Array.isArray(value)) out.push(['an object', {}], ['empty', []], ['a list of texts', ['x']]);
  else if (typeof value === 'object' && value !== null)
    out.push(['a list', []], ['a text', 'x'], ['empty', {}]);
  // A Date holds at most 8.64e15 milliseconds on either side of the epoch: 9e15 and -9e15 give an
  // invalid date, while 8.64e15 is the last valid instant.
  if (instant) out.push(['9e15', 9e15], ['-9e15', -9e15], ['8.64e15', 8.64e15]);
  return out;
}

/** Every field path of an answer: top-level keys and the keys of nested objects and first list items. */
function paths(json: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  if (typeof json !== 'object' || json === null) return [];
  const out: (string | number)[][] = [];
  // Only the first item of a list is walked, so in the DataOffline sample the fields of the second
  // punch are left unchanged.
  const entries: [string | number, unknown][] = Array.isArray(json)
    ? json.slice(0, 1).map((v, i) => [i, v])
    : Object.entries(json);
  for (const [k, v] of entries) {
    const p = [...prefix, k];
    // A list position is not a field: "pontosDia.0" is not listed, but "pontosDia" and
    // "pontosDia.0.dataHora" are.
    if (!Array.isArray(json)) out.push(p);
    // The limit gives paths of at most four parts, positions included. In a page,
    // "content.0.colaboradorCadastro.pessoa" is listed, but the keys inside that "pessoa" are not.
    if (typeof v === 'object' && v !== null && prefix.length < 3) out.push(...paths(v, p));
  }
  return out;
}

function withValue(json: Json, path: (string | number)[], value: unknown): Json {
  // The copy must be deep: the samples are shared by all cases and even among readers, so writing
  // into a nested object would spoil the later ones.
  const copy = structuredClone(json) as Json;
  let node: Record<string | number, unknown> = copy;
  // Stops at the object that holds the last key; the path has to exist in the sample.
  for (const k of path.slice(0, -1)) node = node[k] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  // The key is deleted because JSON has no undefined. A path from paths() ends in an object key,
  // so this never leaves a hole in a list.
  if (value === undefined) delete node[last];
  else node[last] = value;
  return copy;
}

function valueAt(json: unknown, path: (string | number)[]): unknown {
  return path.reduce<unknown>((n, k) => (n as Record<string | number, unknown>)[k], json);
}

/** Reads the answer: a record whose views draw, or the reader's own failure. */
function check(reader: Reader, json: unknown): 'read' | 'refused' {
  let record: unknown;
  try {
    record = reader.read(json);
  } catch (e) {
    // Another kind of error means the reader tripped over the value instead of refusing it. The
    // message is cut to 200 characters, since a changed value can be 10,000 long.
    if (!(e instanceof JsonFieldException))
      throw new Error(`${reader.name}: não é a falha do leitor: ${String(e).slice(0, 200)}`);
    return 'refused';
  }
  // Drawing stays outside the try, so an error thrown by a view fails the case and cannot pass for
  // a refusal, even if it is a JsonFieldException. The cast is needed because each row's views
  // take their own record type.
  for (const view of reader.views?.(record as never) ?? []) mount(view);
  return 'read';
}

beforeAll(() => {
  // Silences console.error for the whole run, so a case fails by a throw or an assertion and not
  // by what is logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe.each(readers.map((r) => [r.name, r] as const))('%s', (_name, reader) => {
  it('reads its own sample and draws it', () => {
    // The cases below accept a refusal, so a sample that was itself refused would make them pass
    // without testing anything; this rules that out.
    expect(check(reader, reader.sample)).toBe('read');
  });

  // Built while the tests are being declared, because it.each needs its rows then. A numeric
  // instant such as "dataCriacao" yields nine rows: two for absence, four for numbers and three
  // for instants.
  const cases = paths(reader.sample).flatMap((path) => {
    const instant = path.length === 1 && (reader.instants ?? []).includes(String(path[0]));
    // The instants list names top-level keys only, so nested instants are recognised by these two
    // key names, for example "pontosDia.0.dataHora".
    const nested = path.length > 1 && ['dataHora', 'dataCriacao'].includes(String(path[path.length - 1]));
    return mutations(valueAt(reader.sample, path), instant || nested).map(
      ([how, value]) => [path.join('.'), how, path, value] as const,
    );
  });

  it.each(cases)('%s %s: reads and draws, or is refused by the reader', (_p, _how, path, value) => {
    // The result is left unasserted because both outcomes are allowed; check throws on anything
    // else.
    check(reader, withValue(reader.sample, [...path], value));
  });

  // Stricter than the cases above: for these keys an instant outside the Date range has to be
  // refused by the reader and may not come through as a record.
  if (reader.instants?.length) {
    it.each(reader.instants.flatMap((k) => [9e15, -9e15].map((v) => [k, v] as const)))(
      '%s = %d is refused while reading',
      (key, v) => {
        // A shallow copy is enough here, since the key is at the top level.
        expect(check(reader, { ...reader.sample, [key]: v })).toBe('refused');
      },
    );
  }
});

it('random values in random fields: every answer reads and draws, or is refused (fixed seed)', () => {
  // Picks among pairs of reader and path, so a reader with more fields comes up more often.
  const field = fc.constantFrom(...readers.flatMap((r) => paths(r.sample).map((p) => [r, p] as const)));
  // Mixes whole JSON values, texts, integers that reach past the Date range on both sides, and
  // doubles; NaN is left out, but infinities can still come up.
  const anyJson = fc.oneof(
    fc.jsonValue({ maxDepth: 2 }),
    fc.string({ unit: 'grapheme', maxLength: 40 }),
    fc.integer({ min: -9e15, max: 9e15 }),
    fc.double({ noNaN: true }),
  );
  // The fixed seed repeats the same 300 picks in each run, so a failure can be reproduced; adding
  // a reader or a sample field shifts which fields are hit.
  fc.assert(
    fc.property(field, anyJson, ([reader, path], value) => {
      check(reader, withValue(reader.sample, [...path], value));
    }),
    { seed: 27, numRuns: 300 },
  );
});
