/*
 * Renders the tile, the list page, the details and the filter sheet of the requests area and
 * checks what they show. A real SolicitacoesController runs over a repository of jest mocks, so a
 * test sets the answers, renders, then lets the promises settle before it looks. The store, the
 * file and clipboard fakes and the navigation are built anew before each test, and the Modular
 * binding hands out that same store. Tests can therefore steer a screen both by presses and by
 * patching the store, while the navigation mocks record where it wanted to go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Status } from '../../../../kavri_utils/Status';
import { SolicitacoesFreq } from '../../../models/solicitacoes/SolicitacoesFreq';
import { SolicitacoesGeral } from '../../../models/solicitacoes/SolicitacoesGeral';
import { Situacoes } from '../../../models/solicitacoes/Situacoes';
import { TipoSolicitacao } from '../../../models/solicitacoes/TipoSolicitacao';
import { lazySingleton, Module, type RouteDef } from '../../../shared/modular/Module';
import { Modular, type ModularNavigation } from '../../../shared/modular/Modular';
import { deviceClipboard } from '../../../shared/platform/clipboard/DeviceClipboard';
import { FakeDeviceClipboard } from '../../../shared/platform/clipboard/FakeDeviceClipboard';
import { deviceFiles } from '../../../shared/platform/files/DeviceFiles';
import { FakeDeviceFiles } from '../../../shared/platform/files/FakeDeviceFiles';
import { uiHost } from '../../../shared/ui/UiHost';
import { ALERTA_FECHA_EM_MS } from '../../../shared/widgets/NotificacoesAlert';
import { comTema, settle } from '../../../../test/homeTestBed';
import { SolicitacoesController } from '../SolicitacoesController';
import { SolicitacoesRepository } from '../SolicitacoesRepository';
import {
  entradasFrequencia,
  MSG_CODIGO_COPIADO,
  nomeDoTipoAtestado,
  periodoGeral,
  SolicitacoesDetail,
} from '../pages/SolicitacoesDetail';
import { SolicitacoesPage } from '../pages/SolicitacoesPage';
import { selecaoDeCor } from '../widgets/selecaoDeCor';
import { SolicitacoesTile } from '../widgets/SolicitacoesTile';
import { patch } from '../../../shared/stores/patch';

// Jest hoists this call above the imports, so the factory fetches the real parser itself with
// requireActual. The parser still arrives through a promise, so tests that read a description
// settle first.
jest.mock('../../../shared/widgets/html/loadHtmlParser', () => ({
  loadHtmlParser: () => Promise.resolve(jest.requireActual('htmlparser2')),
}));

/**
 * The attachment test looks at the file's name and existence, not at these bytes.
 */
const PDF = Buffer.from('%PDF-1.4 comprovante').toString('base64');

/**
 * The extra fields are spread last, so they override the defaults before fromJson reads them. The
 * default situation waits for the manager, which is the state where a general tile offers edit and
 * delete.
 */
const geral = (extra: Record<string, unknown> = {}) =>
  SolicitacoesGeral.fromJson({
    id: 8001,
    tipoSolicitacao: { id: 203, denominacao: 'Atualização Cadastral' },
    numero: '11/2026',
    situacaoSolicitacaoColaborador: 'PENDENTE GESTOR',
    descricao: 'Mudança de endereço.',
    dataInicio: '',
    dataFim: '',
    dataCadastro: '2026-12-16T10:00:00',
    ...extra,
  });

/**
 * An attendance request names its fields differently: the situation is `situacao`, not
 * `situacaoSolicitacaoColaborador`, and there is one `data` instead of a start and an end.
 */
const freq = (extra: Record<string, unknown> = {}) =>
  SolicitacoesFreq.fromJson({
    id: 9001,
    descricao: '',
    data: '2026-12-10T08:00:00',
    dataCadastro: '2026-12-09T08:00:00',
    numero: '12/2026',
    tipo: { id: 107, denominacao: 'Atestado Médico' },
    situacao: 'PENDENTE GESTOR',
    ...extra,
  });

let store: SolicitacoesController;
let nav: { navigate: jest.Mock; pushNamed: jest.Mock; pop: jest.Mock };
/**
 * Just the two list look-ups; the filter sheet's test adds the others it needs to this same
 * object.
 */
