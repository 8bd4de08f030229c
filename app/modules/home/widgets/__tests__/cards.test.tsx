/*
 * Tests the home cards, the offline widgets and the personal data page against the fake services
 * of a shared test bed. Each test that renders something first builds the bed, then adjusts its
 * mocks, and only then renders, because the components look up their services while rendering and
 * may load at once. Presses and promise results run inside act, with settle giving pending work
 * time to finish. Outcomes are read from the screen, from the mock calls and from what uiHost is
 * showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Status } from '../../../../../kavri_utils/Status';
import { DashboardDados } from '../../../../models/DashboardDados';
import { PessoaDados } from '../../../../models/PessoaDados';
import { DataOffline } from '../../../../models/ponto_offline/DataOffline';
import { PontoOffline } from '../../../../models/ponto_offline/PontoOffline';
import { Modular } from '../../../../shared/modular/Modular';
import { PermissaoRecusadaException } from '../../../../shared/exceptions/PermissaoRecusadaException';
import { uiHost } from '../../../../shared/ui/UiHost';
import { comTema, dashboardJson, type HomeBed, montarHome, settle } from '../../../../../test/homeTestBed';
import { MeusDadosPage } from '../../pages/MeusDadosPage';
import { BotaoCadastroOffline } from '../BotaoCadastroOffline';
import { ComunicadosButtonWidget } from '../ComunicadosButtonWidget';
import { HorarioButton } from '../HorarioButton';
import { SolicitacoesButtonWidget } from '../../../solicitacoes/widgets/SolicitacoesButtonWidget';
import { horaDoPontoOffline, MostraHorarioOffline } from '../MostraHorarioOffline';
import type { RegistrarHorarioController } from '../../../registrar_horario/RegistrarHorarioFace';

/**
 * Replaced by montarHome in each test that needs it. The helpers below read this variable, so it
 * must be set before they are called.
 */
let bed: HomeBed;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// uiHost and Modular outlive a single test, so both are emptied here; a dialog or binding left
// behind would reach the next test. The reset is wrapped in act because it can update components
// that are still mounted.
afterEach(() => {
  act(() => uiHost.reset());
  Modular.resetForTests();
  jest.restoreAllMocks();
});

describe('"Registrar"', () => {
  // Expects a prepared `bed`. The press and the settling share one async act, since the dialog or
  // sheet appears only after the awaited permission check.
  async function registrar() {
    comTema(
      <HorarioButton registrarHorarioController={bed.punch as unknown as RegistrarHorarioController} />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('horario-registrar'));
      await settle();
    });
  }

  // Columns: name, answer of the permission check, service switched on, expected verb. The first
  // row leaves the service on, which proves that a refusal alone is enough for 'permita'; the
  // second grants the permission, so the service flag decides.
  it.each([
    ['the permission refused', () => Promise.reject(new PermissaoRecusadaException()), true, 'permita'],
    ['the location service off', () => Promise.resolve('granted'), false, 'ative'],
  ])('with %s: the location dialog; "Não" tells to %s', async (_n, permissao, ligado, verbo) => {
    bed = montarHome();
    bed.location.checkPermission.mockImplementation(permissao);
    bed.location.serviceEnabled = ligado;
    await registrar();
    // The stored offline punches always start going out first.
    expect(bed.punch.postHorarioOffline).toHaveBeenCalledTimes(1);
    // The clock belongs to the punch sheet, so neither dialog path may start it.
    expect(bed.punch.initTimers).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        `Para registrar um horário, ${verbo} a localização do dispositivo.\n\nDeseja abrir as configurações de localização?`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Não'));
    // "Não" has to remove the dialog as well as show the message.
    expect(uiHost.entries).toHaveLength(0);
    const texto = uiHost.currentSnack?.message ?? '';
    expect(texto.startsWith(verbo === 'permita' ? 'Permita o serviço' : 'Ative o serviço')).toBe(true);
    // The dialog passes a duration of 5, which the host holds as 5000 milliseconds.
    expect(uiHost.currentSnack?.durationMs).toBe(5000);
  });

  // Changes nothing on the bed, so it relies on the defaults of montarHome: permission granted and
  // service on. Comparing the whole list of kinds also shows that no dialog was opened beside the
  // sheet.
  it('with the permission and the service: the clock starts and the punch sheet opens', async () => {
    bed = montarHome();
    await registrar();
    expect(bed.punch.postHorarioOffline).toHaveBeenCalledTimes(1);
    expect(bed.punch.initTimers).toHaveBeenCalledTimes(1);
    expect(uiHost.entries.map((e) => e.kind)).toEqual(['sheet']);
  });

  it('"Ver Mais" opens the month list', async () => {
    bed = montarHome();
    comTema(
      <HorarioButton registrarHorarioController={bed.punch as unknown as RegistrarHorarioController} />,
    );
    fireEvent.press(screen.getByTestId('horario-ver-mais'));
    // Comparing all calls checks the route, that there was one navigation, and that no further
    // argument was passed.
    expect(bed.nav.pushNamed.mock.calls).toEqual([['/home/horarios_registrados']]);
  });
});

