/** @jest-environment node */
import { observe } from 'mobx';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Status } from '../../../../kavri_utils/Status';
import { SolicitacoesGeral } from '../../../models/solicitacoes/SolicitacoesGeral';
import { Modular, type ModularNavigation } from '../../../shared/modular/Modular';
import { uiHost } from '../../../shared/ui/UiHost';
import { localDate } from '../../../../kavri_utils/localDate';
import { F, makeStore, mockBackEnd } from '../../../../test/solicitacoesTestBed';
import { editarSolicitacao, excluirSolicitacao } from '../acoesSolicitacao';
import {
  aceitarFiltro,
  escolherDataFiltro,
  MSG_AMBAS_DATAS,
  MSG_PERIODO_INVERTIDO,
  MSG_NUMERO_E_ANO,
  validarFiltro,
} from '../widgets/FiltroSolicitacoesSheet';
import { MENSAGEM_ERRO_GENERICO } from '../../../shared/services/crash/preencheMensagemErro';
import { patch } from '../../../shared/stores/patch';

// Jest lifts this call above the imports, so the picker imported below, and the one used by the
// filter sheet, is the mock function.
jest.mock('../../../shared/widgets/datePicker/themedDatePicker', () => ({ themedDatePicker: jest.fn() }));
// eslint-disable-next-line import/first
import { themedDatePicker } from '../../../shared/widgets/datePicker/themedDatePicker';

const server = setupServer();
const seen = mockBackEnd(server);
// The navigation is shared state outside the store, so a stub attached by one test is removed
// before the next.
afterEach(() => Modular.attachNavigation(undefined));

/**
 * `extra` is spread last, so a test can replace a default, such as an empty `dataInicio`, or add a
 * field.
 */
const geralJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  tipoSolicitacao: { id: 201, denominacao: 'Férias' },
  numero: `${id}/2026`,
  situacaoSolicitacaoColaborador: 'PENDENTE GESTOR',
  descricao: 'x',
  dataInicio: '2026-03-10',
  dataFim: '2026-03-12',
  dataCadastro: '2026-03-01T10:00:00',
  ...extra,
});

/**
 * Neither handler looks at the offset: whichever page is asked for, the same rows come back.
 */
function listas(geral: unknown[] = [geralJson(1)], freq: unknown[] = []) {
  server.use(
    http.get(`${F}/solicitacao-colaborador`, () => HttpResponse.json(geral as never)),
    http.get(`${F}/solicitacao-frequencia`, () => HttpResponse.json(freq as never)),
  );
}

/** A dialog handle whose closes are counted. */
function dialogo() {
  // This is a real handle from the host. The spy still calls through, so `isOpen` changes as usual
  // while the closes are counted.
  const handle = uiHost.showDialog(() => null);
  const close = jest.spyOn(handle, 'close');
  return { handle, close };
}

const chamadas = (method: string, path: string) => seen.filter((s) => s.method === method && s.path === path);

