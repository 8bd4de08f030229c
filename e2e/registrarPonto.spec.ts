import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './suiteTest';
import { shot } from './shots';
import { mesAtual } from './appDates';
import { at, signIn } from './session';
import { confirmarPorTeclado, prepararPonto, tirarFoto } from './folhaDePonto';
import { standin } from './standin';
import { expectTopmost } from './topmost';

/**
 * Both paths are compared by equality with the logged path. OFFLINE begins with PONTO, so a prefix
 * match would count offline batches as online punches.
 */
const PONTO = '/api/frequencias/registro-pontos';
const OFFLINE = '/api/frequencias/registro-pontos/offline';
/**
 * The ids the back end books under: 5001 for the default sign-in, 5002 for bruno.lima at his first
 * unit.
 */
const ANA = 5001;
const BRUNO = 5002;

prepararPonto();

/**
 * Fails when no unread notices come up, so it belongs only after a sign-in that shows them; the
 * bruno test goes straight to the sheet. Waiting for the count to reach 0 keeps the next click
 * from landing on a dialog that is still closing.
 */
async function fecharAvisos(page: Page) {
  await expect(page.getByTestId('avisos-nao-lidos')).toBeVisible();
  await page.getByTestId('avisos-depois').click();
  await expect(page.getByTestId('avisos-nao-lidos')).toHaveCount(0);
}

/**
 * For the online sheet only: a string given to toHaveText must match the whole text, so "Registrar
 * Horário Offline" fails here.
 */
async function abrirFolha(page: Page) {
  await page.getByTestId('horario-registrar').click();
  await expect(page.getByTestId('registrar-horario-sheet')).toBeVisible();
  await expect(page.getByTestId('registrar-titulo')).toHaveText('Registrar Horário');
}

/** Drags the knob to the end of the track, as a finger would. */
async function deslizar(page: Page) {
  // Both boxes are measured before the button goes down, because the knob moves with the pointer
  // afterwards. boundingBox gives null for an element that isn't visible, and reading `k.x` would
  // then throw.
  const knob = page.getByTestId('slide-confirmar-knob');
  const trilho = page.getByTestId('slide-confirmar');
  const k = (await knob.boundingBox())!;
  const t = (await trilho.boundingBox())!;
  await page.mouse.move(k.x + k.width / 2, k.y + k.height / 2);
  await page.mouse.down();
  // The pointer holds the knob by its centre, so the way to go is the track's width less the
  // knob's. With a track of 300 and a knob of 50 that is 250, in ten moves of 25. The steps give
  // the page a series of move events instead of one jump.
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(k.x + k.width / 2 + ((t.width - k.width) * i) / 10, k.y + k.height / 2);
  }
  await page.mouse.up();
}

async function postsDePonto(request: APIRequestContext) {
  return (await standin.requests(request)).filter((r) => r.method === 'POST' && r.path === PONTO);
}