describe('notices card', () => {
  // An empty text must draw no badge at all, not an empty one. The query variant returns an empty
  // list when nothing matches, where the get variant would throw.
  it.each([
    ['', 0],
    ['2 novos', 1],
  ])('badge %p shows %p badges and the card still opens the notices', (badge, n) => {
    bed = montarHome();
    comTema(<ComunicadosButtonWidget badge={badge} />);
    expect(screen.queryAllByTestId('comunicados-badge')).toHaveLength(n);
    fireEvent.press(screen.getByTestId('comunicados-card'));
    expect(bed.nav.pushNamed.mock.calls).toEqual([['/avisos']]);
  });
});

describe('borders of the home cards', () => {
  // The dark theme's tertiary colour is transparent: the notices card takes its on-tertiary (the
  // page's colour) and the request cards the transparent colour itself; never a white frame.
  it.each([
    [false, '#DADADA', '#DADADA'],
    [true, '#39352F', 'transparent'],
  ])('dark %p: notices card %p, request cards %p', (dark, avisos, solicitacoes) => {
    bed = montarHome();
    comTema(
      <>
        <ComunicadosButtonWidget badge="" />
        <SolicitacoesButtonWidget />
      </>,
      dark,
    );
    // The style prop may be nested arrays; flattening merges them with later entries winning,
    // which gives the border colour that is really applied.
    const borda = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;
    expect(borda('comunicados-card')).toBe(avisos);
    expect(borda('solicitacoes-gerais')).toBe(solicitacoes);
    expect(borda('solicitacoes-frequencia')).toBe(solicitacoes);
  });
});

describe('offline layout', () => {
  // Columns: name, dashboard JSON, whether it is stored, and what must be visible. In the last row
  // the JSON goes unused because the store gets undefined. An empty expectation means that both
  // the question and the button must be absent.
  it.each([
    [
      'offline punching allowed, a cached dashboard',
      dashboardJson(),
      true,
      ['Precisa bater o ponto?', 'button'],
    ],
    ['offline punching refused', dashboardJson({ permissoes: { podeBaterOffline: false } }), true, []],
    ['no dashboard', dashboardJson(), false, []],
  ])('%s', (_n, json, comDashboard, esperado) => {
    bed = montarHome();
    bed.appStore.dashboard = comDashboard ? DashboardDados.fromJson(json) : undefined;
    comTema(<BotaoCadastroOffline />);
    expect(screen.queryByText('Precisa bater o ponto?') !== null).toBe(
      esperado.includes('Precisa bater o ponto?'),
    );
    expect(screen.queryByTestId('registrar-offline') !== null).toBe(esperado.includes('button'));
  });

  // Starts with no stored punches to show that the list is still requested once while nothing is
  // drawn. List and count are then set in one act, as the widget checks the count before it draws
  // the list.
  it('the stored punches: nothing at all without any, else each day with its times', async () => {
    bed = montarHome();
    comTema(<MostraHorarioOffline />);
    await act(async () => settle());
    expect(bed.punch.updatePontoOffline).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Registro de Horários Offline')).toBeNull();
    // Fixes all fields but the time. The seconds are there to be cut off: "08:01:30" must appear
    // as " 08:01".
    const ponto = (hora: string) => new PontoOffline(5001, '', 5, `10/03/2025 ${hora}`, true, undefined, '');
    act(() => {
      bed.punch.listaPontoOffline = [new DataOffline('10', 'mar', [ponto('08:01:30'), ponto('12:00:05')])];
      bed.punch.qntPontos = 2;
    });
    expect(screen.getByText('Registro de Horários Offline')).toBeTruthy();
    expect(screen.getByText('10 Mar')).toBeTruthy();
    expect(screen.getByText(' 08:01')).toBeTruthy();
    expect(screen.getByText(' 12:00')).toBeTruthy();
  });

  // The last two rows are shorter than a date, and the result must be an empty string, not an
  // error or a stray piece of text.
  it.each([
    ['10/03/2025 08:01:30', ' 08:01'],
    ['', ''],
    ['curto', ''],
  ])('the time of %p is %p', (texto, hora) => {
    expect(horaDoPontoOffline(texto)).toBe(hora);
  });
});

