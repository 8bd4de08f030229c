/*
 * Serves the employee's punch clock over HTTP: listing a month, booking one punch online, booking
 * a batch made offline, naming an address and issuing a web sign-in hash. Each public handler
 * first turns the request into a session or employee, answers at once if that step gives a reply,
 * and then validates its input. Punches and hashes live in the shared `registroPontos` state, so
 * what one route books the list and the control routes read back. A hash is stored by the
 * passaporte route and taken out again by `consumirHashPassaporte`. Days and hours are counted in
 * São Paulo time, three hours behind UTC.
 */
import { randomBytes } from 'node:crypto';
import { authorize, authorizeEmployee, isReply } from '../employees';
import { json, type Router, type StandinReply } from '../Router';
import { novoId, registroPontos, spHora, spMoment, type PontoRegistrado } from '../registroPontosState';

/** How long a web sign-in hash may wait for its use. */
const PASSAPORTE_TTL_MS = 2 * 60_000;

/**
 * Anchored and fixed in width: "5/3/2026 8:00:00" does not match, "05/03/2026 08:00:00" does. The
 * six groups come out in the order day, month, year, hour, minute, second.
 */
const DATA_HORA_PONTO = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** The moment of a "dd/MM/yyyy HH:mm:ss" text in São Paulo time; undefined when it is no real date. */
function parseDataHoraPonto(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = DATA_HORA_PONTO.exec(text);
  if (!m) return undefined;
  const [d, mo, y, h, mi, s] = m.slice(1).map(Number);
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) return undefined;
  const ms = spMoment(y, mo, d, h, mi, s);
  // Taking three hours off lets the UTC getters read São Paulo's wall clock. A day its month lacks
  // shows up here: 31/02/2026 rolled over to 03/03 reads back as day 3, not 31, and is refused.
  const back = new Date(ms - 3 * 3600_000);
  if (back.getUTCDate() !== d || back.getUTCMonth() + 1 !== mo) return undefined;
  return ms;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Absent and null count alike as "not given"; `textOrNull` later stores both as null.
 */
const isOptionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';
const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

/** The punch as the list answers it (no photo contents). */
function asAnswer(p: PontoRegistrado) {
  // Built field by field so that the employee id, the punch type, the origin and the photo flag
  // stay out of the answer.
  return {
    id: p.id,
    dataHora: p.dataHora,
    hora: p.hora,
    localizacao: p.localizacao,
    observacao: p.observacao,
    endereco: p.endereco,
    fotoBase64: null,
  };
}

const ADDRESSES = [
  'Av. Conde da Boa Vista, 1200 - Boa Vista, Recife - PE, 50060-004',
  'Rua do Bom Jesus, 183 - Recife Antigo, Recife - PE, 50030-170',
  'Av. Boa Viagem, 3000 - Boa Viagem, Recife - PE, 51020-000',
  'Estrada do Arraial, 2550 - Casa Amarela, Recife - PE, 52070-230',
];

/** A one-time hash for the web front end; undefined when unknown, expired or already used. */
export function consumirHashPassaporte(
  hash: string,
): { usuarioId: number; instituicaoId: number } | undefined {
  // The entry is deleted before its expiry is looked at, so a late attempt uses the hash up as
  // well and no second call can find it.
  const entry = registroPontos.passaportes.get(hash);
  if (!entry) return undefined;
  registroPontos.passaportes.delete(hash);
  if (entry.expiresAt < Date.now()) return undefined;
  return { usuarioId: entry.usuarioId, instituicaoId: entry.instituicaoId };
}

