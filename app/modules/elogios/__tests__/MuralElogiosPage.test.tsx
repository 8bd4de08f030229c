/*
 * Draws the praise wall with a real ElogioController over an in-memory back end and checks the
 * requests, the cards and the new-praise button. A test fills or holds the back end first, then
 * mounts the page, since mounting already asks for the first page. From there it presses tabs or
 * fires the end-of-list event and compares the recorded requests with the records in the list. The
 * uiHost is shared, so it is reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ComTema, elogio, montarModulo, pagina } from '../../../../test/elogiosFixtures';
import type { IndicacaoDestaque } from '../../../models/IndicacaoDestaque';
import { Modular } from '../../../shared/modular/Modular';
import { uiHost } from '../../../shared/ui/UiHost';
import { SecaoElogio } from '../../../shared/utils/SecaoElogio';
import { ElogioController } from '../ElogioController';
import type { ElogiosRepository } from '../ElogiosRepository';
import { MuralElogiosPage } from '../pages/MuralElogiosPage';
import { abrirNovoElogio } from '../widgets/BotaoNovoElogio';
import { margensDoCarregando } from '../../../../test/margensDoCarregando';

/** The back end: a newest-first list paged by 10; `segurar` keeps the next answers for the test. */
class Parede {
  /**
   * The same records serve all three tabs, so only pedidos tells which list was asked for.
   */
  todos: IndicacaoDestaque[] = [];
  pedidos: [string, number][] = [];
  segurar = false;
  pendentes: (() => void)[] = [];

  /**
   * The page is cut when the request comes in, not when a held answer is released. With 25
   * records, page 2 holds the last five and page 3 is empty.
   */
  private responder(qual: string, page: number, lista: IndicacaoDestaque[]) {
    this.pedidos.push([qual, page]);
    const resposta = pagina(lista.slice(page * 10, page * 10 + 10));
    if (!this.segurar) return Promise.resolve(resposta);
    return new Promise<ReturnType<typeof pagina>>((r) => this.pendentes.push(() => r(resposta)));
  }
  getElogiosCliente = (page: number) => this.responder('todos', page, this.todos);
  getElogiosRecebidos = (_id: number, page: number) => this.responder('recebidos', page, this.todos);
  getElogiosAtribuidos = (_id: number, page: number) => this.responder('atribuidos', page, this.todos);
}

/**
 * Newest first, with desde as the lowest id: lista(3) gives 3, 2, 1.
 */
const lista = (n: number, desde = 1) => Array.from({ length: n }, (_, i) => elogio(desde + n - 1 - i));
const flatlist = (id = 'elogios-todos') => screen.getByTestId(`${id}-flatlist`);
const cards = () => screen.queryAllByText(/^Elogio \d+$/).map((n) => n.props.children as string);
/** The records the list holds (it draws only the first ones). */
const ids = (id = 'elogios-todos') => (flatlist(id).props.data as IndicacaoDestaque[]).map((e) => e.id);

let parede: Parede;
let store: ElogioController;
let nav: ReturnType<typeof montarModulo>;

beforeEach(() => {
  parede = new Parede();
  store = new ElogioController(parede as unknown as ElogiosRepository, {
    dashboard: { colaboradorId: 42 } as never,
    isDarkMode: false,
    logout: jest.fn(),
  });
  nav = montarModulo([[ElogioController, store]]);
  uiHost.reset();
});
afterEach(() => act(() => uiHost.reset()));

/**
 * The empty act lets the first page's promise settle and the page redraw. Held answers stay
 * pending.
 */
async function montar() {
  render(
    <ComTema>
      <MuralElogiosPage />
    </ComTema>,
  );
  await act(async () => undefined);
}

/**
 * Fires more often than the lists here have pages, so a page that kept asking after the end would
 * show up in pedidos.
 */
async function rolarAteOFim(id = 'elogios-todos', vezes = 6) {
  for (let i = 0; i < vezes; i++) {
    await act(async () => {
      fireEvent(flatlist(id), 'onEndReached');
    });
  }
}

