/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { localDate } from '../../../../../kavri_utils/localDate';
import { Status } from '../../../../../kavri_utils/Status';
import { Modular, type ModularNavigation } from '../../../../shared/modular/Modular';
import { Themes } from '../../../../shared/themes/Themes';
import { uiHost } from '../../../../shared/ui/UiHost';
import { BASE, montarRegistrarHorario, type RegistrarHorarioBed } from '../../../../../test/registrarHorarioTestBed';
import { anoDoTexto, HorariosRegistradosPage, MESES } from '../HorariosRegistradosPage';

/**
 * One fake back end serves the whole suite; each test installs its own answer with `server.use`,
 * and the handlers are dropped again after it.
 */
const server = setupServer();
/**
 * A fresh store and its surroundings for each test, so month, year and loaded days do not leak
 * from one test to the next.
 */
let bed: RegistrarHorarioBed;
/**
 * URLs of the requests in the order they started, not the order they were answered; the race tests
 * depend on that difference.
 */
let pedidos: URL[];
let pushNamed: jest.Mock;

// A request without a handler is reported as an error instead of reaching a real network, so a
// test must declare its answer before mounting the page.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bed = montarRegistrarHorario();
  uiHost.reset();
  pedidos = [];
  // The server outlives each test, so the previous listener is removed first; otherwise listeners
  // would pile up and one request would be recorded several times.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => void pedidos.push(new URL(request.url)));
  pushNamed = jest.fn(async () => undefined);
  // The page navigates through the global Modular, so the fake navigation has to be attached
  // before anything is mounted. Only `pushNamed` is kept in a variable, since it is the one call
  // checked.
  Modular.attachNavigation({
    navigate: jest.fn(),
    pop: jest.fn(),
    pushNamed,
    pushReplacementNamed: jest.fn(),
    canPop: () => true,
    path: '/home/horarios_registrados',
  } as unknown as ModularNavigation);
});
afterEach(() => {
  bed.store.dispose();
  server.resetHandlers();
  jest.restoreAllMocks();
});

/** Punches of two days of a month, in the back end's order. */
const doisDias = (ano: number, mes: number) => [
  { dataHora: localDate(ano, mes, 4, 8).getTime(), hora: '08:00' },
  { dataHora: localDate(ano, mes, 4, 17).getTime(), hora: '17:00' },
  { dataHora: localDate(ano, mes, 5, 8).getTime(), hora: '08:10' },
];
/**
 * The request carries the start of the month as epoch milliseconds, so the year asked for is read
 * back from that instant in local time.
 */
const anoDe = (u: URL) => new Date(Number(u.searchParams.get('dataInicio'))).getFullYear();
/**
 * Waits 20 ms of real time inside `act`, long enough for an immediate answer to arrive and for the
 * resulting store changes to be rendered.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

/**
 * The page gets the bed's own store, so a test can read the same state that the screen shows, and
 * mounting twice reuses it.
 */
function montar() {
  return render(
    <PaperProvider theme={Themes.lightTheme}>
      <HorariosRegistradosPage store={bed.store} escuro={() => false} />
    </PaperProvider>,
  );
}

describe('the year text', () => {
  // Spaces around the digits are accepted, but a single letter or a decimal point turns the whole
  // text into 0 instead of a partial number such as 20.
  it.each([
    ['2024', 2024],
    [' 2023 ', 2023],
    ['20x4', 0],
    ['abc', 0],
    ['', 0],
    ['2024.5', 0],
  ])('"%s" gives %i', (texto, ano) => expect(anoDoTexto(texto)).toBe(ano));
});

it('the month table: twelve pt-BR names with a capital letter', () => {
  expect(MESES.map((m) => m.nome)).toEqual([
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ]);
});

