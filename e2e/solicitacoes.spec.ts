import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './suiteTest';
import { create, type AxiosInstance } from 'axios';
import { SolicitacoesRepository } from '../app/modules/solicitacoes/SolicitacoesRepository';
import { Anexos } from '../app/models/solicitacoes/Anexos';
import { Atestados } from '../app/models/solicitacoes/Atestados';
import { PostSolicitacao } from '../app/models/solicitacoes/PostSolicitacao';
import { STANDIN, standin } from './standin';
import { at, SENHA, signIn } from './session';

/**
 * These ids serve twice: as the dashboard given to the repository and as the base of each request
 * body. 2011 is also the unit chosen for the token, so the two must change together.
 */
const ANA = { colaboradorId: 5001, usuarioId: 1001, instituicaoId: 2011 };

/** ana.souza's unit token, signed in as the app does. */
async function tokenDaAna(request: APIRequestContext): Promise<string> {
  // The token takes two steps: the login answers with a first one, which authorises the unit
  // choice, and that answer holds the token the tests use.
  const login = await request.post(`${STANDIN}/api/user/login`, {
    data: { login: 'ana.souza', password: SENHA, existePolitica: true, aceitePolitica: true },
  });
  const first = ((await login.json()) as { jwtToken: string }).jwtToken;
  const unit = await request.get(`${STANDIN}/api/user/seleciona-unidade?unidadeId=2011`, {
    headers: { Authorization: `Bearer ${first}` },
  });
  return ((await unit.json()) as { jwtToken: string }).jwtToken;
}

/**
 * Without a token no Authorization header is set, which is how the refusal test gets its 401.
 */