describe('praise wall', () => {
  // A full page does not prove the end, so 10 records need an empty page 1. With 25, the count
  // received rounds up to page 3, which is empty and stops the list.
  it.each([
    [10, [0, 1]],
    [25, [0, 1, 2, 3]],
  ])('%i praise are asked as pages %j, newest first, each once', async (total, paginas) => {
    parede.todos = lista(total);
    await montar();
    await rolarAteOFim();
    expect(parede.pedidos).toEqual(paginas.map((p) => ['todos', p]));
    expect(ids()).toEqual(parede.todos.map((e) => e.id));
  });

  it('a praise created between two pages shows each card once', async () => {
    parede.todos = lista(15);
    await montar();
    // Praise 99 pushes 6 from the end of page 0 to the start of page 1, which now holds 6 to 1.
    // The repeated 6 is dropped and 5 to 1 are added; 99 sits on page 0, which is not asked for
    // again.
    act(() => parede.todos.unshift(elogio(99)));
    await rolarAteOFim();
    const shown = ids();
    expect(new Set(shown).size).toBe(shown.length);
    expect(shown).toEqual(lista(15).map((e) => e.id));
  });

  it('while the first page loads: four placeholder cards, 16 above each, as the cards', async () => {
    parede.segurar = true;
    await montar();
    expect(margensDoCarregando()).toEqual(Array(4).fill([16, 0]));
  });

  it('an empty first page shows the empty view of the tab', async () => {
    await montar();
    expect(screen.getByText('Nenhum elogio')).toBeTruthy();
    expect(screen.getByText('Cadastre o primeiro!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('elogios-secao-Recebidos')));
    expect(screen.getByText('Nenhum ainda')).toBeTruthy();
    expect(screen.getByText('Comece elogiando alguém!')).toBeTruthy();
  });

  it('a failed first page shows the error view', async () => {
    // Replaced before mounting, because the first request goes out as the page mounts.
    parede.getElogiosCliente = () => Promise.reject(new Error('500'));
    await montar();
    expect(screen.getByText('Houve um erro carregar os elogios...')).toBeTruthy();
    expect(uiHost.currentSnack).toBeUndefined();
  });

  it('a tab switch mid-load starts afresh and drops the old tab’s late answer', async () => {
    parede.todos = lista(3);
    parede.segurar = true;
    await montar();
    await act(async () => fireEvent.press(screen.getByTestId('elogios-secao-Atribuídos')));
    expect(store.secao).toBe(SecaoElogio.ATRIBUIDOS);
    // Index 0 is the answer for the old tab and index 1 the one for the new tab. Both carry the
    // same three records, so the empty card list after the first release shows that the late
    // answer was dropped.
    await act(async () => parede.pendentes[0]!());
    expect(cards()).toEqual([]);
    await act(async () => parede.pendentes[1]!());
    expect(cards()).toEqual(['Elogio 3', 'Elogio 2', 'Elogio 1']);
    expect(parede.pedidos).toEqual([
      ['todos', 0],
      ['atribuidos', 0],
    ]);
  });

  it.each([
    [SecaoElogio.TODOS, 'elogios-todos', true, true],
    [SecaoElogio.RECEBIDOS, 'elogios-recebidos', true, false],
    [SecaoElogio.ATRIBUIDOS, 'elogios-atribuidos', false, true],
  ])('on %s the card shows "De:" %s / "Para:" %s', async (secao, _id, de, para) => {
    // With a single record, each label can appear once or not at all.
    parede.todos = lista(1);
    store.changeSecao(secao);
    await montar();
    expect(screen.queryAllByText(/^De: /)).toHaveLength(de ? 1 : 0);
    expect(screen.queryAllByText(/^Para: /)).toHaveLength(para ? 1 : 0);
    if (de) expect(screen.getByText('Ana (Matriz Centro)')).toBeTruthy();
    if (para) expect(screen.getByText('José (Boa Vista)')).toBeTruthy();
  });

  it('dates read as "05 de março às 14h30"', async () => {
    // Month 2 is March, as Date counts months from 0. The date is built in local time, so the text
    // is the same in every time zone that formats it locally.
    parede.todos = [elogio(1, new Date(2024, 2, 5, 14, 30))];
    await montar();
    expect(screen.getByText('05 de março às 14h30')).toBeTruthy();
  });

  it('the tab survives leaving and coming back', async () => {
    store.changeSecao(SecaoElogio.ATRIBUIDOS);
    await montar();
    expect(parede.pedidos).toEqual([['atribuidos', 0]]);
  });
});

describe('the new-praise button', () => {
  // Only true opens the dialog; undefined is what a form closed without a result gives.
  it.each([
    [true, 1],
    [undefined, 0],
    [false, 0],
  ])(
    'a form closed with %s opens %i success dialog(s), and the wall does not reload',
    async (resultado, dialogos) => {
      parede.todos = lista(2);
      await montar();
      nav.pushResult = resultado;
      await act(async () => fireEvent.press(screen.getByTestId('botao-novo-elogio')));
      expect(nav.pushed).toEqual(['/elogios/novo_elogio']);
      expect(uiHost.entries).toHaveLength(dialogos);
      if (dialogos) expect(screen.getByText('Elogio Cadastrado')).toBeTruthy();
      expect(parede.pedidos).toEqual([['todos', 0]]);
    },
  );

  it('abrirNovoElogio waits for the form before the dialog', async () => {
    let fechar!: (v: boolean) => void;
    montarModulo([[ElogioController, store]]);
    Modular.attachNavigation({
      ...Modular.byPlainPath,
      // Keeps the form open until the test calls fechar, which is assigned as soon as the
      // navigation takes place.
      pushNamed: <R,>() => new Promise<R>((r) => (fechar = r as (v: boolean) => void)),
    });
    const aberto = abrirNovoElogio();
    await act(async () => undefined);
    expect(uiHost.entries).toHaveLength(0);
    fechar(true);
    await act(async () => aberto);
    expect(uiHost.entries).toHaveLength(1);
  });
});
