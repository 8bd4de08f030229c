/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { runInAction } from 'mobx';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { localDate } from '../../../../../kavri_utils/localDate';
import { Status } from '../../../../../kavri_utils/Status';
import { Endereco } from '../../../../models/Endereco';
import { Expediente } from '../../../../models/registro_horario/Expediente';
import { PontoBatido } from '../../../../models/registro_horario/PontoBatido';
import { TIPO_PONTO } from '../../../../models/registro_horario/TipoPonto';
import { Tempo } from '../../../../models/Tempo';
import { InternetStatus } from '../../../../shared/http/CustomInternetConnection';
import { deviceFiles } from '../../../../shared/platform/files/DeviceFiles';
import { FakeDeviceFiles } from '../../../../shared/platform/files/FakeDeviceFiles';
import { devicePickers } from '../../../../shared/platform/pickers/DevicePickers';
import { FakeDevicePickers } from '../../../../shared/platform/pickers/FakeDevicePickers';
import { Themes } from '../../../../shared/themes/Themes';
import { type SnackBarSpec, uiHost } from '../../../../shared/ui/UiHost';
import { BASE, montarRegistrarHorario, type RegistrarHorarioBed } from '../../../../../test/registrarHorarioTestBed';
import { MSG_AGUARDE_UM_MINUTO, MSG_PONTO_NAO_SALVO } from '../../RegistrarHorarioController';
import type { HomePonto } from '../../HomePonto';
import { SlideToConfirmController } from '../../widgets/SlideToConfirm';
import {
  MSG_ERRO_FOTO,
  MSG_FOTO_OBRIGATORIA,
  MSG_SEM_DASHBOARD,
  onSubmitOffline,
  onSubmitOnline,
  RegistrarHorarioPage,
  type FotoDaPagina,
  type SessaoFolha,
  textoDoBloco,
  textoDoEndereco,
} from '../RegistrarHorarioPage';

const server = setupServer();
let bed: RegistrarHorarioBed;
/**
 * Snack bars are collected here instead of being shown, so a test can compare the exact messages
 * and their order.
 */