function client(token?: string): AxiosInstance {
  const dio = create({ baseURL: `${STANDIN}/api` });
  dio.interceptors.request.use((config) => {
    config.headers.set('Content-Type', 'application/json');
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
  return dio;
}

const repo = (token?: string) => new SolicitacoesRepository(client(token), () => ({ dashboard: ANA }));

/**
 * Collects pages until the first empty one, which is kept in the result. `offset` counts pages,
 * not items: it goes 0, 1, 2. The limit of 20 ends the loop if the back end never answers with an
 * empty page.
 */
async function todas<T>(page: (offset: number) => Promise<T[]>): Promise<T[][]> {
  const pages: T[][] = [];
  for (let offset = 0; offset < 20; offset++) {
    const p = await page(offset);
    pages.push(p);
    if (p.length === 0) break;
  }
  return pages;
}

test.beforeEach(async ({ request }) => standin.reset(request));

test('pages both lists as ana.souza: 12 of each, 5 a page, newest first', async ({ request }) => {
  const r = repo(await tokenDaAna(request));
  const freq = await todas((o) => r.getSolicitacoesFreq(5001, o));
  const geral = await todas((o) => r.getSolicitacoesGeral(5001, o));
  expect(freq.map((p) => p.length)).toEqual([5, 5, 2, 0]);
  expect(geral.map((p) => p.length)).toEqual([5, 5, 2, 0]);
  // Page lengths alone would not reveal a request repeated on two pages; 12 distinct ids do.
  expect(new Set(freq.flat().map((s) => s.id)).size).toBe(12);
  expect(geral[0][0].numero).toBe('12/2026');
});

test('creates, updates and deletes a general request, reading each back', async ({ request }) => {
  const r = repo(await tokenDaAna(request));
  const anexo = new Anexos('escala.pdf', 'JVBERi0xLjQK', 'application/pdf');
  const body = new PostSolicitacao({
    ...ANA,
    periodoInicio: '05/01/2027',
    periodoFim: '',
    descricao: 'Troca de plantão com o Bruno',
    solicitacaoColaboradorTipoId: 202,
    anexos: [anexo],
  });
  await r.postSolicitacoesGeral(body);
  // The list is newest first, so the request just created is the first item of page 0.
  let [novo] = await r.getSolicitacoesGeral(5001, 0);
  // Dates are sent day first and read back in ISO order: 05/01/2027 returns as 2027-01-05, the
  // fifth of January. An empty end date stays an empty string.
  expect(novo).toMatchObject({
    situacaoSolicitacaoColaborador: 'PENDENTE GESTOR',
    descricao: 'Troca de plantão com o Bruno',
    dataInicio: '2027-01-05',
    dataFim: '',
  });
  expect(novo.numero).toMatch(/^\d+\/\d{4}$/);
  expect(novo.anexo?.equals(anexo)).toBe(true);
  expect(novo.tipoSolicitacao.id).toBe(202);

  body.descricao = 'Troca de plantão com a Carla';
  body.periodoFim = '06/01/2027';
  // The flag `true` goes with the general requests here; the attendance test passes `false` for
  // its own kind.
  await r.putSolicitacao(novo.id, true, body);
  [novo] = await r.getSolicitacoesGeral(5001, 0);
  expect([novo.descricao, novo.dataFim]).toEqual(['Troca de plantão com a Carla', '2027-01-06']);

  await r.deleteSolicitacao(novo.id, true);
  // All pages are read, since a look at page 0 alone could not prove the count is back to 12.
  const depois = (await todas((o) => r.getSolicitacoesGeral(5001, o))).flat();
  expect(depois.map((s) => s.id)).not.toContain(novo.id);
  expect(depois).toHaveLength(12);
  await expect(r.deleteSolicitacao(novo.id, true)).rejects.toMatchObject({ response: { status: 404 } });
});

test('creates and deletes an attendance request with a certificate', async ({ request }) => {
  const r = repo(await tokenDaAna(request));
  const [cid] = await r.getCids('J11');
  const [medico] = await r.getMedicos(2011);
  const setor = await r.getSetorColaborador(5001);
  const body = new PostSolicitacao({
    ...ANA,
    setorId: setor.id,
    descricao: 'Gripe forte',
    data: '14/12/2026 00:00:00',
    tipoId: 107,
  });
  // The first day counts, so 3 days from 14/12 end on 16/12.
  body.atestadoDeclaracao = new Atestados({
    tipoAtestado: 1,
    cidInformado: true,
    cidId: cid.id,
    medicoId: medico.id,
    quantidadeDias: 3,
    dataFimAtestado: '16/12/2026 00:00:00',
  });
  await r.postSolicitacoesFrequencia(body);
  const [novo] = await r.getSolicitacoesFreq(5001, 0);
  expect(novo.situacao).toBe('PENDENTE GESTOR');
  // The body carried only the ids of the diagnosis code and the doctor; the answer must hold the
  // whole objects that the searches returned.
  expect(novo.atestadoMedicoDeclaracaoResponseDTO?.cid).toEqual(cid);
  expect(novo.atestadoMedicoDeclaracaoResponseDTO?.medico).toEqual(medico);
  expect(novo.atestadoMedicoDeclaracaoResponseDTO?.quantidadeDias).toBe(3);
  await r.deleteSolicitacao(novo.id, false);
  expect((await r.getSolicitacoesFreq(5001, 0)).map((s) => s.id)).not.toContain(novo.id);
});

test('only own requests pending with the manager change; no token, no answer', async ({ request }) => {
  const token = await tokenDaAna(request);
  const r = repo(token);
  // The approved request may be on any page, so all are searched.
  const aprovada = (await todas((o) => r.getSolicitacoesGeral(5001, o)))
    .flat()
    .find((s) => s.situacaoSolicitacaoColaborador === 'APROVADA')!;
  const body = new PostSolicitacao({ ...ANA, descricao: 'x', solicitacaoColaboradorTipoId: 204 });
  await expect(r.putSolicitacao(aprovada.id, true, body)).rejects.toMatchObject({
    response: { status: 404 },
  });
  await expect(r.deleteSolicitacao(aprovada.id, true)).rejects.toMatchObject({ response: { status: 404 } });
  // Employee 5002 is not the one the token belongs to, hence 403 rather than the 404 given for a
  // request that cannot be changed.
  await expect(r.getSolicitacoesFreq(5002, 0)).rejects.toMatchObject({ response: { status: 403 } });
  await expect(repo().getSolicitacoesFreq(5001, 0)).rejects.toMatchObject({ response: { status: 401 } });
  await expect(
    r.postSolicitacoesGeral(new PostSolicitacao({ ...ANA, descricao: 'sem tipo' })),
  ).rejects.toMatchObject({
    response: { status: 400 },
  });
});

test('a fault armed on the list path fails the next call only', async ({ request }) => {
  const r = repo(await tokenDaAna(request));
  // No `times` is given, and the second call below succeeds, so a fault armed this way fires once.
  await standin.fault(request, { path: '/api/frequencias/solicitacao-frequencia', status: 500 });
  await expect(r.getSolicitacoesFreq(5001, 0)).rejects.toMatchObject({ response: { status: 500 } });
  expect(await r.getSolicitacoesFreq(5001, 0)).toHaveLength(5);
});

test('the two forms open by their paths; the list and the details without their argument (a reload) lead to the home', async ({
  page,
}) => {
  await signIn(page);
  for (const [path, shown] of [
    ['/solicitacoes/cadastrar_geral', 'cadastro-geral'],
    ['/solicitacoes/cadastrar_freq', 'cadastro-freq'],
  ]) {
    await page.goto(path);
    await expect(page.getByTestId(shown).last()).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${path}/?$`));
  }
  for (const path of ['/solicitacoes/', '/solicitacoes/detalhes']) {
    // `goto` loads the app from scratch, so an argument that a page hands over in memory cannot be
    // there.
    await page.goto(path);
    await expect(page).toHaveURL(at('/home'));
    await expect(page.getByTestId('home-page')).toBeVisible();
  }
});