let repo: { getSolicitacoesGeral: jest.Mock; getSolicitacoesFreq: jest.Mock };
let files: FakeDeviceFiles;
let clipboard: FakeDeviceClipboard;

beforeEach(() => {
  // uiHost and the device holders are shared by the whole module, so a snack or fake from an
  // earlier test would otherwise leak into this one.
  uiHost.reset();
  files = new FakeDeviceFiles();
  deviceFiles.use(files);
  clipboard = new FakeDeviceClipboard();
  deviceClipboard.use(clipboard);
  repo = { getSolicitacoesGeral: jest.fn(async () => []), getSolicitacoesFreq: jest.fn(async () => []) };
  store = new SolicitacoesController(repo as unknown as SolicitacoesRepository, {
    dashboard: { colaboradorId: 5001 },
  });
  // The root module binds the controller to the `store` variable, so a page under test and the
  // test itself work on one instance.
  class Raiz extends Module {
    override get binds() {
      return [lazySingleton(SolicitacoesController, () => store)];
    }
    override get routes(): RouteDef[] {
      return [];
    }
  }
  Modular.resetForTests();
  Modular.init(new Raiz());
  // The promise from pushNamed never settles, as if the opened screen stayed open: code waiting
  // for that screen's result does not run on into a later assertion.
  nav = { navigate: jest.fn(), pushNamed: jest.fn(() => new Promise(() => undefined)), pop: jest.fn() };
  Modular.attachNavigation({
    ...nav,
    pushReplacementNamed: jest.fn(),
    canPop: () => true,
    path: '/solicitacoes/',
  } as unknown as ModularNavigation);
});
afterEach(() => {
  // Still inside act, because a mounted component may react to the host being cleared.
  act(() => uiHost.reset());
  // Two tests below switch to fake timers; left on, they would stall the settling of the tests
  // that follow.
  jest.useRealTimers();
});

