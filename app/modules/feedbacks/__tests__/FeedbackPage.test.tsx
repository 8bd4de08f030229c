/*
 * Checks the feedback list page and the details page with a real FeedbackController on top of a
 * scripted repository. A test sets the answers first and mounts afterwards, because mounting
 * already requests the received list. Pressing a tab makes the next request, and the checks read
 * the screen, the request log or the recorded navigation. The repository, store and navigation are
 * rebuilt before each test, so no request log carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ComTema, montarModulo } from '../../../../test/elogiosFixtures';
import { FeedBack } from '../../../models/FeedBack';
import { Modular } from '../../../shared/modular/Modular';
import { uiHost } from '../../../shared/ui/UiHost';
import { FeedbackController } from '../FeedbackController';
import type { FeedbackRepository } from '../FeedbackRepository';
import { FeedbackDetails } from '../pages/FeedbackDetails';
import { FeedbackPage } from '../pages/FeedbackPage';

const recebido = new FeedBack(
  'José Carlos Araújo',
  'Ana Paula Souza',
  'Plantão',
  'Muito bem!',
  '2024-03-05T14:30:00',
);
const concedido = new FeedBack(
  'Ana Paula Souza',
  'Luísa Brandão',
  'Triagem',
  'Vamos revisar <b>juntas</b>?',
  '2024-12-15',
);

type Resposta = FeedBack[] | 'erro' | 'pendente';

/**
 * Answers like the repository from two settable fields. A request is logged before its answer is
 * chosen, so `pedidos` also holds the ones that fail or never finish.
 */
class Repo {
  recebidos: Resposta = [recebido];
  concedidos: Resposta = [concedido];
  pedidos: string[] = [];
  private responder(r: Resposta) {
    if (r === 'erro') return Promise.reject(new Error('falhou'));
    // This promise never settles, which holds the page in its waiting state for the whole test.
    if (r === 'pendente') return new Promise<FeedBack[]>(() => undefined);
    return Promise.resolve(r);
  }
  /**
   * The comma expression logs the call and then returns the answer. The field is read at call
   * time, so a test may replace it any time before the request.
   */
  getRecebidos = () => (this.pedidos.push('recebidos'), this.responder(this.recebidos));
  getConcedidos = () => (this.pedidos.push('concedidos'), this.responder(this.concedidos));
}

let repo: Repo;
let store: FeedbackController;
let nav: ReturnType<typeof montarModulo>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  repo = new Repo();
  store = new FeedbackController(repo as unknown as FeedbackRepository, {
    dashboard: { colaboradorId: 5001 } as never,
    loginResponse: undefined,
    isDarkMode: false,
  });
  nav = montarModulo([[FeedbackController, store]]);
  uiHost.reset();
});
afterEach(() => act(() => uiHost.reset()));

async function montar(node: React.ReactElement = <FeedbackPage />) {
  render(<ComTema>{node}</ComTema>);
  // The empty async act lets the already settled answers reach the store and the page redraw;
  // without it the checks would still see the placeholders.
  await act(async () => undefined);
}
const aba = (label: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`feedback-secao-${label}`)));