test('online punch from "Registrar": address, badge, confirmation and the month list', async ({
  page,
  request,
}) => {
  await signIn(page);
  await fecharAvisos(page);
  await abrirFolha(page);
  // The browser has no geocoder: the back end's address text shows.
  await expect(page.getByTestId('endereco-texto')).not.toBeEmpty();
  // innerText reads once without retrying, hence the wait for a non-empty text above. The value is
  // kept to check that the request carries the very address the user saw.
  const endereco = await page.getByTestId('endereco-texto').innerText();
  // A missing part joined into the address would show up as the word "null".
  expect(endereco).not.toContain('null');
  await expect(page.getByTestId('indicador-entrada')).toHaveText('Entrada Turno 1');
  await expect(page.getByTestId('slide-confirmar')).toHaveAttribute('aria-label', 'Confirmar Entrada');
  await expect(page.getByTestId('relogio-hora')).toHaveText(/^\d\d:\d\d:\d\d$/);
  await page.getByTestId('campo-observacao').fill('Cheguei pela portaria 2');
  await tirarFoto(page);
  await shot(page, 'test-results/folha-online.png');
  await deslizar(page);
  await expect(page.getByTestId('confirmado-titulo')).toHaveText('Entrada Registrada!');
  // toHaveText normalises white space, so the space at the end of the expected text makes no
  // difference.
  await expect(page.getByTestId('confirmado-linha')).toHaveText('Registro de entrada do Turno 1 ');
  // The page stays on the home while the confirmation is open; the month list comes only when it
  // is closed.
  await expect(page).toHaveURL(at('/home'));
  await shot(page, 'test-results/confirmado-entrada.png');

  const posts = await postsDePonto(request);
  expect(posts).toHaveLength(1);
  const body = posts[0]!.body as Record<string, unknown>;
  // toMatchObject ignores further fields, so the photo, too long to compare whole, gets its own
  // check below.
  expect(body).toMatchObject({
    colaboradorId: ANA,
    tipoRegistroPonto: 3,
    observacao: 'Cheguei pela portaria 2',
    latitude: -8.0631,
    longitude: -34.8711,
    endereco,
  });
  // The pattern is anchored at the start, so a photo sent as a data URL with its prefix would
  // fail. A missing field becomes the text "undefined" and fails as well.
  expect(String(body.fotoBase64)).toMatch(/^\/9j\//);

  await page.getByTestId('confirmado-fechar').click();
  await expect(page.getByTestId('registrar-horario-sheet')).toHaveCount(0);
  await expect(page).toHaveURL(at('/home/horarios_registrados'));
  await expect(page.getByTestId('horarios-lista')).toBeVisible();
  // The expected time comes from the booked punch and not from the test's clock, which could have
  // moved on to the next minute.
  const hora = (await standin.punches(request, { colaboradorId: ANA, origem: 'online' }))[0]!.hora;
  await expect(page.getByTestId('horarios-lista').getByTestId('expediente-widget').first()).toContainText(
    hora,
  );
  await shot(page, 'test-results/horarios-registrados.png');

  // The second punch of the day is an exit.
  await page.getByTestId('route-header-back').click();
  await expect(page).toHaveURL(at('/home'));
  await abrirFolha(page);
  await expect(page.getByTestId('indicador-entrada')).toHaveText('Saída Turno 1');
  await expect(page.getByTestId('slide-confirmar')).toHaveAttribute('aria-label', 'Confirmar Saída');
  // The sheet was opened a second time but not confirmed, so there is still just the entry.
  const booked = await standin.punches(request, { colaboradorId: ANA });
  expect(booked).toHaveLength(1);
});

test("bruno's mandatory photo: no photo, no punch; with the photo, one", async ({ page, request }) => {
  // One employer: the sign-in goes home with the first unit, "Loja Boa Viagem".
  await signIn(page, 'bruno.lima');
  await abrirFolha(page);
  await expect(page.getByTestId('endereco-texto')).toBeVisible();
  await confirmarPorTeclado(page);
  // The message shows above the open sheet, where the user looks.
  await expectTopmost(page.getByText('Somente é possivel registrar ponto com foto'));
  // The slider must have left its loading state, or the second confirmation below would have
  // nothing to act on.
  await expect(page.getByTestId('slide-confirmar-carregando')).toHaveCount(0);
  // Read after the message has shown, when the attempt is over. An empty log means the page itself
  // refused the punch, without asking the back end.
  expect(await postsDePonto(request)).toHaveLength(0);
  await tirarFoto(page);
  await confirmarPorTeclado(page);
  await expect(page.getByTestId('confirmado-titulo')).toHaveText('Entrada Registrada!');
  const booked = await standin.punches(request, { colaboradorId: BRUNO });
  expect(booked.map((b) => [b.tipoRegistroPonto, b.comFoto])).toEqual([[3, true]]);
});

test('a 500 on the punch, then a retry that carries the photo', async ({ page, request }) => {
  await signIn(page);
  await fecharAvisos(page);
  await abrirFolha(page);
  await tirarFoto(page);
  // The month's history is a GET on this same path, so the fault is limited to POST; `times: 1`
  // lets the retry through to the real answer.
  await standin.fault(request, { path: PONTO, method: 'POST', status: 500, times: 1 });
  await confirmarPorTeclado(page);
  await expect(page.getByTestId('slide-confirmar-falha')).toBeVisible();
  // The control comes back after 2 s.
  await expect(page.getByTestId('slide-confirmar-falha')).toHaveCount(0, { timeout: 4000 });
  // The failed call booked nothing, so the retry can't produce a second punch.
  expect(await standin.punches(request, { colaboradorId: ANA })).toHaveLength(0);
  await confirmarPorTeclado(page);
  await expect(page.getByTestId('confirmado-titulo')).toHaveText('Entrada Registrada!');
  const posts = await postsDePonto(request);
  expect(posts).toHaveLength(2);
  // The second post is the retry. No new photo was taken in between, so the sheet must have kept
  // the first one through the failure.
  expect(String((posts[1]!.body as Record<string, unknown>).fotoBase64)).toMatch(/^\/9j\//);
  const booked = await standin.punches(request, { colaboradorId: ANA });
  expect(booked.map((b) => b.comFoto)).toEqual([true]);
});

test('offline punch: stored, refused within a minute, sent once back online', async ({ page, request }) => {
  // Installed before the sign-in so that the app runs on this clock from its start. Time goes on
  // by itself, so the app's timers still fire, until fastForward makes it jump.
  await page.clock.install();
  await signIn(page);
  await fecharAvisos(page);
  // Only the status call is made to fail; the browser keeps its connection. The home takes a while
  // to notice, hence the 20 s for the button.
  await standin.setStatusFails(request, true);
  await expect(page.getByTestId('registrar-offline')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('registrar-offline').click();
  await expect(page.getByTestId('registrar-titulo')).toHaveText('Registrar Horário Offline');
  await expect(page.getByTestId('contagem-offline')).toHaveText('Você não tem pontos para sincronizar');
  await expect(page.getByTestId('slide-confirmar')).toHaveAttribute('aria-label', 'Confirmar Ponto');
  await page.getByTestId('campo-observacao').fill('Sem sinal no galpão');
  await shot(page, 'test-results/folha-offline.png');
  await confirmarPorTeclado(page);
  await expect(page.getByTestId('confirmado-titulo')).toHaveText('Ponto offline registrado!');
  // The line naming the turn belongs to the online confirmation; an offline punch shows none.
  await expect(page.getByTestId('confirmado-linha')).toHaveCount(0);
  await expect(page.getByTestId('ilustracao-entrada')).toBeVisible();
  await shot(page, 'test-results/confirmado-offline.png');
  await page.getByTestId('confirmado-fechar').click();
  await expect(page.getByTestId('registrar-horario-sheet')).toHaveCount(0);
  await expect(page).toHaveURL(at('/home'));
  const guardado = JSON.parse((await page.evaluate(() => localStorage.getItem('pontoOfflineKey')))!) as {
    pontos: { observacao: string }[];
  }[];
  // flatMap drops the grouping by day, so this checks only that exactly one punch was stored.
  expect(guardado.flatMap((g) => g.pontos.map((p) => p.observacao))).toEqual(['Sem sinal no galpão']);

  // Within a minute the same punch is refused and the sheet closes.
  await page.getByTestId('registrar-offline').click();
  // The refused attempt still opens the sheet: the refusal comes on confirming, not on the button.
  await expect(page.getByTestId('contagem-offline')).toHaveText('Você tem 1 ponto para sincronizar');
  await confirmarPorTeclado(page);
  await expect(page.getByText('Aguarde 1 minuto para poder registrar o ponto novamente')).toBeVisible();
  await expect(page.getByTestId('registrar-horario-sheet')).toHaveCount(0);

  // 61 s later the next punch joins the day's group.
  await page.clock.fastForward('01:01');
  await page.getByTestId('registrar-offline').click();
  await page.getByTestId('campo-observacao').fill('Segundo ponto');
  await confirmarPorTeclado(page);
  await expect(page.getByTestId('confirmado-titulo')).toHaveText('Ponto offline registrado!');
  await page.getByTestId('confirmado-fechar').click();
  const grupos = JSON.parse((await page.evaluate(() => localStorage.getItem('pontoOfflineKey')))!) as {
    pontos: { observacao: string }[];
  }[];
  // Here map keeps the groups: one inner list with two notes means one group holding both punches.
  // The refused attempt left no trace, or there would be a third.
  expect(grupos.map((g) => g.pontos.map((p) => p.observacao))).toEqual([
    ['Sem sinal no galpão', 'Segundo ponto'],
  ]);

  // Back online: one call with both, and the key goes.
  await standin.setStatusFails(request, false);
  await expect
    .poll(async () => page.evaluate(() => localStorage.getItem('pontoOfflineKey')), { timeout: 20_000 })
    .toBeNull();
  const envios = (await standin.requests(request)).filter((r) => r.method === 'POST' && r.path === OFFLINE);
  expect(envios).toHaveLength(1);
  // The body is a flat list of punches and not the stored list of day groups, so its length counts
  // punches: 2, where the storage had 1 group.
  expect((envios[0]!.body as unknown[]).length).toBe(2);
  const booked = await standin.punches(request, { colaboradorId: ANA });
  expect(booked.map((b) => [b.origem, b.observacao])).toEqual([
    ['offline', 'Sem sinal no galpão'],
    ['offline', 'Segundo ponto'],
  ]);
});

test('month list: month, year and the reset when it closes', async ({ page }) => {
  await signIn(page);
  await fecharAvisos(page);
  await page.getByTestId('horario-ver-mais').click();
  await expect(page).toHaveURL(at('/home/horarios_registrados'));
  // Read once and used again at the end, to check that reopening the list gives the same month and
  // year.
  const agora = mesAtual();
  await expect(page.getByTestId('campo-mes-valor')).toHaveText(agora.mes);
  await expect(page.getByTestId('campo-ano')).toHaveValue(agora.ano);
  await page.getByTestId('campo-mes').click();
  await page.getByTestId('campo-mes-item-3').click();
  await expect(page.getByTestId('campo-mes-valor')).toHaveText('Março');
  // The field is emptied first and then typed key by key, so the list passes through the
  // unfinished years 2, 20 and 202 before it settles on 2024.
  await page.getByTestId('campo-ano').fill('');
  await page.getByTestId('campo-ano').pressSequentially('2024');
  // March 2024: 21 working days of 4 punches, newest first.
  const dias = page.getByTestId('horarios-lista').getByTestId('expediente-widget');
  await expect(dias).toHaveCount(21);
  await expect(dias.first()).toContainText('29 Mar');
  await expect(dias.last()).toContainText('1 Mar');
  // The day's 4 punches make 2 turns, each an entry with its exit.
  await expect(dias.first().getByTestId('turno-widget')).toHaveCount(2);
  // A year that isn't a number must lead to the empty message, not leave the days of March 2024
  // standing.
  await page.getByTestId('campo-ano').fill('20x4');
  await expect(page.getByTestId('horarios-vazio')).toHaveText(/Não há horários disponíveis neste mês/);
  await page.getByTestId('route-header-back').click();
  await expect(page).toHaveURL(at('/home'));
  await page.getByTestId('horario-ver-mais').click();
  await expect(page.getByTestId('campo-mes-valor')).toHaveText(agora.mes);
  await expect(page.getByTestId('campo-ano')).toHaveValue(agora.ano);
});

test('month list and punch sheet open on a slow browser, spinner and all', async ({ page, context }) => {
  await signIn(page);
  await fecharAvisos(page);
  // A slow phone's browser: the loading spinner is drawn by JS there, a render every frame.
  const cdp = await context.newCDPSession(page);
  // Rate 4 makes the page's processor four times slower and 1 is normal speed. The session speaks
  // the DevTools protocol, which Playwright offers only for Chromium.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByTestId('horario-ver-mais').click();
  await expect(page.getByTestId('campo-mes')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('route-header-back').click();
  await page.getByTestId('horario-registrar').click();
  await expect(page.getByTestId('relogio-hora')).toBeVisible({ timeout: 20_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});

/** "dd/MM/yyyy HH:mm:ss" of a moment, in the browser's own time zone (the app's). */
function dataHoraPonto(page: Page, minutosAtras: number): Promise<string> {
  // The function runs in the page, where the test's variables don't exist, so the minutes go in as
  // the argument `m`. With 120 at 09:07:03 on 5 March 2026 it gives "05/03/2026 07:07:03":
  // getMonth counts from 0, and each part is padded to two digits.
  return page.evaluate((m) => {
    const d = new Date(Date.now() - m * 60_000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  }, minutosAtras);
}

test('a punch stored while a synchronisation is held: only the new one remains, and it goes next', async ({
  page,
  request,
}) => {
  await signIn(page);
  await fecharAvisos(page);
  // Two hours old, so that the one-minute refusal can't hit the new punch stored later in the
  // test.
  const antigo = {
    colaboradorId: ANA,
    observacao: 'guardado antes',
    endereco: null,
    fotoBase64: '',
    tipoRegistroPonto: 5,
    pontoOffline: true,
    dataHoraPonto: await dataHoraPonto(page, 120),
  };
  // Puts the punch straight into storage in the app's own form, a list of day groups. `dia` is the
  // first two characters of the date: "05" from "05/03/2026 07:07:03".
  await page.evaluate(
    (v) => localStorage.setItem('pontoOfflineKey', v),
    JSON.stringify([{ dia: antigo.dataHoraPonto.slice(0, 2), mes: 'jan', pontos: [antigo] }]),
  );
  // The back end keeps the synchronisation until the new punch is stored.
  await standin.fault(request, { path: OFFLINE, method: 'POST', hold: true, times: 1 });
  // "Registrar" starts the synchronisation first; the sheet waits for it.
  await page.getByTestId('horario-registrar').click();
  // Once this shows, the synchronisation has begun, so the status can fail from here on without
  // stopping it. The sheet then opens in its offline form.
  await expect(page.getByText('Sincronizando seus pontos!')).toBeVisible();
  await standin.setStatusFails(request, true);
  await expect(page.getByTestId('registrar-titulo')).toHaveText('Registrar Horário Offline');
  // The punch under way still counts: it leaves the storage only when the answer arrives.
  await expect(page.getByTestId('contagem-offline')).toHaveText('Você tem 1 ponto para sincronizar');
  await page.getByTestId('campo-observacao').fill('guardado durante');
  await confirmarPorTeclado(page);
  await expect(page.getByTestId('confirmado-titulo')).toHaveText('Ponto offline registrado!');
  await page.getByTestId('confirmado-fechar').click();
  // Gives null for a missing key and a list otherwise, so the polls below can tell a removed key
  // from one holding an empty list.
  const observacoes = async () =>
    page.evaluate(() => {
      const t = localStorage.getItem('pontoOfflineKey');
      return t === null
        ? null
        : (JSON.parse(t) as { pontos: { observacao: string }[] }[]).flatMap((g) =>
            g.pontos.map((p) => p.observacao),
          );
    });
  // The home has seen the back end go (so it sees it come back), the sync still held.
  await expect(page.getByTestId('registrar-offline')).toBeVisible({ timeout: 20_000 });
  // The held answer (200) removes exactly what it carried.
  expect(await standin.held(request)).toBe(1);
  // Released while the status still fails: that keeps the new punch on the phone, where it can be
  // seen alone before the next synchronisation takes it.
  await standin.release(request);
  await expect.poll(observacoes).toEqual(['guardado durante']);
  await standin.setStatusFails(request, false);
  await expect.poll(observacoes, { timeout: 25_000 }).toBeNull();
  const envios = (await standin.requests(request)).filter((r) => r.method === 'POST' && r.path === OFFLINE);
  // Two batches of one punch each: the new punch didn't slip into the held call, and the old one
  // wasn't sent again with the second.
  expect(envios.map((e) => (e.body as { observacao: string }[]).map((p) => p.observacao))).toEqual([
    ['guardado antes'],
    ['guardado durante'],
  ]);
  const booked = await standin.punches(request, { colaboradorId: ANA });
  // Sorted, so the check doesn't depend on the order of booking.
  expect(booked.map((b) => b.observacao).sort()).toEqual(['guardado antes', 'guardado durante']);
});

test('screenshots of the dark theme: the sheet online and offline, both confirmations, the month list', async ({
  page,
  request,
}) => {
  // Set before the sign-in, so the app is dark from its first drawing.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signIn(page);
  await fecharAvisos(page);
  await abrirFolha(page);
  await expect(page.getByTestId('endereco-texto')).toBeVisible();
  await shot(page, 'test-results/escuro-folha-online.png');
  await confirmarPorTeclado(page);
  await expect(page.getByTestId('confirmado-titulo')).toHaveText('Entrada Registrada!');
  await shot(page, 'test-results/escuro-confirmado-entrada.png');
  await page.getByTestId('confirmado-fechar').click();
  await expect(page.getByTestId('horarios-lista')).toBeVisible();
  await shot(page, 'test-results/escuro-horarios-registrados.png');
  await page.getByTestId('route-header-back').click();
  await standin.setStatusFails(request, true);
  await expect(page.getByTestId('registrar-offline')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('registrar-offline').click();
  await expect(page.getByTestId('registrar-titulo')).toHaveText('Registrar Horário Offline');
  await shot(page, 'test-results/escuro-folha-offline.png');
  await confirmarPorTeclado(page);
  await expect(page.getByTestId('confirmado-titulo')).toHaveText('Ponto offline registrado!');
  await shot(page, 'test-results/escuro-confirmado-offline.png');
  // The header's arrow closes the sheet.
  await page.getByTestId('registro-header-fechar').click();
  await expect(page.getByTestId('registrar-horario-sheet')).toHaveCount(0);
  const booked = await standin.punches(request, { colaboradorId: ANA });
  // The status is never restored in this test, so the offline punch stays on the phone and only
  // the online one is booked.
  expect(booked.map((b) => b.origem)).toEqual(['online']);
});