describe('HorariosRegistradosPage', () => {
  // The last row answers with status 200 but an entry without `dataHora`; it must end in the same
  // error view as the 500, not in an empty list.
  it.each<[string, () => Response, string]>([
    ['days', () => HttpResponse.json(doisDias(2024, 3)), 'horarios-lista'],
    ['no punches', () => HttpResponse.json([]), 'horarios-vazio'],
    ['a failure', () => HttpResponse.json({}, { status: 500 }), 'horarios-erro'],
    ['an unreadable answer', () => HttpResponse.json([{ hora: 'x' }]), 'horarios-erro'],
  ])('the list by status: %s', async (_n, resposta, visao) => {
    server.use(http.get(`${BASE}/frequencias/registro-pontos`, () => resposta()));
    montar();
    // Checked right after mounting, before any waiting, so this sees the state while the request
    // is still open.
    expect(screen.getByTestId('horarios-carregando')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId(visao)).toBeOnTheScreen();
  });

  it('shows "Horários não carregados" before any load', () => {
    server.use(http.get(`${BASE}/frequencias/registro-pontos`, () => new Promise<Response>(() => undefined)));
    // Replacing the load with a function that does nothing leaves the store in its initial status;
    // otherwise mounting would move the page straight on to the loading view.
    bed.store.getExpedientesByMesByAno = jest.fn(async () => undefined);
    montar();
    expect(screen.getByText('Horários não carregados')).toBeOnTheScreen();
  });

  it('days newest first, from a reversed copy (the store keeps its order)', async () => {
    server.use(http.get(`${BASE}/frequencias/registro-pontos`, () => HttpResponse.json(doisDias(2024, 3))));
    montar();
    await settle();
    const dias = screen.getAllByTestId('expediente-widget');
    // The answer holds three punches, but two fall on the 4th and one on the 5th, so they group
    // into two days.
    expect(dias).toHaveLength(2);
    expect(dias[0]).toHaveTextContent(/^5 Mar/);
    expect(dias[1]).toHaveTextContent(/^4 Mar/);
    // Reversing the store's list in place would give 5, 4 here, and would flip the order again on
    // a later render.
    expect(bed.store.listaExpedientes.map((e) => e.data.getDate())).toEqual([4, 5]);
  });

  it('December loads from the 1st at 00:00 to the 31st at 23:59:59', async () => {
    server.use(http.get(`${BASE}/frequencias/registro-pontos`, () => HttpResponse.json([])));
    montar();
    await settle();
    fireEvent.press(screen.getByTestId('campo-mes'));
    fireEvent.press(screen.getByTestId('campo-mes-item-12'));
    await settle();
    const ano = new Date().getFullYear();
    // Mounting already loaded the current month, so the request caused by choosing December is the
    // last one recorded.
    const u = pedidos[pedidos.length - 1]!;
    expect([Number(u.searchParams.get('dataInicio')), Number(u.searchParams.get('dataFim'))]).toEqual([
      localDate(ano, 12, 1).getTime(),
      localDate(ano, 12, 31, 23, 59, 59).getTime(),
    ]);
    expect(screen.getByTestId('campo-mes-valor')).toHaveTextContent('Dezembro');
    expect(bed.store.mes).toBe(12);
  });

  it('letters in the year load year 0', async () => {
    server.use(http.get(`${BASE}/frequencias/registro-pontos`, () => HttpResponse.json([])));
    montar();
    await settle();
    fireEvent.changeText(screen.getByTestId('campo-ano'), 'abcd');
    await settle();
    expect(bed.store.ano).toBe(0);
    // The expected year also goes through `localDate`, so the test compares with whatever date
    // that helper builds for year 0 and does not fix a number itself.
    expect(anoDe(pedidos[pedidos.length - 1]!)).toBe(new Date(localDate(0, 1, 1)).getFullYear());
    expect(screen.getByTestId('horarios-vazio')).toBeOnTheScreen();
  });

  it('"2024" typed digit by digit, answers coming back newest first, ends on 2024', async () => {
    // The older the year asked, the later its answer: year 2's empty list arrives last.
    const atraso: Record<number, number> = { 2: 120, 20: 80, 202: 40, 2024: 0 };
    // Each answer is delayed by the year it is for; a year missing from the table, such as that of
    // the first load, is answered at once.
    server.use(
      http.get(`${BASE}/frequencias/registro-pontos`, async ({ request }) => {
        const ano = anoDe(new URL(request.url));
        await new Promise((r) => setTimeout(r, atraso[ano] ?? 0));
        return HttpResponse.json(ano === 2024 ? doisDias(2024, bed.store.mes) : []);
      }),
    );
    montar();
    await settle();
    const campo = screen.getByTestId('campo-ano');
    // Each text starts its own load. The 5 ms pause lets a request leave before the next one,
    // which keeps the recorded order at 2, 20, 202, 2024.
    for (const texto of ['2', '20', '202', '2024']) {
      fireEvent.changeText(campo, texto);
      await act(async () => new Promise((r) => setTimeout(r, 5)));
    }
    // The slowest answer takes 120 ms, so after 250 ms the outdated empty lists have all arrived
    // and had their chance to overwrite 2024.
    await act(async () => new Promise((r) => setTimeout(r, 250)));
    // `slice(-4)` leaves out the load made on mounting.
    expect(pedidos.map(anoDe).slice(-4)).toEqual([2, 20, 202, 2024]);
    expect(bed.store.statusExpedientes).toBe(Status.CONCLUIDO);
    expect(screen.getAllByTestId('expediente-widget')).toHaveLength(2);
    expect(screen.getByTestId('campo-ano').props.value).toBe('2024');
  });

  it('a failed older load does not overwrite the newer answer', async () => {
    // Only the first request is slow and fails; the flag drops before the wait, so the second one
    // is answered immediately even while the first is pending.
    let primeira = true;
    server.use(
      http.get(`${BASE}/frequencias/registro-pontos`, async () => {
        if (primeira) {
          primeira = false;
          await new Promise((r) => setTimeout(r, 60));
          return HttpResponse.json({}, { status: 500 });
        }
        return HttpResponse.json(doisDias(2024, 3));
      }),
    );
    // Started but not awaited, so this load for February is still open when the one for March
    // begins and finishes.
    const lenta = bed.store.getExpedientesByMesByAno(2, 2024);
    await bed.store.getExpedientesByMesByAno(3, 2024);
    expect(bed.store.statusExpedientes).toBe(Status.CONCLUIDO);
    await lenta;
    // Checked again after the old load has failed: its 500 must change neither the status nor the
    // two days already shown.
    expect(bed.store.statusExpedientes).toBe(Status.CONCLUIDO);
    expect(bed.store.listaExpedientes).toHaveLength(2);
  });

  it('closing resets month and year; the next opening shows the current ones', async () => {
    server.use(http.get(`${BASE}/frequencias/registro-pontos`, () => HttpResponse.json([])));
    const agora = new Date();
    const view = montar();
    await settle();
    fireEvent.press(screen.getByTestId('campo-mes'));
    fireEvent.press(screen.getByTestId('campo-mes-item-3'));
    fireEvent.changeText(screen.getByTestId('campo-ano'), '2019');
    await settle();
    expect([bed.store.mes, bed.store.ano]).toEqual([3, 2019]);
    view.unmount();
    // The text field's controller is checked as well as the numbers, because a stale "2019" there
    // would disagree with the reset year.
    expect([bed.store.mes, bed.store.ano, bed.store.anoController.text]).toEqual([
      agora.getMonth() + 1,
      agora.getFullYear(),
      String(agora.getFullYear()),
    ]);
    // The second opening uses the same store, so the current month and year can only come from the
    // reset done on closing.
    montar();
    await settle();
    expect(screen.getByTestId('campo-mes-valor')).toHaveTextContent(MESES[agora.getMonth()]!.nome);
    expect(screen.getByTestId('campo-ano').props.value).toBe(String(agora.getFullYear()));
    expect(anoDe(pedidos[pedidos.length - 1]!)).toBe(agora.getFullYear());
  });

  it('"Comprovantes de ponto" pushes the receipts page', async () => {
    server.use(http.get(`${BASE}/frequencias/registro-pontos`, () => HttpResponse.json([])));
    montar();
    await settle();
    fireEvent.press(screen.getByTestId('botao-comprovantes'));
    expect(pushNamed).toHaveBeenCalledWith('/home/comprovantes');
  });
});