describe('feedback lists', () => {
  it.each([
    ['waiting', 'pendente' as Resposta, ['feedback-placeholder'], []],
    ['empty', [] as Resposta, [], ['Nada aqui', 'Nenhum feedback até agora']],
    ['failed', 'erro' as Resposta, [], ['Ops!', 'Ocorreu um erro ao carregar seus feedbacks...']],
    ['one feedback', [recebido] as Resposta, ['feedback-tile'], ['Plantão']],
  ])('received %s shows its view', async (_n, resposta, ids, textos) => {
    repo.recebidos = resposta;
    await montar();
    for (const id of ids) expect(screen.queryAllByTestId(id).length).toBeGreaterThan(0);
    // Four is the number of indexes ListaFeedbacks maps over while waiting.
    if (resposta === 'pendente') expect(screen.getAllByTestId('feedback-placeholder')).toHaveLength(4);
    for (const t of textos) expect(screen.getByText(t)).toBeTruthy();
  });

  it('Recebidos → Concedidos → Recebidos asks the received list twice', async () => {
    await montar();
    await aba('Concedidos');
    await aba('Recebidos');
    // Returning to a tab loads its list again, so the log has three entries and not two.
    expect(repo.pedidos).toEqual(['recebidos', 'concedidos', 'recebidos']);
  });

  it('received tiles say "De:" and the giver, given ones "Para:" and the recipient', async () => {
    await montar();
    expect(screen.getByText('José Carlos Araújo')).toBeTruthy();
    expect(screen.getByText(/^De: /)).toBeTruthy();
    // '2024-03-05T14:30:00' ends the line as "- 05 Mar": the tile shows neither year nor time.
    expect(screen.getByText(/- 05 Mar$/)).toBeTruthy();
    await aba('Concedidos');
    expect(screen.getByText('Luísa Brandão')).toBeTruthy();
    expect(screen.getByText(/^Para: /)).toBeTruthy();
  });

  it.each([
    ['an empty date', ''],
    ['an odd date', 'ontem à tarde'],
  ])('%s still shows the tile', async (_n, data) => {
    repo.recebidos = [new FeedBack('José', 'Ana', 'Plantão', 'Texto', data)];
    await montar();
    expect(screen.getByText('Plantão')).toBeTruthy();
    expect(screen.getByText('José')).toBeTruthy();
  });

  it('a tap opens the details with the feedback and the given flag', async () => {
    const pushes: unknown[] = [];
    // The spread keeps the other navigation members and only pushNamed is swapped for a recorder.
    Modular.attachNavigation({
      ...Modular.byPlainPath,
      pushNamed: async (p, a) => void pushes.push([p, a]),
    });
    await montar();
    await aba('Concedidos');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-tile')));
    // The flag is true because the tile was pressed in the Concedidos tab; the details page needs
    // it to choose between giver and recipient.
    expect(pushes).toEqual([['/feedback/detalhes', [concedido, true]]]);
  });
});

describe('FeedbackDetails', () => {
  it.each([
    [false, 'De: José Carlos Araújo | 05 Mar 2024'],
    [true, 'Para: Ana Paula Souza | 05 Mar 2024'],
  ])('given %s: "%s"', async (dado, linha) => {
    // The same record is drawn with both flags, so the flag alone changes the line: false names
    // the giver José, true the recipient Ana.
    await montar(<FeedbackDetails args={[recebido, dado]} />);
    expect(screen.getByText(linha)).toBeTruthy();
    expect(screen.getByText('Muito bem!')).toBeTruthy();
  });

  it('the message is plain text', async () => {
    await montar(<FeedbackDetails args={[concedido, true]} />);
    // Reading the children prop shows that the message arrives as one string with its tags intact,
    // not split into styled parts.
    expect(screen.getByTestId('feedback-mensagem').props.children).toBe('Vamos revisar <b>juntas</b>?');
  });

  it('an empty date leaves the rest of the page', async () => {
    await montar(<FeedbackDetails args={[new FeedBack('José', 'Ana', '', 'Texto', ''), false]} />);
    // The match is on the whole text, so a separator left behind by the empty date would fail
    // here.
    expect(screen.getByText('De: José')).toBeTruthy();
    expect(screen.getByText('Texto')).toBeTruthy();
  });

  it.each([
    ['no arguments (a reload)', undefined],
    ['arguments of another shape', ['x', 'y']],
  ])('with %s the list replaces the page', async (_n, args) => {
    await montar(<FeedbackDetails args={args as never} />);
    // Undefined fails the array check and ['x', 'y'] the FeedBack check; both must end in exactly
    // one replacement.
    expect(nav.replaced).toEqual(['/feedback']);
  });
});