describe('Excluir', () => {
  it.each([
    [true, '/frequencias/solicitacao-colaborador'],
    [false, '/frequencias/solicitacao-frequencia'],
  ])('isGeral %p: success closes the dialog once and reloads page 0 of that list', async (isGeral, path) => {
    const { store } = makeStore();
    listas();
    // Only the last segment of the path is needed, because `F` already covers the part before it.
    server.use(http.delete(`${F}/${path.split('/').pop()}`, () => HttpResponse.json({ ok: true })));
    const rebuild: Status[] = [];
    const { handle, close } = dialogo();
    // Records each change rather than the final value. `rebuildSolicitacoes` ends on CONCLUIDO, so
    // a look at the end alone would miss the AGUARDANDO in between.
    const parar = observe(store, 'rebuildSolicitacoes', (c) => rebuild.push(c.newValue));
    await excluirSolicitacao(store, 42, isGeral, handle);
    parar();
    // The id went in as the number 42 and is compared as text, since query values are recorded as
    // strings.
    expect(chamadas('DELETE', path).map((c) => c.query.solicitacaoId)).toEqual(['42']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(handle.isOpen).toBe(false);
    expect(rebuild).toEqual([Status.AGUARDANDO, Status.CONCLUIDO]);
    expect(chamadas('GET', path).map((c) => c.query.offset)).toEqual(['0']);
  });

  it('a failure closes the dialog once, shows the red bar and reloads nothing', async () => {
    const { store } = makeStore();
    listas();
    server.use(http.delete(`${F}/solicitacao-colaborador`, () => HttpResponse.json({}, { status: 404 })));
    const { handle, close } = dialogo();
    await excluirSolicitacao(store, 7, true, handle);
    expect(close).toHaveBeenCalledTimes(1);
    expect(store.deleteSolicitacaoStatus).toBe(Status.ERRO);
    expect(uiHost.currentSnack).toBeDefined();
    // After a failed delete the list is not fetched again, yet the dialog has closed and
    // `rebuildSolicitacoes` is not left waiting.
    expect(chamadas('GET', '/frequencias/solicitacao-colaborador')).toHaveLength(0);
    expect(store.rebuildSolicitacoes).toBe(Status.CONCLUIDO);
  });

  it('a double tap sends one DELETE and reports no failure', async () => {
    const { store } = makeStore();
    listas();
    // The DELETE stays unanswered until `liberar` is called, which keeps the first delete running
    // while the second tap comes in.
    let liberar!: () => void;
    const espera = new Promise<void>((r) => (liberar = r));
    server.use(
      http.delete(`${F}/solicitacao-frequencia`, async () => {
        await espera;
        return HttpResponse.json({ ok: true });
      }),
    );
    const { handle, close } = dialogo();
    const primeiro = excluirSolicitacao(store, 9, false, handle);
    const segundo = excluirSolicitacao(store, 9, false, handle);
    // The second call has to end while the first is still held. If it sent its own DELETE or
    // waited for the first one, this line would never resolve.
    await segundo;
    liberar();
    await primeiro;
    expect(chamadas('DELETE', '/frequencias/solicitacao-frequencia')).toHaveLength(1);
    // One close in total covers both taps, and the ignored tap leaves neither an error status nor
    // a message behind.
    expect(close).toHaveBeenCalledTimes(1);
    expect(store.deleteSolicitacaoStatus).toBe(Status.CONCLUIDO);
    expect(uiHost.currentSnack).toBeUndefined();
  });
});

describe('the edit icon', () => {
  // Stands in for the router. `pushNamed` resolves at once with `resultado`, as if the form had
  // been opened and closed with that value.
  function navegacao(resultado: unknown) {
    const nav: ModularNavigation = {
      navigate: jest.fn(),
      pushNamed: jest.fn(async () => resultado) as ModularNavigation['pushNamed'],
      pushReplacementNamed: jest.fn(),
      pop: jest.fn(),
      canPop: () => true,
      path: '/solicitacoes/',
    };
    Modular.attachNavigation(nav);
    return nav;
  }

  // Only an explicit `true` brings up the alert; `false` and leaving the form without a result
  // count the same.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])(
    'prefills, opens the general form; a result %p shows "Solicitação Atualizada!" %i time(s)',
    async (resultado, alertas) => {
      const { store } = makeStore();
      const nav = navegacao(resultado);
      const r = SolicitacoesGeral.fromJson(geralJson(77));
      const abertos: unknown[] = [];
      // Replaces the dialog with one whose `closed` is already resolved, so code awaiting it goes
      // on without a user. The render functions are collected to count the alerts.
      const show = jest.spyOn(uiHost, 'showDialog').mockImplementation((render) => {
        abertos.push(render);
        return { id: 1, closed: Promise.resolve(undefined), isOpen: true, close: () => undefined };
      });
      await editarSolicitacao(store, r);
      expect(store.isEditavel).toBe(true);
      expect(store.solicitacaoEditadaId).toBe(77);
      expect(store.dataInicioController.text).toBe('10/03/2026');
      expect(store.dataFimController.text).toBe('12/03/2026');
      expect(nav.pushNamed).toHaveBeenCalledWith('/solicitacoes/cadastrar_geral');
      expect(abertos).toHaveLength(alertas);
      // The edit itself fetches no general list, even when the form came back with `true`.
      expect(chamadas('GET', '/frequencias/solicitacao-colaborador')).toHaveLength(0);
      show.mockRestore();
    },
  );

  it('a failed prefill opens nothing, leaves the store clean and shows the generic text', async () => {
    const { store } = makeStore();
    const nav = navegacao(true);
    // With both dates empty the prefill cannot be completed.
    const r = SolicitacoesGeral.fromJson(geralJson(78, { dataInicio: '', dataCadastro: '' }));
    await editarSolicitacao(store, r);
    expect(nav.pushNamed).not.toHaveBeenCalled();
    // No half-filled edit may remain: a leftover id or edit flag would make the next form act on
    // request 78.
    expect(store.isEditavel).toBe(false);
    expect(store.solicitacaoEditadaId).toBeUndefined();
    expect(uiHost.currentSnack?.message).toBe(MENSAGEM_ERRO_GENERICO);
  });
});