/** Punches: the month list, the online punch, the offline batch, the address and the web sign-in hash. */
export function registerRegistroPontos(router: Router): void {
  router.on('GET', '/api/frequencias/registro-pontos', (req) => {
    const auth = authorizeEmployee(req);
    if (isReply(auth)) return auth;
    const inicio = Number(req.query.get('dataInicio'));
    const fim = Number(req.query.get('dataFim'));
    if (!Number.isFinite(inicio) || !Number.isFinite(fim)) {
      return json(400, { message: 'dataInicio e dataFim são obrigatórios.' });
    }
    // Both bounds are inclusive. `filter` makes a new array, so the sort and the swap below leave
    // the stored order alone.
    const lista = registroPontos.pontos
      .filter((p) => p.colaboradorId === auth.colaboradorId && p.dataHora >= inicio && p.dataHora <= fim)
      .sort((a, b) => a.dataHora - b.dataHora)
      .map(asAnswer);
    // The back end's list is not always in order: the second punch of the oldest day with two
    // comes before its first.
    const dia = (ms: number) => Math.floor((ms - 3 * 3600_000) / 86_400_000);
    // Finds the first neighbours on the same São Paulo day, which needs the ascending sort above.
    // With punches on day 1 at 08:00 and on day 2 at 08:00, 12:00 and 13:00, i is 1 and day 2 is
    // answered as 12:00, 08:00, 13:00. Without such a pair i is -1 and nothing moves.
    const i = lista.findIndex(
      (p, k) => k + 1 < lista.length && dia(p.dataHora) === dia(lista[k + 1].dataHora),
    );
    if (i >= 0) [lista[i], lista[i + 1]] = [lista[i + 1], lista[i]];
    return json(200, lista);
  });

  router.on('POST', '/api/frequencias/registro-pontos', (req) => {
    const body = req.body as Record<string, unknown> | undefined;
    // The employee id is read from the body, so its shape is checked first. A caller without a
    // valid session still gets the authorization reply here rather than the 400.
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      const auth = authorize(req);
      return isReply(auth) ? auth : json(400, { message: 'Corpo do ponto inválido.' });
    }
    const auth = authorizeEmployee(req, body.colaboradorId);
    if (isReply(auth)) return auth;
    const { latitude, longitude } = body;
    // Each coordinate must be present as a number or an explicit null; leaving one out is refused.
    const posicaoOk =
      (latitude === null || typeof latitude === 'number') &&
      (longitude === null || typeof longitude === 'number');
    if (
      !isInt(body.tipoRegistroPonto) ||
      !posicaoOk ||
      !isOptionalText(body.observacao) ||
      !isOptionalText(body.endereco) ||
      !isOptionalText(body.fotoBase64)
    ) {
      return json(400, { message: 'Dados do ponto inválidos.' });
    }
    // The server's clock decides the time of an online punch. It is read once so that `dataHora`
    // and `hora` describe the same instant.
    const agora = Date.now();
    const ponto: PontoRegistrado = {
      id: novoId(),
      colaboradorId: auth.colaboradorId,
      dataHora: agora,
      hora: spHora(agora),
      tipoRegistroPonto: body.tipoRegistroPonto,
      localizacao:
        typeof latitude === 'number' && typeof longitude === 'number' ? `${latitude},${longitude}` : null,
      observacao: textOrNull(body.observacao),
      endereco: textOrNull(body.endereco),
      comFoto: typeof body.fotoBase64 === 'string' && body.fotoBase64 !== '',
      origem: 'online',
    };
    registroPontos.pontos.push(ponto);
    return json(200, asAnswer(ponto));
  });

  router.on('POST', '/api/frequencias/registro-pontos/offline', (req) => {
    const auth = authorize(req);
    if (isReply(auth)) return auth;
    if (!Array.isArray(req.body)) return json(400, { message: 'Esperada uma lista de pontos.' });
    // Bad items are counted, not fatal: a list of three with one unreadable date books two punches
    // and answers 200 with countPontosFalha 1.
    let countPontosFalha = 0;
    for (const item of req.body as unknown[]) {
      const p = item as Record<string, unknown> | null;
      // Parsed before the checks because undefined doubles as the mark of a bad date, and the
      // guard keeps null or plain values from being read as objects.
      const dataHora = p && typeof p === 'object' ? parseDataHoraPonto(p.dataHoraPonto) : undefined;
      const valido =
        p !== null &&
        typeof p === 'object' &&
        !Array.isArray(p) &&
        isInt(p.colaboradorId) &&
        dataHora !== undefined &&
        isOptionalText(p.observacao) &&
        isOptionalText(p.endereco) &&
        isOptionalText(p.fotoBase64);
      // Only the caller's own employee record at its unit may book.
      if (!valido || auth.colaboradorId === undefined || p.colaboradorId !== auth.colaboradorId) {
        countPontosFalha += 1;
        continue;
      }
      // Every punch received is booked, a batch sent again too: the app must never send one twice.
      registroPontos.pontos.push({
        id: novoId(),
        colaboradorId: p.colaboradorId as number,
        dataHora,
        hora: spHora(dataHora),
        tipoRegistroPonto: isInt(p.tipoRegistroPonto) ? p.tipoRegistroPonto : 5,
        localizacao: null,
        observacao: textOrNull(p.observacao),
        endereco: null,
        comFoto: typeof p.fotoBase64 === 'string' && p.fotoBase64 !== '',
        origem: 'offline',
      });
    }
    return json(200, { countPontosFalha });
  });

  router.on('GET', '/api/frequencias/localizacao', (req): StandinReply => {
    const auth = authorize(req);
    if (isReply(auth)) return auth;
    const lat = Number(req.query.get('latitude'));
    const lon = Number(req.query.get('longitude'));
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
      return json(400, { message: 'Coordenadas inválidas.' });
    }
    // The same position gives the same address every time. For -8.06 and -34.90 the sum is -806 -
    // 3490 = -4296, and 4296 % 4 = 0 picks the first entry. `Math.abs` keeps the index from going
    // negative.
    const i = Math.abs(Math.round(lat * 100) + Math.round(lon * 100)) % ADDRESSES.length;
    return { status: 200, body: ADDRESSES[i], headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
  });

  router.on('POST', '/identity/api/user/passaporte', (req) => {
    const auth = authorize(req);
    if (isReply(auth)) return auth;
    const usuarioId = Number(req.query.get('usuarioId'));
    const instituicaoId = Number(req.query.get('instituicaoId'));
    if (usuarioId !== auth.session.usuarioId) {
      return json(403, { message: 'O passaporte só é emitido para o próprio usuário.' });
    }
    // The unit is compared only when the session already has one; otherwise the requested unit is
    // taken as sent.
    if (auth.session.unidadeId !== undefined && instituicaoId !== auth.session.unidadeId) {
      return json(403, { message: 'Instituição diferente da sessão.' });
    }
    // Sixteen random bytes make 32 hex characters, the key under which the hash waits for its
    // single use.
    const hash = randomBytes(16).toString('hex');
    registroPontos.passaportes.set(hash, {
      usuarioId,
      instituicaoId,
      expiresAt: Date.now() + PASSAPORTE_TTL_MS,
    });
    return json(200, { hash });
  });

  // Test controls.
  router.on('GET', '/__standin/registro-pontos', (req) => {
    const colaboradorId = req.query.get('colaboradorId');
    const origem = req.query.get('origem');
    // Without `origem` the seeded punches are left out, so a test sees just what was booked
    // through the endpoints; `origem=semente` lists the seeded ones. The stored records are
    // answered whole, with `comFoto` and `origem`.
    return json(
      200,
      registroPontos.pontos
        .filter((p) => colaboradorId === null || p.colaboradorId === Number(colaboradorId))
        .filter((p) => (origem === null ? p.origem !== 'semente' : p.origem === origem)),
    );
  });

  // Uses a web sign-in hash as the web front end does: 200 with its user once, then 404.
  router.on('POST', '/__standin/passaporte/consumir', (req) => {
    const hash = (req.body as { hash?: unknown } | undefined)?.hash;
    const entry = typeof hash === 'string' ? consumirHashPassaporte(hash) : undefined;
    return entry ? json(200, entry) : json(404, { message: 'Hash inválido ou já usado.' });
  });

  // { colaboradorId, pontos: [{ dataHora, hora? }], replace? }: adds (or replaces) that
  // employee's history.
  router.on('POST', '/__standin/registro-pontos/seed', (req) => {
    const body = (req.body ?? {}) as { colaboradorId?: unknown; pontos?: unknown; replace?: unknown };
    if (!isInt(body.colaboradorId) || !Array.isArray(body.pontos)) {
      return json(400, { message: 'colaboradorId e pontos são obrigatórios.' });
    }
    const id = body.colaboradorId;
    // Only a literal true replaces, and it drops the employee's online and offline punches too,
    // not just seeded ones. Other employees keep theirs.
    if (body.replace === true)
      registroPontos.pontos = registroPontos.pontos.filter((p) => p.colaboradorId !== id);
    for (const raw of body.pontos as { dataHora?: unknown; hora?: unknown; observacao?: unknown }[]) {
      if (typeof raw?.dataHora !== 'number') return json(400, { message: 'dataHora é obrigatório.' });
      registroPontos.pontos.push({
        id: novoId(),
        colaboradorId: id,
        dataHora: raw.dataHora,
        hora: typeof raw.hora === 'string' ? raw.hora : spHora(raw.dataHora),
        tipoRegistroPonto: 1,
        localizacao: null,
        observacao: textOrNull(raw.observacao),
        endereco: null,
        comFoto: false,
        origem: 'semente',
      });
    }
    // Counts all punches the employee now has, whatever their origin, not just those added by this
    // call.
    return json(200, { total: registroPontos.pontos.filter((p) => p.colaboradorId === id).length });
  });
}