describe('Meus Dados', () => {
  // The answer is set before rendering because the page asks for the data as it opens.
  function abrirComResposta(resposta: Promise<PessoaDados>) {
    bed = montarHome();
    bed.repo.getDadosPessoais.mockReturnValue(resposta);
    return comTema(<MeusDadosPage />);
  }

  it('opens on the loading view, then shows the record; absent fields read "Não informado"', async () => {
    // Keeps the promise's resolve function, so the loading view stays up until the test delivers
    // the record. The Promise constructor runs its callback at once, which is why the variable is
    // already set when used.
    let resolver!: (p: PessoaDados) => void;
    abrirComResposta(new Promise((r) => (resolver = r)));
    expect(screen.getByText('Carregando os seus dados pessoais...')).toBeTruthy();
    await act(async () => {
      resolver(PessoaDados.fromJson({ id: 5002, nome: 'BRUNO LIMA' }));
      await settle();
    });
    expect(screen.getByText('BRUNO LIMA')).toBeTruthy();
    expect(screen.getAllByText('Não informado')).toHaveLength(3);
    // The record has no managers, so the heading must be missing too, not followed by an empty
    // list.
    expect(screen.queryByText('Gestor')).toBeNull();
  });

  // Month 2 is March, as JavaScript counts months from 0. Noon UTC keeps the date on the 11th in
  // time zones from UTC-12 up to just under UTC+12.
  it('shows the admission date and every manager in order', async () => {
    abrirComResposta(
      Promise.resolve(
        PessoaDados.fromJson({
          id: 1,
          nome: 'ANA',
          dataAdmissao: Date.UTC(2019, 2, 11, 12),
          gestores: ['B', 'A'],
        }),
      ),
    );
    await act(async () => settle());
    expect(screen.getByText('11/03/2019')).toBeTruthy();
    expect(screen.getByText('Gestor')).toBeTruthy();
    // The pattern accepts a text that is exactly one letter, so the name "ANA" is not caught. 'B'
    // before 'A' shows that the order received is kept, not sorted.
    expect(screen.getAllByText(/^[AB]$/).map((t) => t.props.children)).toEqual(['B', 'A']);
  });

  it('a failure shows the error view; opening again loads again', async () => {
    abrirComResposta(Promise.reject(new Error('falhou')));
    await act(async () => settle());
    expect(screen.getByText('Ocorreu um erro ao carregar seus dados pessoais...')).toBeTruthy();
    expect(bed.home.statusDadosPessoais).toBe(Status.ERRO);
    // This promise never settles, which holds the second opening on its loading view. The two
    // calls counted below are one for the failed opening and one for the new one, so an earlier
    // error doesn't block loading.
    bed.repo.getDadosPessoais.mockReturnValue(new Promise(() => undefined));
    comTema(<MeusDadosPage />);
    expect(screen.getByText('Carregando os seus dados pessoais...')).toBeTruthy();
    expect(bed.repo.getDadosPessoais).toHaveBeenCalledTimes(2);
  });
});