let snacks: SnackBarSpec[];
let files: FakeDeviceFiles;
let pickers: FakeDevicePickers;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bed = montarRegistrarHorario();
  snacks = [];
  jest.spyOn(uiHost, 'showSnackBar').mockImplementation((s) => void snacks.push(s));
  files = new FakeDeviceFiles();
  // These three bytes are the photo's whole content. In base64 they form the groups 63, 61, 35 and
  // 63, which is "/9j/", the value the photo tests expect in the store.
  files.put('/cache/foto.jpg', { bytes: new Uint8Array([0xff, 0xd8, 0xff]) });
  // The fakes are registered globally before each test, because the page reaches files and pickers
  // through these shared objects and not through its props.
  deviceFiles.use(files);
  pickers = new FakeDevicePickers();
  devicePickers.use(pickers);
  // A default answer for the address lookup, so tests that emit a position need no handler of
  // their own and do not fail on an unhandled request.
  server.use(http.get(`${BASE}/frequencias/localizacao`, () => HttpResponse.text('Rua da Aurora, 325')));
});
afterEach(() => {
  bed.store.dispose();
  server.resetHandlers();
  // Several tests switch to fake timers and some end that way; without this the next test's real
  // waits would never finish.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Today at midnight, so the punches built from it count as today's whenever the suite runs.
 */
const hoje = () => {
  const d = new Date();
  return localDate(d.getFullYear(), d.getMonth() + 1, d.getDate());
};
/**
 * Punches lie one hour apart from 08:00: three give 08:00, 09:00 and 10:00. The empty day is built
 * directly, without going through `fromPontosBatidos`.
 */
function expedienteCom(n: number): Expediente {
  const pontos = Array.from({ length: n }, (_, i) => new PontoBatido(hoje(), new Tempo(8 + i, 0, 0)));
  return n === 0 ? new Expediente([]) : Expediente.fromPontosBatidos(pontos);
}
/**
 * `n` is the number of punches already made today, from which the kind and shift of the next one
 * follow. The reload is a mock, so its calls can be counted.
 */
function homeFake(n = 0): HomePonto & { getExpedientes: jest.Mock } {
  return { expedienteHoje: expedienteCom(n), getExpedientes: jest.fn(async () => undefined) };
}
const sessao = (fotoObrigatoria = false): SessaoFolha => ({
  dashboard: { permissoes: { fotoObrigatoriaRegistroPonto: fotoObrigatoria } },
});
/**
 * Keeps the photo file apart from the base64 text in the store, as the submit functions receive
 * the two separately.
 */
function fotoFake(path: string | undefined = '/cache/foto.jpg'): FotoDaPagina & { descartes: number } {
  const f = {
    foto: path ? { path, name: 'foto.jpg' } : undefined,
    descartes: 0,
    // Clears the reference after deleting, so a second call still counts but does not delete the
    // file again.
    descartarFoto() {
      f.descartes += 1;
      if (f.foto) files.deleteFile(f.foto.path);
      f.foto = undefined;
    },
  };
  return f;
}
const textos = () => snacks.map((s) => s.message);

describe('onSubmitOnline', () => {
  // One row describes the starting point and everything visible afterwards. `resposta` falls back
  // to 200, `estado` is the slide's state as the submit returns, and `fotoGuardada` is the base64
  // text left in the store.
  type Linha = {
    nome: string;
    fotoObrigatoria: boolean;
    foto: string | undefined;
    resposta?: number;
    semDashboard?: boolean;
    estado: string;
    navegou: boolean;
    posts: number;
    fotoGuardada: string | undefined;
    mensagens: (m: string[]) => void;
  };
  // The rows separate three endings: a refusal before sending leaves the slide ready at once,
  // success empties the photo text, and a failure keeps that text so the user need not take the
  // picture again.
  it.each<Linha>([
    {
      nome: 'the photo rule refuses',
      fotoObrigatoria: true,
      foto: undefined,
      estado: 'pronto',
      navegou: false,
      posts: 0,
      fotoGuardada: undefined,
      mensagens: (m) => expect(m).toEqual([MSG_FOTO_OBRIGATORIA]),
    },
    {
      nome: '200: the confirmation, the photo sent and gone',
      fotoObrigatoria: true,
      foto: 'QUJD',
      resposta: 200,
      estado: 'pronto',
      navegou: true,
      posts: 1,
      fotoGuardada: '',
      mensagens: (m) => expect(m).toEqual([]),
    },
    {
      nome: '500: the failure for 2 s, the photo kept for the next slide',
      fotoObrigatoria: false,
      foto: 'QUJD',
      resposta: 500,
      estado: 'falha',
      navegou: false,
      posts: 1,
      fotoGuardada: 'QUJD',
      mensagens: (m) => expect(m).toHaveLength(1),
    },
    {
      nome: 'no dashboard: nothing sent, the failure',
      fotoObrigatoria: false,
      foto: 'QUJD',
      semDashboard: true,
      estado: 'falha',
      navegou: false,
      posts: 0,
      fotoGuardada: 'QUJD',
      mensagens: (m) => expect(m).toHaveLength(1),
    },
  ])('$nome', async (l) => {
    let posts = 0;
    server.use(
      http.post(`${BASE}/frequencias/registro-pontos`, () => {
        posts += 1;
        return HttpResponse.json({ id: 1 }, { status: l.resposta ?? 200 });
      }),
    );
    // Only the bed's session loses its dashboard; the one passed to the submit below still has it.
    // The photo rule can therefore be read, and the failure arises later, without a request.
    if (l.semDashboard) bed.session.dashboard = undefined;
    bed.store.abrirPositionStream();
    // The position is set directly inside a MobX action, so the submit has coordinates without
    // waiting for the location service.
    runInAction(() => (bed.store.positionGPS = { latitude: -8, longitude: -34 }));
    bed.store.setFotoBase64(l.foto);
    const home = homeFake(0);
    const ctl = new SlideToConfirmController();
    // Brings the control into the state a finished slide leaves, which is where the submit
    // function takes over.
    ctl.tryComplete();
    const nav = { replace: jest.fn() };
    const foto = fotoFake();
    await onSubmitOnline(ctl, { store: bed.store, home, sessao: sessao(l.fotoObrigatoria) }, foto, nav);
    expect(ctl.state).toBe(l.estado);
    // Even after a failure the posting status is back to its initial value, so the next attempt
    // does not start from an old result.
    expect(bed.store.statusPostHorario).toBe(Status.NAO_CARREGADO);
    expect(posts).toBe(l.posts);
    // With no punch today, the one sent is the entry of shift 1; both values are worked out from
    // the home's day, not from the server's answer.
    expect(nav.replace.mock.calls).toEqual(
      l.navegou
        ? [['/registro_horario_confirmado', { tipoPonto: TIPO_PONTO.ENTRADA, numTurno: 1, isOffline: false }]]
        : [],
    );
    expect(bed.store.fotoBase64).toBe(l.fotoGuardada);
    l.mensagens(textos());
    // False only for the photo rule's refusal. The row without a dashboard counts as an attempt
    // although nothing was posted, so it still expects the reload and the file's removal.
    const chegouAoEnvio = l.posts > 0 || l.semDashboard === true;
    // The home reloads and the photo file goes after every attempt.
    expect(home.getExpedientes).toHaveBeenCalledTimes(chegouAoEnvio ? 1 : 0);
    expect(files.deleted).toEqual(chegouAoEnvio ? ['/cache/foto.jpg'] : []);
  });

  it('after a failure the control comes back 2 s later and the next slide sends the photo again', async () => {
    const corpos: Record<string, unknown>[] = [];
    // Answers are taken from the front: the first slide gets 500, the second 200.
    const respostas = [500, 200];
    server.use(
      http.post(`${BASE}/frequencias/registro-pontos`, async ({ request }) => {
        corpos.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json({}, { status: respostas.shift() });
      }),
    );
    bed.store.abrirPositionStream();
    runInAction(() => (bed.store.positionGPS = { latitude: -8, longitude: -34 }));
    bed.store.setFotoBase64('QUJD');
    const ctl = new SlideToConfirmController();
    const deps = { store: bed.store, home: homeFake(1), sessao: sessao(true) };
    // Only now are timers faked, so the two seconds can be skipped. The three excluded functions
    // stay real because promises and the request handling need them to make progress.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    ctl.tryComplete();
    await onSubmitOnline(ctl, deps, fotoFake(), { replace: jest.fn() });
    expect(ctl.state).toBe('falha');
    // While the failure is shown a new slide is refused, so the punch cannot be sent twice in
    // those two seconds.
    expect(ctl.tryComplete()).toBe(false);
    jest.advanceTimersByTime(2000);
    expect(ctl.state).toBe('pronto');
    // Real timers return before the second request, which then runs without anyone advancing a
    // clock.
    jest.useRealTimers();
    const nav = { replace: jest.fn() };
    expect(ctl.tryComplete()).toBe(true);
    await onSubmitOnline(ctl, deps, fotoFake(undefined), nav);
    // Both bodies must carry the same text: the first failure may delete the file, but not the
    // base64 kept in the store.
    expect(corpos.map((c) => c.fotoBase64)).toEqual(['QUJD', 'QUJD']);
    // One punch today: this one is the exit of shift 1.
    expect(nav.replace.mock.calls[0][1]).toEqual({
      tipoPonto: TIPO_PONTO.SAIDA,
      numTurno: 1,
      isOffline: false,
    });
  });
});

describe('onSubmitOffline', () => {
  // Months count from 0, so this is 14 March 2024 at 10:00. A fixed clock makes the one-minute
  // rule testable to the second.
  const agora = new Date(2024, 2, 14, 10, 0, 0);
  type Linha = {
    nome: string;
    fotoObrigatoria: boolean;
    foto?: string;
    antes?: Date;
    falhaGravacao?: boolean;
    observacoes: string[];
    /**
     * What the user ends up seeing: the confirmation replacing the sheet, no sheet at all, or the
     * sheet still open for another try.
     */
    tela: 'confirmado' | 'fechada' | 'folha';
    estado: string;
    mensagens: string[];
  };
  // Here a failed save leaves the slide ready at once with a message, whereas online a failed
  // sending shows the failure state first.
  it.each<Linha>([
    {
      nome: 'refused by the photo rule',
      fotoObrigatoria: true,
      observacoes: [],
      tela: 'folha',
      estado: 'pronto',
      mensagens: [MSG_FOTO_OBRIGATORIA],
    },
    {
      nome: 'stored: the offline confirmation of an entry of shift 0',
      fotoObrigatoria: true,
      foto: 'QUJD',
      observacoes: ['Portão B'],
      tela: 'confirmado',
      estado: 'pronto',
      mensagens: [],
    },
    {
      nome: 'within a minute of the last stored punch: refused and the sheet closes',
      fotoObrigatoria: false,
      antes: new Date(agora.getTime() - 30_000),
      observacoes: ['antes'],
      tela: 'fechada',
      estado: 'pronto',
      mensagens: [MSG_AGUARDE_UM_MINUTO],
    },
    {
      nome: 'a failed save keeps the stored list',
      fotoObrigatoria: false,
      falhaGravacao: true,
      observacoes: [],
      tela: 'folha',
      estado: 'pronto',
      mensagens: [MSG_PONTO_NAO_SALVO],
    },
  ])('$nome', async (l) => {
    // Sets the date to a known instant but leaves `setTimeout` real, so waits inside the storage
    // code still end by themselves.
    jest.useFakeTimers({
      now: agora,
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'setTimeout'],
    });
    await bed.saveDashboard(5001);
    // Stores a first punch with the clock set 30 s back and then returns to 10:00:00. The next
    // punch comes 30 s later, within the minute, and must be refused.
    if (l.antes) {
      jest.setSystemTime(l.antes);
      bed.store.observacaoController.setText('antes');
      await bed.store.storeHorario();
      jest.setSystemTime(agora);
    }
    // Switched on only after the earlier punch has been stored, so the fault hits the punch under
    // test and not the preparation.
    bed.storage.failSet = l.falhaGravacao === true;
    // A real sheet is opened so that the test can see through `isOpen` whether the submit closed
    // it.
    const folha = uiHost.showBottomSheet(() => null);
    bed.store.observacaoController.setText('Portão B');
    bed.store.setFotoBase64(l.foto);
    const ctl = new SlideToConfirmController();
    ctl.tryComplete();
    const nav = { replace: jest.fn() };
    const foto = fotoFake();
    await onSubmitOffline(ctl, { store: bed.store, sessao: sessao(l.fotoObrigatoria) }, foto, nav);
    // Nothing stored yet reads as undefined and is treated as an empty list, so the rows expecting
    // no punches need no special case.
    const guardado =
      (bed.stored() as { pontos: { observacao: string; fotoBase64: string }[] }[] | undefined) ?? [];
    // Groups are flattened to their remarks, which tell the punches apart: "antes" is the earlier
    // one, "Portão B" the one being submitted.
    expect(guardado.flatMap((g) => g.pontos.map((p) => p.observacao))).toEqual(l.observacoes);
    // The replacement is tested first, because a confirmation takes over the sheet; only without
    // it does `isOpen` tell a closed sheet from one left open.
    const tela = nav.replace.mock.calls.length > 0 ? 'confirmado' : folha.isOpen ? 'folha' : 'fechada';
    expect(tela).toBe(l.tela);
    expect(textos()).toEqual(l.mensagens);
    expect(ctl.state).toBe(l.estado);
    if (l.tela === 'confirmado') {
      expect(nav.replace.mock.calls[0]).toEqual([
        '/registro_horario_confirmado',
        { tipoPonto: TIPO_PONTO.ENTRADA, numTurno: 0, isOffline: true },
      ]);
      expect(guardado[0]!.pontos[0]!.fotoBase64).toBe('QUJD');
      // Photo and remark are emptied once the punch is stored, so the next one does not inherit
      // them.
      expect([bed.store.fotoBase64, bed.store.observacaoController.text]).toEqual(['', '']);
      expect(files.deleted).toEqual(['/cache/foto.jpg']);
    } else {
      // A refused or unsaved punch leaves the photo file in place.
      expect(files.deleted).toEqual([]);
    }
  });

  it('an error raised on the way shows the offline message and the failure for 2 s', async () => {
    jest.spyOn(bed.store, 'storeHorario').mockRejectedValue(new Error('quebrou'));
    // Unlike in the table above, `setTimeout` is faked here, so the two seconds of the failure
    // state pass only when the test advances them.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const ctl = new SlideToConfirmController();
    ctl.tryComplete();
    await onSubmitOffline(ctl, { store: bed.store, sessao: sessao() }, fotoFake(), { replace: jest.fn() });
    expect(textos()).toEqual(['Houve um erro no registro de ponto offline']);
    expect(ctl.state).toBe('falha');
    jest.advanceTimersByTime(2000);
    expect(ctl.state).toBe('pronto');
  });
});

describe('the address block', () => {
  const completo = new Endereco('Rua da Aurora', '325', 'Boa Vista', 'Recife', '50050-000');
  // The address found on the device wins as soon as it is complete, whatever the back end says.
  // The back end's text is used only after the device lookup ended VAZIO or ERRO; while that
  // lookup waits or has not begun, there is no text.
  it.each<[keyof typeof Status, keyof typeof Status, string | undefined]>([
    ['CONCLUIDO', 'NAO_CARREGADO', completo.toString()],
    ['CONCLUIDO', 'CONCLUIDO', completo.toString()],
    ['VAZIO', 'CONCLUIDO', 'Av. Boa Viagem, 100'],
    ['ERRO', 'CONCLUIDO', 'Av. Boa Viagem, 100'],
    ['VAZIO', 'AGUARDANDO', undefined],
    ['ERRO', 'ERRO', undefined],
    ['VAZIO', 'VAZIO', undefined],
    ['AGUARDANDO', 'CONCLUIDO', undefined],
    ['NAO_CARREGADO', 'CONCLUIDO', undefined],
  ])('statusEndereco %s × statusEnderecoEndpoint %s', (endereco, endpoint, esperado) => {
    expect(
      textoDoEndereco({
        statusEndereco: Status[endereco],
        statusEnderecoEndpoint: Status[endpoint],
        endereco: completo,
        enderecoEndpoint: 'Av. Boa Viagem, 100',
      }),
    ).toBe(esperado);
  });
});

describe('the address block while a later fix is looked up', () => {
  const base = { endereco: new Endereco(), enderecoEndpoint: 'Av. Boa Viagem, 100' };
  // The last shown text bridges the time in which a lookup is pending, so the block does not
  // flicker. Once both lookups have failed the old text goes, since it would belong to an earlier
  // position, and a new result replaces it.
  it.each<[keyof typeof Status, keyof typeof Status, string | undefined, string | undefined]>([
    ['AGUARDANDO', 'CONCLUIDO', 'Rua antiga, 1', 'Rua antiga, 1'],
    ['VAZIO', 'AGUARDANDO', 'Rua antiga, 1', 'Rua antiga, 1'],
    ['AGUARDANDO', 'NAO_CARREGADO', undefined, undefined],
    ['ERRO', 'ERRO', 'Rua antiga, 1', undefined],
    ['VAZIO', 'CONCLUIDO', 'Rua antiga, 1', 'Av. Boa Viagem, 100'],
  ])('%s × %s, last shown %s: %s', (endereco, endpoint, ultimo, esperado) => {
    expect(
      textoDoBloco(
        { ...base, statusEndereco: Status[endereco], statusEnderecoEndpoint: Status[endpoint] },
        ultimo,
      ),
    ).toBe(esperado);
  });
});

describe('RegistrarHorarioPage', () => {
  // A fake connection that lets a test announce changes at will. It counts cancellations, which
  // shows whether the page gives back its subscription.
  class Conexao {
    listeners = new Set<(s: InternetStatus) => void>();
    cancelados = 0;
    onStatusChange(l: (s: InternetStatus) => void) {
      this.listeners.add(l);
      return () => {
        this.cancelados += 1;
        this.listeners.delete(l);
      };
    }
    emit(s: InternetStatus) {
      // Iterates over a copy, so a listener that unsubscribes or subscribes while being called
      // does not alter the running loop.
      for (const l of [...this.listeners]) l(s);
    }
  }

  // Returns the connection together with the view: tests drive the first and unmount the second.
  // Without options there are no punches today and no photo is required.
  async function montar(opcoes: { pontosHoje?: number; sessao?: SessaoFolha } = {}) {
    const conexao = new Conexao();
    const view = render(
      <PaperProvider theme={Themes.lightTheme}>
        <RegistrarHorarioPage
          store={bed.store}
          home={homeFake(opcoes.pontosHoje ?? 0)}
          sessao={opcoes.sessao ?? sessao()}
          conexao={() => conexao}
        />
      </PaperProvider>,
    );
    // An empty asynchronous `act` lets the effects of mounting and promises that are already
    // settled finish before the test looks at the screen.
    await act(async () => undefined);
    return { conexao, view };
  }

  // An even count means the next punch is an entry, an odd one an exit, and the shift rises after
  // each pair: 0 and 1 belong to shift 1, 2 opens shift 2.
  it.each([
    [0, 'Entrada Turno 1', 'Confirmar Entrada'],
    [1, 'Saída Turno 1', 'Confirmar Saída'],
    [2, 'Entrada Turno 2', 'Confirmar Entrada'],
  ])('%i punches today: badge "%s", label "%s"', async (n, badge, rotulo) => {
    await montar({ pontosHoje: n });
    expect(screen.getByTestId('indicador-entrada')).toHaveTextContent(badge);
    expect(screen.getByTestId('slide-confirmar').props.accessibilityLabel).toBe(rotulo);
  });

  it('switches layout on each reachability change and cancels its subscriptions when it closes', async () => {
    const { conexao, view } = await montar();
    expect(screen.getByTestId('registrar-titulo')).toHaveTextContent('Registrar Horário');
    act(() => conexao.emit(InternetStatus.disconnected));
    expect(screen.getByTestId('registrar-titulo')).toHaveTextContent('Registrar Horário Offline');
    expect(screen.getByTestId('contagem-offline')).toHaveTextContent('Você não tem pontos para sincronizar');
    expect(screen.getByTestId('slide-confirmar').props.accessibilityLabel).toBe('Confirmar Ponto');
    expect(screen.queryByTestId('indicador-entrada')).toBeNull();
    act(() => conexao.emit(InternetStatus.connected));
    expect(screen.getByTestId('registrar-titulo')).toHaveTextContent('Registrar Horário');
    expect(screen.getByTestId('bloco-endereco')).toBeOnTheScreen();
    // The stream is taken before unmounting, so its cancellation can be checked on the object
    // itself even if the store lets go of it.
    const stream = bed.store.positionStream!;
    bed.store.observacaoController.setText('texto');
    view.unmount();
    // Exactly one cancellation after two layout changes: the subscription belongs to the sheet as
    // a whole and is not renewed when the layout switches.
    expect([conexao.cancelados, stream.isCanceled, bed.store.observacaoController.text]).toEqual([
      1,
      true,
      '',
    ]);
  });

  it.each([
    ['opened online by "Registrar"', InternetStatus.connected],
    ['opened offline, then online', InternetStatus.disconnected],
  ])('the clock of a sheet %s stops when the sheet closes without a punch', async (_n, inicial) => {
    // Both the connection service and the status held by the store are set, so they agree when the
    // sheet mounts.
    bed.internet.status = inicial;
    runInAction(() => (bed.store.conexaoStatus = inicial));
    // The online row starts the clock before the sheet is mounted; in the offline row the later
    // change to connected has to start it.
    if (inicial === InternetStatus.connected) bed.store.initTimers();
    const { conexao, view } = await montar();
    act(() => conexao.emit(InternetStatus.connected));
    // The timer is fetched and spied on before closing, otherwise the cancellation would already
    // have happened unobserved.
    const relogio = bed.timers.timers[0]!;
    const cancelar = jest.spyOn(relogio, 'cancel');
    view.unmount();
    expect(bed.store.relogioAtivo()).toBe(false);
    expect(cancelar).toHaveBeenCalled();
  });

  it('a sheet opened offline runs no clock; once online the clock starts, and only once', async () => {
    bed.internet.status = InternetStatus.disconnected;
    runInAction(() => (bed.store.conexaoStatus = InternetStatus.disconnected));
    const { conexao } = await montar();
    expect(screen.getByTestId('registrar-titulo')).toHaveTextContent('Registrar Horário Offline');
    expect(bed.store.relogioAtivo()).toBe(false);
    act(() => conexao.emit(InternetStatus.connected));
    expect(bed.store.relogioAtivo()).toBe(true);
    const relogio = bed.timers.timers[0];
    act(() => conexao.emit(InternetStatus.disconnected));
    act(() => conexao.emit(InternetStatus.connected));
    // Going offline and online again must not add a second timer: the list still holds just the
    // one created on the first connection.
    expect(bed.timers.timers).toEqual([relogio]);
  });

  it('online, while a synchronisation is held, shows only "Sincronizando seus pontos!"', async () => {
    await montar();
    // The status is changed in a MobX action, and `act` around it makes React render the change
    // before the next check.
    act(() => runInAction(() => (bed.store.statusSyncPontoOffline = Status.AGUARDANDO)));
    expect(screen.getByText('Sincronizando seus pontos!')).toBeOnTheScreen();
    expect(screen.queryByTestId('slide-confirmar')).toBeNull();
    act(() => runInAction(() => (bed.store.statusSyncPontoOffline = Status.CONCLUIDO)));
    expect(screen.queryByText('Sincronizando seus pontos!')).toBeNull();
    expect(screen.getByTestId('slide-confirmar')).toBeOnTheScreen();
  });

  it('without a dashboard the slide gives way to the error view', async () => {
    // The session object exists but its dashboard does not, so the view has to deal with a missing
    // dashboard and not with a missing session.
    await montar({ sessao: { dashboard: undefined } });
    expect(screen.queryByTestId('slide-confirmar')).toBeNull();
    expect(screen.getByText(MSG_SEM_DASHBOARD)).toBeOnTheScreen();
  });

  it("a fix without a complete address shows the back end's text", async () => {
    await montar();
    expect(screen.getByText('Carregando localização...')).toBeOnTheScreen();
    await act(async () => {
      // The position has coordinates only. After 50 ms the device lookup has given no complete
      // address and the default answer of the fake back end is shown.
      bed.location.emit({ latitude: -8.06, longitude: -34.87 });
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByTestId('endereco-texto')).toHaveTextContent('Rua da Aurora, 325');
  });

  it('recovers a photo lost by an earlier capture', async () => {
    // Plays a picture that was taken before the sheet existed; it must reach the preview, the
    // button and the store as if it had just been captured.
    pickers.pending = async () => ({ path: '/cache/foto.jpg', name: 'foto.jpg' });
    await montar();
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('foto-preview')).toBeOnTheScreen();
    expect(screen.getByTestId('botao-foto')).toHaveTextContent(/Foto Registrada$/);
    expect(bed.store.fotoBase64).toBe('/9j/');
  });

  // Tells three endings without a photo apart: a cancel is silent, a camera refusal shows the
  // error's own text without a crash record, and an unexpected error shows a general message and
  // is recorded.
  it.each<[string, () => Promise<never | undefined>, string[], boolean]>([
    ['a cancel changes nothing', async () => undefined, [], false],
    [
      'a camera refusal shows its own message',
      async () => {
        throw Object.assign(new Error('Permissão da câmera negada'), { code: 'ERR_CAMERA_PERMISSION' });
      },
      ['Permissão da câmera negada'],
      false,
    ],
    [
      'any other error is reported',
      async () => {
        throw new TypeError('inesperado');
      },
      [MSG_ERRO_FOTO],
      true,
    ],
  ])('the photo button: %s', async (_n, resposta, mensagens, reportado) => {
    pickers.photo = resposta;
    await montar();
    await act(async () => {
      fireEvent.press(screen.getByTestId('botao-foto'));
      await new Promise((r) => setTimeout(r, 10));
    });
    // Checked in every row: one press opens the camera once, with quality 0.1.
    expect(pickers.calls).toEqual([{ kind: 'photo', quality: 0.1 }]);
    expect(textos()).toEqual(mensagens);
    expect(screen.getByTestId('botao-foto')).toHaveTextContent(/Registrar Foto$/);
    expect(bed.store.fotoBase64).toBeUndefined();
    expect(bed.crash.records.length > 0).toBe(reportado);
  });

  it('a photo taken shows its preview and turns the button green', async () => {
    pickers.photo = async () => ({ path: '/cache/foto.jpg', name: 'foto.jpg' });
    await montar();
    await act(async () => {
      fireEvent.press(screen.getByTestId('botao-foto'));
      // Reading the file and encoding it happen after the press, so the test gives them 10 ms
      // inside `act` before checking.
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.getByTestId('botao-foto')).toHaveTextContent(/Foto Registrada$/);
    expect(screen.getByTestId('foto-preview')).toBeOnTheScreen();
    expect(bed.store.fotoBase64).toBe('/9j/');
  });

  it('the photo goes with the sheet that took it: closed without a punch, the next sheet has none', async () => {
    pickers.photo = async () => ({ path: '/cache/foto.jpg', name: 'foto.jpg' });
    const primeira = await montar();
    await act(async () => {
      fireEvent.press(screen.getByTestId('botao-foto'));
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(bed.store.fotoBase64).toBe('/9j/');
    // Both sheets share one store, so the photo text has to be cleared on closing; otherwise the
    // second sheet, which requires a photo, could send the first one's picture.
    primeira.view.unmount();
    expect(bed.store.fotoBase64).toBeUndefined();
    await montar({ sessao: sessao(true) });
    expect(screen.getByTestId('botao-foto')).toHaveTextContent(/Registrar Foto$/);
  });

  it('offline the sheet asks for no address: no position stream, no lookup, no red message', async () => {
    // Set before mounting, because the sheet decides on opening whether to start the position
    // stream.
    runInAction(() => (bed.store.conexaoStatus = InternetStatus.disconnected));
    bed.internet.status = InternetStatus.disconnected;
    const { conexao } = await montar();
    expect(bed.store.positionStream).toBeUndefined();
    await act(async () => {
      // A position is emitted anyway, to show that nobody is listening: both lookups must stay
      // untouched.
      bed.location.emit({ latitude: -8.06, longitude: -34.87 });
      await new Promise((r) => setTimeout(r, 20));
    });
    expect([bed.store.statusEndereco, bed.store.statusEnderecoEndpoint]).toEqual([
      Status.NAO_CARREGADO,
      Status.NAO_CARREGADO,
    ]);
    expect(snacks).toEqual([]);
    // Online again, the address comes.
    act(() => conexao.emit(InternetStatus.connected));
    // With no stream the optional access gives undefined, which is not false, so this proves both
    // that a stream was opened and that it is still running.
    expect(bed.store.positionStream?.isCanceled).toBe(false);
  });
});
