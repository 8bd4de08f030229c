/** @jest-environment node */
import type { StandinReply } from '../../../../standin/src/Router';
import { seedAvisoGrande, unreadCountOf } from '../../../../standin/src/routes/avisos';
import { resetState } from '../../../../standin/src/state';
import { Aviso } from '../../../models/Aviso';
import { ColaboradorAniversariante } from '../../../models/ColaboradorAniversariante';
import { standinCall, standinSignIn } from '../../../../test/standinCalls';

// The stand-in's notices read with the app's own readers, and its rules.
const call = standinCall;

const signIn = standinSignIn;

const avisosDe = (reply: StandinReply) => {
  expect(reply.status).toBe(200);
  return (JSON.parse(JSON.stringify(reply.body)) as unknown[]).map(Aviso.fromJson);
};

beforeEach(() => resetState());

test('ana.souza: six notices readable by the app, three unread, the dashboard count agrees', async () => {
  const token = await signIn('ana.souza', 2011);
  const avisos = avisosDe(await call('GET', '/api/avisos?colaboradorId=5001', token));
  expect(avisos).toHaveLength(6);
  expect(avisos.filter((a) => !a.lido)).toHaveLength(3);
  expect(avisos.filter((a) => a.anexo).map((a) => a.anexo!.contentType)).toEqual([
    'application/pdf',
    'application/png',
  ]);
  expect(unreadCountOf(5001)).toBe(3);
  const dashboard = await call('GET', '/api/user/dashboard?unidadeId=2011', token);
  expect((dashboard.body as { quantAvisosNaoLidos: number }).quantAvisosNaoLidos).toBe(3);

  const naoLido = avisos.find((a) => !a.lido)!;
  expect((await call('PATCH', `/api/avisos/${naoLido.id}?lido=true&colaboradorId=5001`, token)).status).toBe(
    201,
  );
  expect(unreadCountOf(5001)).toBe(2);
  // The board is fetched again because naoLido was parsed before the PATCH and its own lido stays
  // false.
  const depois = avisosDe(await call('GET', '/api/avisos?colaboradorId=5001', token));
  expect(depois.find((a) => a.id === naoLido.id)!.lido).toBe(true);
  resetState();
  expect(unreadCountOf(5001)).toBe(3);
});

test.each<[string, string, number]>([
  ['without a token', '/api/avisos?colaboradorId=5001', 401],
  ["another employee's id", '/api/avisos?colaboradorId=5004', 403],
  ['no employee id', '/api/avisos', 403],
  ['a PATCH for another employee', '/api/avisos/1001?lido=true&colaboradorId=5004', 403],
  ['a PATCH without lido=true', '/api/avisos/1001?colaboradorId=5001', 400],
  ['a PATCH of a notice not on the board', '/api/avisos/9999?lido=true&colaboradorId=5001', 404],
])('%s answers %p', async (_name, path, status) => {
  // The row with this exact name goes without a token, so renaming it in the table would sign it
  // in. The other rows act as employee 5001, which makes 5004 someone else.
  const token = _name === 'without a token' ? undefined : await signIn('ana.souza', 2011);
  // The method follows from the path: an id segment or a lido parameter means PATCH.
  // '/api/avisos/1001?colaboradorId=5001' has no lido but is still a PATCH through its prefix;
  // '/api/avisos?colaboradorId=5004' matches neither and is a GET.
  const method = path.includes('lido') || path.startsWith('/api/avisos/') ? 'PATCH' : 'GET';
  expect((await call(method, path, token)).status).toBe(status);
});

test('birthdays follow the employer: four at Santa Clara, none for bruno.lima', async () => {
  const ana = await signIn('ana.souza', 2011);
  const r = await call('GET', '/api/avisos/aniversariantes', ana);
  const lista = (r.body as unknown[]).map(ColaboradorAniversariante.fromJson);
  expect(lista).toHaveLength(4);
  expect(lista.every((c) => c.diaNascimento >= 1 && c.diaNascimento <= 31)).toBe(true);
  const bruno = await signIn('bruno.lima', 2021);
  expect((await call('GET', '/api/avisos/aniversariantes', bruno)).body).toEqual([]);
  // avisosDe insists on 200, so an empty board has to be an empty list and not an error.
  expect(avisosDe(await call('GET', '/api/avisos?colaboradorId=5002', bruno))).toEqual([]);
});

test('the 200 KB notice is readable and about 200 KB', async () => {
  const id = seedAvisoGrande();
  const token = await signIn('ana.souza', 2011);
  // Taking index 0 also requires the seeded notice to head the board.
  const grande = avisosDe(await call('GET', '/api/avisos?colaboradorId=5001', token))[0]!;
  expect(grande.id).toBe(id);
  expect(grande.descricao.length).toBeGreaterThanOrEqual(200_000);
  expect(grande.lido).toBe(true);
});