describe('the filter', () => {
  type Campos = [inicio: string, fim: string, numero: string, ano: string];
  // The order of the rules matters where two are broken: one date plus a year without a number
  // gives the message about the dates. Equal days are allowed. The last row needs real dates,
  // since as text '01/01/2027' sorts before '31/12/2026' and would look like a valid period.
  it.each<[Campos, string | undefined]>([
    [['', '', '', ''], undefined],
    [['01/03/2026', '', '', ''], MSG_AMBAS_DATAS],
    [['', '05/03/2026', '', ''], MSG_AMBAS_DATAS],
    [['01/03/2026', '', '', '2026'], MSG_AMBAS_DATAS],
    [['01/03/2026', '05/03/2026', '', '2026'], MSG_NUMERO_E_ANO],
    [['', '', '3', ''], MSG_NUMERO_E_ANO],
    [['01/03/2026', '05/03/2026', '3', '2026'], undefined],
    [['05/03/2026', '05/03/2026', '', ''], undefined],
    [['05/03/2026', '04/03/2026', '', ''], MSG_PERIODO_INVERTIDO],
    [['01/01/2027', '31/12/2026', '', ''], MSG_PERIODO_INVERTIDO],
  ])('%j gives %p', ([inicio, fim, numero, ano], esperado) => {
    const { store } = makeStore();
    // Turns '05/03/2026' into day 5, month 3 and year 2026, then passes them to `localDate` in the
    // reverse order.
    const dia = (t: string) => {
      const [d, m, a] = t.split('/').map(Number);
      return localDate(a!, m!, d!);
    };
    store.dataInicioController.setText(inicio);
    store.dataFimController.setText(fim);
    // A date is set only where its text is filled, so an empty field goes with an undefined date.
    if (inicio) patch(store, { dataInicio: dia(inicio) });
    if (fim) store.dataFim = dia(fim);
    store.numeroController.setText(numero);
    store.anoController.setText(ano);
    expect(validarFiltro(store)).toBe(esperado);
  });

  it('"Aceitar" with a broken rule shows its message, keeps the sheet open and loads nothing', async () => {
    const { store } = makeStore();
    listas();
    const sheet = uiHost.showBottomSheet(() => null);
    // Only the text is filled, not `dataInicio`. That is enough to break the rule, so the check
    // for a missing date goes by the texts.
    store.dataInicioController.setText('01/03/2026');
    await aceitarFiltro(store, true, sheet);
    expect(uiHost.currentSnack?.message).toBe(MSG_AMBAS_DATAS);
    expect(sheet.isOpen).toBe(true);
    expect(seen).toHaveLength(0);
  });

  it('"Aceitar" with everything empty closes the sheet and reloads page 0 unfiltered', async () => {
    const { store } = makeStore();
    listas([geralJson(1), geralJson(2, { situacaoSolicitacaoColaborador: 'APROVADA' })]);
    const sheet = uiHost.showBottomSheet(() => null);
    await aceitarFiltro(store, true, sheet);
    expect(sheet.isOpen).toBe(false);
    // Must come before the next line, whose own load adds another request with offset 0.
    expect(chamadas('GET', '/frequencias/solicitacao-colaborador').map((c) => c.query.offset)).toEqual(['0']);
    // The two rows differ in situation, so getting both back shows that no filter is in force.
    expect(await store.getSolicitacoesGeral(0)).toHaveLength(2);
    expect(store.rebuildSolicitacoes).toBe(Status.CONCLUIDO);
  });

  it('"Limpar" empties every field without a reload', () => {
    const { store } = makeStore();
    store.tipoSelecionado = 'Férias';
    store.situacaoSelecionada = 'NEGADA';
    // The `Date` constructor counts months from zero, so 2 is March.
    patch(store, { dataInicio: new Date(2026, 2, 1) });
    store.dataFim = new Date(2026, 2, 5);
    for (const c of [
      store.dataInicioController,
      store.dataFimController,
      store.numeroController,
      store.anoController,
    ]) {
      c.setText('x');
    }
    store.limparFiltro();
    expect([store.tipoSelecionado, store.situacaoSelecionada, store.dataInicio, store.dataFim]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(
      [store.dataInicioController, store.dataFimController, store.numeroController, store.anoController].map(
        (c) => c.text,
      ),
    ).toEqual(['', '', '', '']);
    expect(seen).toHaveLength(0);
  });

  it.each(['inicio', 'fim'] as const)(
    'a chosen %s date fills date and text; a cancelled one empties both',
    async (qual) => {
      const { store } = makeStore();
      const picker = themedDatePicker as jest.Mock;
      picker.mockResolvedValueOnce(new Date(2026, 2, 9));
      await escolherDataFiltro(store, qual);
      // Functions rather than values, so that each check reads the store anew after the second
      // pick.
      const data = () => (qual === 'inicio' ? store.dataInicio : store.dataFim);
      const texto = () => (qual === 'inicio' ? store.dataInicioController : store.dataFimController).text;
      expect(texto()).toBe('09/03/2026');
      expect(data()?.getDate()).toBe(9);
      // An undefined result stands for a cancelled picker. It must clear the 9 March chosen
      // before, not keep it.
      picker.mockResolvedValueOnce(undefined);
      await escolherDataFiltro(store, qual);
      expect(texto()).toBe('');
      expect(data()).toBeUndefined();
    },
  );
});