describe('situation of a tile', () => {
  // Label and colour are decided separately: 'PENDENTE NEGADA' is labelled as waiting for the
  // manager and keeps its actions, yet its chip is red. 'PENDENTE – RH E GESTOR' names both, and
  // RH wins, so no action is offered. An empty situation gives an empty label on the green
  // fallback.
  it.each([
    // situation, label, general: edit/delete shown, attendance: delete shown, chip colour
    ['PENDENTE GESTOR', 'PENDENTE – GE', true, true, '#39352F'],
    ['PENDENTE RH', 'PENDENTE – RH', false, false, '#39352F'],
    ['PENDENTE – RH E GESTOR', 'PENDENTE – RH', false, false, '#39352F'],
    ['APROVADA', 'APROVADA', false, false, '#4CAF32'],
    ['NEGADA', 'NEGADA', false, false, '#F44332'],
    ['CANCELADA', 'CANCELADA', false, false, '#F44332'],
    ['PENDENTE NEGADA', 'PENDENTE – GE', true, true, '#F44332'],
    ['', '', false, false, '#4CAF32'],
  ])('%p: label %p, actions %p / %p, chip %p', (situacao, label, geralAberta, freqAberta, cor) => {
    comTema(
      <SolicitacoesTile store={store} geral={geral({ situacaoSolicitacaoColaborador: situacao })} isGeral />,
    );
    expect(screen.getByTestId('solicitacao-tile-chip')).toHaveTextContent(label);
    expect(screen.getByTestId('solicitacao-tile-chip')).toHaveStyle({ backgroundColor: cor });
    expect(screen.queryByTestId('solicitacao-tile-editar') !== null).toBe(geralAberta);
    expect(screen.queryByTestId('solicitacao-tile-deletar') !== null).toBe(geralAberta);
    screen.unmount();
    comTema(<SolicitacoesTile store={store} freq={freq({ situacao })} isGeral={false} />);
    expect(screen.getByTestId('solicitacao-tile-chip')).toHaveTextContent(label);
    // The edit icon is absent on an attendance tile whatever the situation; delete alone follows
    // the table.
    expect(screen.queryByTestId('solicitacao-tile-editar')).toBeNull();
    expect(screen.queryByTestId('solicitacao-tile-deletar') !== null).toBe(freqAberta);
  });

  // The first two rows hold two keywords each, so they pin the order of the checks. 'EM ANÁLISE'
  // holds none of them and falls back to the same green as 'APROVADA'.
  it.each([
    ['NEGADA PENDENTE', '#F44332'],
    ['CANCELADA PENDENTE', '#F44332'],
    ['PENDENTE', '#39352F'],
    ['EM ANÁLISE', '#4CAF32'],
  ])('selecaoDeCor(%p) is %p (denied and cancelled come before pending)', (situacao, cor) => {
    expect(selecaoDeCor(situacao)).toBe(cor);
  });

  // A date that cannot be read leaves the bare prefix. The day-first '16/12/2026' counts as
  // unreadable here: the filing date is expected in the ISO form of the first row.
  it.each([
    ['2026-12-16T10:00:00', 'Cadastrado em 16 Dez'],
    ['', 'Cadastrado em '],
    ['garbage', 'Cadastrado em '],
    ['16/12/2026', 'Cadastrado em '],
  ])('filing date %p shows %p', (dataCadastro, texto) => {
    comTema(<SolicitacoesTile store={store} geral={geral({ dataCadastro })} isGeral />);
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it('a tap opens the details with [request, absent, false]', () => {
    const g = geral();
    comTema(<SolicitacoesTile store={store} geral={g} isGeral />);
    fireEvent.press(screen.getByTestId('solicitacao-tile'));
    // The slots are the general request, the attendance request and the flag that brings up the
    // creation pop-up, so a plain tap passes false for the last.
    expect(nav.pushNamed).toHaveBeenCalledWith('/solicitacoes/detalhes', [g, null, false]);
  });
});

describe('the list page', () => {
  it.each([
    [true, 'Solicitações Gerais'],
    [false, 'Solicitações Frequência'],
  ])('isGeral %p opens unfiltered, whatever an earlier visit left', async (isGeral, titulo) => {
    // These leftovers would hide both tiles: neither request of either list is 'NEGADA', and their
    // numbers are 11/2026 and 12/2026, not 3/2026. Two tiles below thus prove that the filter was
    // cleared before the list was filtered.
    store.situacaoSelecionada = 'NEGADA';
    store.numeroController.setText('3');
    store.anoController.setText('2026');
    store.arquivoSelecionado = { path: '/tmp/x.pdf', name: 'x.pdf' };
    // The switch is left at AGUARDANDO, which keeps the list off the screen, so the page has to
    // bring it back to CONCLUIDO itself.
    patch(store, { rebuildSolicitacoes: Status.AGUARDANDO });
    repo.getSolicitacoesGeral.mockResolvedValue([
      geral(),
      geral({ id: 2, situacaoSolicitacaoColaborador: 'APROVADA' }),
    ]);
    repo.getSolicitacoesFreq.mockResolvedValue([freq(), freq({ id: 2 })]);
    comTema(<SolicitacoesPage args={isGeral} />);
    await act(() => settle());
    expect(screen.getByText(titulo)).toBeTruthy();
    // The pattern wants exactly one digit at the end, so it skips ids such as
    // solicitacao-tile-chip. The digit is not the request's id: 8001 would not match.
    expect(screen.getAllByTestId(/^solicitacao-tile-\d$/)).toHaveLength(2);
    expect(store.situacaoSelecionada).toBeUndefined();
    expect(store.numeroController.text).toBe('');
    expect(store.arquivoSelecionado).toBeUndefined();
    expect(store.rebuildSolicitacoes).toBe(Status.CONCLUIDO);
  });

  it('the list is built afresh from page 0 each time the switch comes back to CONCLUIDO', async () => {
    repo.getSolicitacoesGeral.mockResolvedValue([geral()]);
    // `args` without a value is `true` in JSX, so this opens the general list.
    comTema(<SolicitacoesPage args />);
    await act(() => settle());
    // The second argument of the look-up is the page index; the first is the employee's id.
    expect(repo.getSolicitacoesGeral.mock.calls.map((c) => c[1])).toEqual([0]);
    act(() => patch(store, { rebuildSolicitacoes: Status.AGUARDANDO }));
    expect(screen.queryByTestId('lista-solicitacoes')).toBeNull();
    act(() => patch(store, { rebuildSolicitacoes: Status.CONCLUIDO }));
    await act(() => settle());
    // Taking the list down and mounting it again starts the paging over. Had it carried on from
    // the first load, the second index would be 1.
    expect(repo.getSolicitacoesGeral.mock.calls.map((c) => c[1])).toEqual([0, 0]);
    expect(screen.getAllByTestId(/^solicitacao-tile-\d$/)).toHaveLength(1);
  });

  it('a page the filter emptied is followed by the next, until a match', async () => {
    // Page n holds the numbers from n * 10 to n * 10 + 4: page 0 has 0 to 4, page 1 has 10 to 14,
    // page 2 has 20 to 24. The search for 21/2026 therefore finds nothing until the third page.
    const pagina = (n: number) =>
      Array.from({ length: 5 }, (_, i) =>
        geral({ id: n * 10 + i, numero: `${n * 10 + i}/2026`, situacaoSolicitacaoColaborador: 'APROVADA' }),
      );
    // Pages from index 3 on answer empty, which is how a list signals its end.
    repo.getSolicitacoesGeral.mockImplementation(async (_id: number, index: number) =>
      index < 3 ? pagina(index) : [],
    );
    comTema(<SolicitacoesPage args />);
    // The filter is typed after mounting because opening the page clears it. The switch then goes
    // to AGUARDANDO and back in two separate acts, so the list really leaves the screen and
    // reloads with the new filter.
    act(() => {
      store.numeroController.setText('21');
      store.anoController.setText('2026');
      patch(store, { rebuildSolicitacoes: Status.AGUARDANDO });
    });
    act(() => patch(store, { rebuildSolicitacoes: Status.CONCLUIDO }));
    await act(() => settle(20));
    expect(screen.getAllByTestId(/^solicitacao-tile-\d$/)).toHaveLength(1);
    expect(screen.getByText('Atualização Cadastral')).toBeTruthy();
  });

  it('bruno.lima has none: "Nenhuma solicitação" / "Cadastre a primeira!"', async () => {
    // No answer is set here: beforeEach already lets both look-ups answer [].
    comTema(<SolicitacoesPage args={false} />);
    await act(() => settle());
    expect(screen.getByText('Nenhuma solicitação')).toBeTruthy();
    expect(screen.getByText('Cadastre a primeira!')).toBeTruthy();
  });

  // Neither value is a boolean, so the page cannot tell which list to show; the cast gets them
  // past the type check.
  it.each([undefined, 'x'])('without its flag (%p, a reload) it goes to the home', (args) => {
    comTema(<SolicitacoesPage args={args as never} />);
    expect(nav.navigate).toHaveBeenCalledWith('/home');
  });
});

describe('the details', () => {
  // The start decides whether there is a period at all: without one the answer is undefined, and a
  // missing end just leaves `fim` out. A start that is present but unreadable still gives a
  // period, with an empty text.
  it.each([
    ['no period', '', '', undefined],
    ['a start only', '2026-03-10', '', { inicio: '10 Mar' }],
    ['a period', '2026-03-10', '2026-03-12', { inicio: '10 Mar', fim: '12 Mar' }],
    ['an unreadable start', 'ontem', '', { inicio: '' }],
  ])('general, %s', (_, dataInicio, dataFim, esperado) => {
    expect(periodoGeral(geral({ dataInicio, dataFim }))).toEqual(esperado);
  });

  const medico = { id: 1, nome: 'DRA. LÚCIA' };
  const cid = { id: 2, denominacao: 'J11 - Influenza' };
  // The kind picks the rows. Kind 2 shows days and last day where kinds 0 and 1 show hours, and
  // kind 3 drops doctor and CID even when both are given. The CID needs `cidInformado` to be true:
  // the third case carries a `cid` with false and gets no row. Missing values keep their row with
  // an empty text, and toEqual also fixes the order.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'kind 1 with a CID',
      { tipoAtestado: 1, cidInformado: true, cid, medico, quantHorasDeclaracao: '02:00' },
      [
        ['Tipo de Atestado', 'Declaração Médica - Comparecimento'],
        ['Médico', 'DRA. LÚCIA'],
        ['CID', 'J11 - Influenza'],
        ['Quantidade de Horas', '02:00'],
      ],
    ],
    [
      'kind 2 without days and last day',
      { tipoAtestado: 2, medico },
      [
        ['Tipo de Atestado', 'Atestado Médico - Afastamento'],
        ['Médico', 'DRA. LÚCIA'],
        ['Quantidade de Dias Afastado', ''],
        ['Data final do Atestado', ''],
      ],
    ],
    [
      'kind 2 with its days',
      {
        tipoAtestado: 2,
        quantidadeDias: 3,
        dataFimAtestado: '19/12/2026 00:00:00',
        cidInformado: false,
        cid,
      },
      [
        ['Tipo de Atestado', 'Atestado Médico - Afastamento'],
        ['Médico', ''],
        ['Quantidade de Dias Afastado', '3'],
        ['Data final do Atestado', '19/12/2026 00:00:00'],
      ],
    ],
    [
      'kind 3',
      { tipoAtestado: 3, quantHorasDeclaracao: '01:30', medico, cidInformado: true },
      [
        ['Tipo de Atestado', 'Declaração de Horas - Outros'],
        ['Quantidade de Horas', '01:30'],
      ],
    ],
    [
      'kind 0 with nothing',
      {},
      [
        ['Tipo de Atestado', ''],
        ['Médico', ''],
        ['Quantidade de Horas', ''],
      ],
    ],
  ])('certificate %s', (_, atestado, esperado) => {
    const { entradas } = entradasFrequencia(freq({ atestadoMedicoDeclaracaoResponseDTO: atestado }));
    expect(entradas.map((e) => [e.rotulo, e.valor])).toEqual(esperado);
  });

  // Unlike the certificate rows, an optional entry with an empty or missing value is left out
  // altogether. Added times come back in their own list, not among the entries.
  it.each<[string, Record<string, unknown>, [string, string][], string[]]>([
    ['nothing', {}, [], []],
    ['hours', { quantidadeHoras: '06:00' }, [['Quantidade Horas', '06:00']], []],
    [
      'a motive, a removed and added times',
      {
        motivo: 'Esquecimento',
        horarioRemovido: { id: 1, horario: '07:01' },
        horariosAdicionados: ['07:00', '12:00'],
      },
      [
        ['Motivo Solicitação', 'Esquecimento'],
        ['Horário Removido', '07:01'],
      ],
      ['07:00', '12:00'],
    ],
    ['an empty removed time', { horarioRemovido: { id: 1, horario: '' }, quantidadeHoras: '' }, [], []],
  ])('optional entries: %s', (_, extra, esperado, adicionados) => {
    const r = entradasFrequencia(freq(extra));
    expect(r.entradas.map((e) => [e.rotulo, e.valor])).toEqual(esperado);
    expect(r.horariosAdicionados).toEqual(adicionados);
  });

  // Numbers outside 1 to 3 give an empty name instead of failing; the names of 2 and 3 are covered
  // by the certificate cases above.
  it.each([
    [0, ''],
    [1, 'Declaração Médica - Comparecimento'],
    [4, ''],
    [-1, ''],
  ])('kind %p is named %p', (tipo, nome) => {
    expect(nomeDoTipoAtestado(tipo)).toBe(nome);
  });

  it('the description goes through the safe view: tags styled, scripts and images gone, entities decoded', async () => {
    const descricao =
      '<p><b>Importante</b> &amp; <i>urgente</i></p><script>alert(1)</script><style>p{color:red}</style>' +
      '<img src=x onerror="alert(2)">depois <iframe src="https://mal.example">quadro</iframe>' +
      '<a href="javascript:alert(3)">clique</a> &lt;fim&gt;';
    comTema(<SolicitacoesDetail args={[geral({ descricao }), null, false]} />);
    await act(() => settle());
    const texto = screen.getByTestId('detalhes-descricao');
    expect(texto).toHaveTextContent(/Importante & urgente/);
    // The link's text stays though its address goes, and the escaped brackets are decoded after
    // the tags were parsed, so '<fim>' is shown as text and is not taken for a tag.
    expect(texto).toHaveTextContent(/clique <fim>/);
    // What stood inside the script, style and iframe must go too, not just their tags.
    expect(texto).not.toHaveTextContent(/alert|color:red|quadro/);
    expect(screen.getByText('Importante')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('urgente')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('copy puts the number on the clipboard and says so for 2 s', async () => {
    // Faked before rendering, so the timer that hides the snack is already under the test's
    // control.
    jest.useFakeTimers();
    comTema(<SolicitacoesDetail args={[geral(), null, false]} />);
    await act(async () => fireEvent.press(screen.getByTestId('copiar-numero')));
    expect(clipboard.copiados).toEqual(['11/2026']);
    expect(uiHost.currentSnack?.message).toBe(MSG_CODIGO_COPIADO);
    // 1900 ms in, the message is still up; another 200 ms makes 2100, past the 2 s limit.
    act(() => jest.advanceTimersByTime(1900));
    expect(uiHost.currentSnack?.message).toBe(MSG_CODIGO_COPIADO);
    act(() => jest.advanceTimersByTime(200));
    expect(uiHost.currentSnack).toBeUndefined();
  });

  it('after a creation the pop-up shows once and closes after 3 s', async () => {
    jest.useFakeTimers();
    // Kept in a variable because the page writes to it: showing the pop-up sets the third slot to
    // false, so a second mount with the same array stays quiet.
    const args: [SolicitacoesGeral, null, boolean] = [geral(), null, true];
    comTema(<SolicitacoesDetail args={args} />);
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText('Solicitação Cadastrada!')).toBeTruthy();
    expect(args[2]).toBe(false);
    act(() => jest.advanceTimersByTime(ALERTA_FECHA_EM_MS));
    expect(screen.queryByText('Solicitação Cadastrada!')).toBeNull();
    screen.unmount();
    comTema(<SolicitacoesDetail args={args} />);
    act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByText('Solicitação Cadastrada!')).toBeNull();
  });

  it('opened from a tile there is no pop-up; an attachment shows its row and the copy goes at close', async () => {
    comTema(
      <SolicitacoesDetail
        args={[
          geral({ anexo: { nomeArquivo: 'comprovante.pdf', base64: PDF, contentType: 'application/pdf' } }),
          null,
          false,
        ]}
      />,
    );
    await act(() => settle());
    expect(screen.queryByText('Solicitação Cadastrada!')).toBeNull();
    // Matches the end of the text, since the row may put something before the file name.
    expect(screen.getByTestId('abrir-anexo')).toHaveTextContent(/comprovante\.pdf$/);
    expect(files.fileExists('/tmp/comprovante.pdf')).toBe(true);
    // Unmounting stands for closing the page, and it must delete the temporary copy that opening
    // it wrote.
    screen.unmount();
    expect(files.fileExists('/tmp/comprovante.pdf')).toBe(false);
  });

  it('a request without an attachment shows no "Anexos" block', async () => {
    comTema(<SolicitacoesDetail args={[null, freq(), false]} />);
    await act(() => settle());
    expect(screen.queryByText('Anexos')).toBeNull();
    expect(screen.getByText('Data Inicial')).toBeTruthy();
  });

  // Jest spreads the rows as arguments only when all of them are arrays. undefined and 'x' prevent
  // that, so [] and [null, null, false] reach `args` whole.
  it.each([undefined, [], [null, null, false], 'x'])(
    'without a request (%p, a reload) it goes to the home',
    (args) => {
      comTema(<SolicitacoesDetail args={args as never} />);
      expect(nav.navigate).toHaveBeenCalledWith('/home');
    },
  );
});

describe('the filter sheet', () => {
  it('opens after the type and situation lookups and offers what they gave', async () => {
    // With no tiles on the page, 'NEGADA' appears just as the sheet's option, and getByText fails
    // on more than one match.
    repo.getSolicitacoesGeral.mockResolvedValue([]);
    // The store was already built with this object, so look-ups added to it now are the ones it
    // calls.
    Object.assign(repo, {
      getTipoSolicitacao: jest.fn(async () => [TipoSolicitacao.fromJson({ id: 201, denominacao: 'Férias' })]),
      getSituacaoSolicitacao: jest.fn(async () => [Situacoes.fromJson({ id: 4, denominacao: 'NEGADA' })]),
    });
    comTema(<SolicitacoesPage args />);
    await act(() => settle());
    await act(async () => fireEvent.press(screen.getByTestId('botao-filtrar')));
    await act(() => settle());
    expect(screen.getByTestId('filtro-solicitacoes')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('filtro-situacao')));
    await act(async () => fireEvent.press(screen.getByText('NEGADA')));
    // The choice reaches the store at once, with no confirming press in between.
    expect(store.situacaoSelecionada).toBe('NEGADA');
    expect(screen.getByTestId('filtro-situacao-input').props.value).toBe('NEGADA');
  });
});
