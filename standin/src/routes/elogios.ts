/*
 * Serves the praise wall, the received and given lists, the lookups for writing praise, and its
 * submission. Fixed tables hold employers, units, types and employees, while the praise list and
 * the id counter change and are seeded again on reset. The list is kept newest first, because
 * paging slices it without sorting. Lookups and submission work out the employer from the session
 * and limit units and people to it. Submitted praise goes to the front of the same list, so it
 * shows up in later lists and in the daily count.
 */
import { authorize, authorizeEmployee, colaboradorIdsOf, isReply } from '../employees';
import { json, type Router, type StandinRequest } from '../Router';
import { onReset } from '../state';

/** Units as the praise calls write them, with their employer. */
interface SeedUnidade {
  /**
   * Employees, praise types and `HABILITADAS` refer to units by this id, so a unit added there
   * must be added to `UNIDADES` too.
   */
  id: number;
  nome: string | null;
  clienteId: number;
}

const CLIENTES: Record<number, string> = {
  201: 'Hospital Santa Clara',
  202: 'Rede Bom Preço Supermercados',
  203: 'Construtora Horizonte',
  204: 'Clínica Vida Plena',
};

/**
 * This table also ties a unit to its employer: `clienteDaSessao` and the colleague search both
 * read `clienteId` from here. Unit 2019 is listed but not in `HABILITADAS`, so its people can be
 * found and praised although it cannot be chosen as the unit of the praise.
 */
const UNIDADES: SeedUnidade[] = [
  { id: 2011, nome: 'Santa Clara - Matriz Centro', clienteId: 201 },
  { id: 2012, nome: 'Santa Clara - Unidade Boa Vista', clienteId: 201 },
  { id: 2021, nome: 'Bom Preço - Loja Boa Viagem', clienteId: 202 },
  { id: 2022, nome: 'Bom Preço - Loja Casa Forte', clienteId: 202 },
  { id: 2023, nome: 'Bom Preço - Centro de Distribuição', clienteId: 202 },
  { id: 2031, nome: 'Horizonte - Escritório Central', clienteId: 203 },
  // A person's unit without a name: the cards say "Sem unidade".
  { id: 2019, nome: null, clienteId: 201 },
];

/** The units of each employer where praise may be given, in the order the back end lists them. */
const HABILITADAS: Record<number, number[]> = {
  201: [2011, 2012],
  // The distribution centre comes first and has no praise types.
  202: [2023, 2021, 2022],
  203: [2031],
  204: [],
};

interface SeedTipo {
  id: number;
  denominacao: string;
  /**
   * Optional on purpose: type 304 has no value, and `tipoJson` then leaves the key out instead of
   * sending false.
   */
  positivo?: boolean;
  unidadeId: number;
}

const TIPOS: SeedTipo[] = [
  { id: 301, denominacao: 'Trabalho em equipe', positivo: true, unidadeId: 2011 },
  { id: 302, denominacao: 'Atendimento humanizado', positivo: true, unidadeId: 2011 },
  { id: 303, denominacao: 'Proatividade', positivo: true, unidadeId: 2011 },
  { id: 304, denominacao: 'Pontualidade', unidadeId: 2011 },
  { id: 311, denominacao: 'Liderança inspiradora', positivo: true, unidadeId: 2012 },
  { id: 312, denominacao: 'Cuidado com o paciente', positivo: true, unidadeId: 2012 },
  { id: 321, denominacao: 'Organização da loja', positivo: true, unidadeId: 2021 },
  { id: 322, denominacao: 'Simpatia no caixa', positivo: true, unidadeId: 2021 },
  { id: 331, denominacao: 'Reposição ágil', positivo: true, unidadeId: 2022 },
  { id: 341, denominacao: 'Segurança na obra', positivo: true, unidadeId: 2031 },
];

/**
 * `unidadeId` must exist in `UNIDADES`, or the person drops out of the colleague search, which
 * compares employers through the unit.
 */
interface SeedColaborador {
  id: number;
  nome: string;
  unidadeId: number;
  equipe: { id: number; denominacao: string | null };
}

const COLABORADORES: SeedColaborador[] = [
  { id: 5001, nome: 'ANA PAULA SOUZA', unidadeId: 2011, equipe: { id: 81, denominacao: 'Enfermagem' } },
  { id: 5101, nome: 'JOSÉ CARLOS ARAÚJO', unidadeId: 2011, equipe: { id: 81, denominacao: 'Enfermagem' } },
  {
    id: 5102,
    nome: 'MARIA DAS GRAÇAS LIMA',
    unidadeId: 2011,
    equipe: { id: 82, denominacao: 'Recepção & Triagem' },
  },
  { id: 5103, nome: 'JOÃO PEDRO CONCEIÇÃO', unidadeId: 2011, equipe: { id: 83, denominacao: 'Farmácia' } },
  {
    id: 5104,
    nome: 'LUÍSA HELENA BRANDÃO',
    unidadeId: 2011,
    equipe: { id: 82, denominacao: 'Recepção & Triagem' },
  },
  { id: 5105, nome: 'ANTÔNIO MARCOS PEREIRA', unidadeId: 2011, equipe: { id: 0, denominacao: null } },
  { id: 5106, nome: 'ANATÁLIA RIBEIRO', unidadeId: 2011, equipe: { id: 84, denominacao: 'Nutrição' } },
  { id: 5107, nome: 'RENATA FALCÃO', unidadeId: 2012, equipe: { id: 85, denominacao: 'Pediatria' } },
  { id: 5108, nome: 'CAIO ANDRÉ MOURA', unidadeId: 2012, equipe: { id: 86, denominacao: 'Higienização' } },
  { id: 5109, nome: 'SÉRGIO TAVARES', unidadeId: 2019, equipe: { id: 87, denominacao: 'Manutenção' } },
  { id: 5002, nome: 'BRUNO LIMA', unidadeId: 2021, equipe: { id: 91, denominacao: 'Frente de caixa' } },
  { id: 5003, nome: 'BRUNO LIMA', unidadeId: 2022, equipe: { id: 92, denominacao: 'Reposição' } },
  {
    id: 5201,
    nome: 'CÍNTIA MARA GOMES',
    unidadeId: 2021,
    equipe: { id: 91, denominacao: 'Frente de caixa' },
  },
  { id: 5202, nome: 'FÁBIO JÚNIOR SALES', unidadeId: 2022, equipe: { id: 92, denominacao: 'Reposição' } },
  { id: 5203, nome: 'ÉRICA MENEZES', unidadeId: 2023, equipe: { id: 93, denominacao: 'Expedição' } },
];

const TEXTOS = [
  'Ficou até mais tarde para ajudar a equipe na passagem de plantão. Obrigada!',
  'Atendeu com muita paciência uma família que chegou nervosa na recepção.',
  'Organizou o estoque da farmácia e facilitou o trabalho de todos.',
  'Sempre com um sorriso, deixa o ambiente mais leve.',
  'Percebeu um erro na prescrição e evitou um problema sério.',
  'Ajudou a treinar os novos colegas com dedicação.',
  'Resolveu rapidamente a falta de insumos no fim de semana.',
  'Cobriu a escala de um colega doente sem hesitar.',
];

interface SeedElogio {
  id: number;
  cadastroId: number;
  alvoId: number;
  detalhes: string;
  /**
   * Epoch milliseconds, which both the sort in `seed` and the count of today's praise compare
   * directly.
   */
  dataCriacao: number;
  tipoId: number;
  /**
   * Stored on the praise itself, so the wall can filter by employer without looking up giver or
   * recipient.
   */
  clienteId: number;
}

let elogios: SeedElogio[] = [];
/**
 * Next id for submitted praise. It starts above the seeded ids, which end at 8101, and each reset
 * sets it back to 9000.
 */
let proximoId = 9000;

const MINUTO = 60 * 1000;
const HORA = 60 * MINUTO;

/** 25 praise at Santa Clara (ana.souza 5001 gave some and received others) and a few at Bom Preço. */
function seed(): void {
  const agora = Date.now();
  const hoje = new Date(agora);
  // Midnight in the server's own time zone, the same reckoning that `elogiosHojeDaUnidade` uses.
  const inicioHoje = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate()).getTime();
  // Ten people of employer 201, including the one in the unnamed unit 2019. The loop picks from
  // them by index, so adding or reordering employees changes who praises whom.
  const santaClara = COLABORADORES.filter((c) => [2011, 2012, 2019].includes(c.unidadeId)).map((c) => c.id);
  const tiposSantaClara = TIPOS.filter((t) => t.unidadeId === 2011 || t.unidadeId === 2012).map((t) => t.id);
  const lista: SeedElogio[] = [];
  for (let i = 0; i < 25; i++) {
    // Every third one is for ana, every fourth one is from her; the rest among colleagues.
    const alvoId = i % 3 === 0 ? 5001 : santaClara[(i + 1) % santaClara.length]!;
    let cadastroId = i % 4 === 1 ? 5001 : santaClara[(i + 4) % santaClara.length]!;
    // Nobody may praise themselves. At i = 9 both rules choose 5001, since 9 % 3 is 0 and 9 % 4 is
    // 1, so the giver becomes 5101; 5102 is the substitute when the recipient is 5101.
    if (cadastroId === alvoId) cadastroId = 5101 === alvoId ? 5102 : 5101;
    // The first three are 10, 20 and 30 minutes old but never earlier than midnight: at 00:15 the
    // second and third both land exactly on 00:00. From i = 3 on the age is i * 7 + 1 hours, so 22
    // hours for the fourth and 169 for the last.
    lista.push({
      id: 8000 + i,
      cadastroId,
      alvoId,
      detalhes: TEXTOS[i % TEXTOS.length]!,
      // The three newest are always of today (the dashboard counts today's praise).
      dataCriacao: i < 3 ? Math.max(inicioHoje, agora - (i + 1) * 10 * MINUTO) : agora - (i * 7 + 1) * HORA,
      tipoId: tiposSantaClara[i % tiposSantaClara.length]!,
      clienteId: 201,
    });
  }
  lista.push(
    {
      id: 8100,
      cadastroId: 5201,
      alvoId: 5002,
      detalhes: 'Deixou o caixa impecável no fechamento.',
      dataCriacao: agora - 30 * HORA,
      tipoId: 321,
      clienteId: 202,
    },
    {
      id: 8101,
      cadastroId: 5003,
      alvoId: 5202,
      detalhes: 'Repôs as gôndolas antes da abertura.',
      dataCriacao: agora - 50 * HORA,
      tipoId: 331,
      clienteId: 202,
    },
  );
  // The sort is needed because the two praises of employer 202 were appended last, although at 30
  // and 50 hours old they belong among the others.
  elogios = lista.sort((a, b) => b.dataCriacao - a.dataCriacao);
  proximoId = 9000;
}
// This call must stay below the tables and the `let` and `const` declarations that `seed` uses;
// running it earlier would throw, as they would not be initialized yet.
seed();
onReset(seed);

/**
 * An unknown id gives an object with null name and employer instead of failing. A known unit may
 * also have a null name, but keeps its employer.
 */
function unidadeJson(id: number) {
  const u = UNIDADES.find((x) => x.id === id);
  if (!u) return { id, nome: null, cliente: null };
  return {
    id: u.id,
    nome: u.nome,
    cliente: { id: u.clienteId, nome: CLIENTES[u.clienteId] ?? null, possuiPermissao: true },
  };
}

/**
 * The person's id differs from the employee's: it is shifted by 10000, so employee 5001 is person
 * 15001.
 */
function colaboradorJson(c: SeedColaborador) {
  return {
    id: c.id,
    pessoa: { id: c.id + 10000, nome: c.nome, unidade: unidadeJson(c.unidadeId) },
    equipe: c.equipe,
  };
}

function tipoJson(t: SeedTipo) {
  const u = UNIDADES.find((x) => x.id === t.unidadeId);
  // Inside this function the local `json` hides the imported reply helper of the same name.
  const json: Record<string, unknown> = {
    id: t.id,
    denominacao: t.denominacao,
    instituicao: u ? (CLIENTES[u.clienteId] ?? '') : '',
  };
  if (t.positivo !== undefined) json.positivo = t.positivo;
  return json;
}

/**
 * Expands the stored ids into full objects. Giver, recipient and type must all exist in the
 * tables: the `!` only silences the type checker, and a missing one would throw here.
 */
function elogioJson(e: SeedElogio) {
  const cadastro = COLABORADORES.find((c) => c.id === e.cadastroId)!;
  const alvo = COLABORADORES.find((c) => c.id === e.alvoId)!;
  return {
    id: e.id,
    colaboradorCadastro: colaboradorJson(cadastro),
    colaboradorAlvo: colaboradorJson(alvo),
    detalhes: e.detalhes,
    dataCriacao: e.dataCriacao,
    tipoDestaque: tipoJson(TIPOS.find((t) => t.id === e.tipoId)!),
  };
}

/** The back end's page envelope over a newest-first list. */
function pagina(req: StandinRequest, lista: SeedElogio[]) {
  // Pages count from 0. Text that is no number and negative values become page 0. For `size`, text
  // and 0 become 10, while a negative value becomes 1, so the division below never has a zero
  // divisor.
  const page = Math.max(0, Number(req.query.get('page') ?? 0) || 0);
  const size = Math.max(1, Number(req.query.get('size') ?? 10) || 10);
  // With 25 praises, page 2 of size 10 takes entries 20 to 29 and gets 5; `totalPages` is 3, so
  // `last` is true. A page past the end gives no content and also counts as last. An empty list
  // has 0 pages and is both first and last.
  const content = lista.slice(page * size, page * size + size).map(elogioJson);
  const totalPages = Math.ceil(lista.length / size);
  const sort = { sorted: true, unsorted: false, empty: false };
  return {
    content,
    pageable: { sort, offset: page * size, pageSize: size, pageNumber: page, unpaged: false, paged: true },
    last: page >= totalPages - 1,
    totalElements: lista.length,
    totalPages,
    size,
    number: page,
    sort,
    numberOfElements: content.length,
    first: page === 0,
    empty: content.length === 0,
  };
}

/**
 * The session's own employer wins; otherwise it is derived from the session's unit. When neither
 * gives one the result is undefined, which matches no praise and no enabled unit.
 */
function clienteDaSessao(session: { clienteId?: number; unidadeId?: number }): number | undefined {
  if (session.clienteId !== undefined) return session.clienteId;
  return UNIDADES.find((u) => u.id === session.unidadeId)?.clienteId;
}

/** Folds case and accents: "Antônio" and "antonio" meet. */
function dobrar(text: string): string {
  // NFD splits an accented letter into base letter and mark, and only then can the marks be
  // removed. Without that step "ô" would stay one character and a search for "antonio" would miss
  // "ANTÔNIO".
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/** The praise given today in a unit (the dashboard's counter): by the recipient's unit. */
export function elogiosHojeDaUnidade(unidadeId: number | undefined, agora = new Date()): number {
  // Counts from local midnight of `agora`. Right after seeding, the three newest praises go to
  // 5001, 5102 and 5103, all of unit 2011, so that unit starts with at least 3. An undefined unit
  // counts 0, as every recipient has a unit.
  const inicio = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate()).getTime();
  return elogios.filter(
    (e) => e.dataCriacao >= inicio && COLABORADORES.find((c) => c.id === e.alvoId)?.unidadeId === unidadeId,
  ).length;
}

/** The praise wall, the new-praise lookups and the submission. */
export function registerElogios(router: Router): void {
  router.on('GET', '/api/elogios', (req) => {
    const auth = authorize(req);
    if (isReply(auth)) return auth;
    const clienteId = clienteDaSessao(auth.session);
    return json(
      200,
      pagina(
        req,
        elogios.filter((e) => e.clienteId === clienteId),
      ),
    );
  });

  router.on('GET', '/api/elogios/recebidos', (req) => {
    // Here the employee is named by `idColaboradorAlvo`, and in the given list by
    // `idColaboradorCadastro`. The filter uses the id that came out of the authorization, not the
    // query text.
    const auth = authorizeEmployee(req, req.query.get('idColaboradorAlvo'));
    if (isReply(auth)) return auth;
    return json(
      200,
      pagina(
        req,
        elogios.filter((e) => e.alvoId === auth.colaboradorId),
      ),
    );
  });

  router.on('GET', '/api/elogios/atribuidos', (req) => {
    const auth = authorizeEmployee(req, req.query.get('idColaboradorCadastro'));
    if (isReply(auth)) return auth;
    return json(
      200,
      pagina(
        req,
        elogios.filter((e) => e.cadastroId === auth.colaboradorId),
      ),
    );
  });

  router.on('GET', '/api/elogios/unidades-habilitadas', (req) => {
    const auth = authorize(req);
    if (isReply(auth)) return auth;
    // -1 stands in for an unknown employer: it is no key of the table, so the answer is an empty
    // list. The order of the ids is kept in the reply.
    const ids = HABILITADAS[clienteDaSessao(auth.session) ?? -1] ?? [];
    return json(200, ids.map(unidadeJson));
  });

  router.on('GET', '/api/elogios/tipos-destaque', (req) => {
    const auth = authorize(req);
    if (isReply(auth)) return auth;
    // A missing parameter becomes 0, which no employer has enabled, so it ends in the 403 below.
    // Unit 2023 is enabled but has no types and gets a 200 with an empty list.
    const idUnidade = Number(req.query.get('idUnidade'));
    const habilitadas = HABILITADAS[clienteDaSessao(auth.session) ?? -1] ?? [];
    if (!habilitadas.includes(idUnidade))
      return json(403, { message: 'Unidade não habilitada para elogios.' });
    return json(200, TIPOS.filter((t) => t.unidadeId === idUnidade).map(tipoJson));
  });

  router.on('GET', '/api/colaboradores', (req) => {
    const auth = authorize(req);
    if (isReply(auth)) return auth;
    const nome = dobrar(req.query.get('nome') ?? '');
    // 0, also the value when the parameter is missing, means all units of the employer. Text that
    // is no number becomes NaN, which equals no unit, so nobody is found.
    const idUnidade = Number(req.query.get('idUnidade') ?? 0);
    const clienteId = clienteDaSessao(auth.session);
    // All employee ids of the user are left out, not just the current one, so users do not find
    // themselves under another of their records.
    const proprios = colaboradorIdsOf(auth.session.usuarioId);
    const achados = COLABORADORES.filter((c) => {
      const unidade = UNIDADES.find((u) => u.id === c.unidadeId);
      if (unidade?.clienteId !== clienteId || proprios.includes(c.id)) return false;
      if (idUnidade !== 0 && c.unidadeId !== idUnidade) return false;
      return dobrar(c.nome).includes(nome);
    });
    return json(200, achados.map(colaboradorJson));
  });

  router.on('POST', '/api/elogios', (req) => {
    const auth = authorize(req);
    if (isReply(auth)) return auth;
    // The checks run from giver to unit, type, recipients and text, and the first failure decides
    // the message. Nothing is stored until all have passed, so a refused submission leaves the
    // list and the id counter as they were.
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { idUnidade, idColaboradorCadastro, idsColaboradoresAlvo, idTipoDestaque, detalhes } = body;
    if (
      typeof idColaboradorCadastro !== 'number' ||
      !colaboradorIdsOf(auth.session.usuarioId).includes(idColaboradorCadastro)
    ) {
      return json(400, { message: 'Colaborador de cadastro inválido.' });
    }
    const habilitadas = HABILITADAS[clienteDaSessao(auth.session) ?? -1] ?? [];
    if (typeof idUnidade !== 'number' || !habilitadas.includes(idUnidade)) {
      return json(400, { message: 'Unidade não habilitada para elogios.' });
    }
    // The comparison is strict, so an id sent as text, such as "301", finds no type. A type must
    // belong to the very unit that was sent: 311 is refused with unit 2011.
    const tipo = TIPOS.find((t) => t.id === idTipoDestaque);
    if (!tipo || tipo.unidadeId !== idUnidade) {
      return json(400, { message: 'O tipo de destaque não pertence à unidade informada.' });
    }
    if (!Array.isArray(idsColaboradoresAlvo) || idsColaboradoresAlvo.length === 0) {
      return json(400, { message: 'Informe ao menos um colaborador.' });
    }
    // The `!` holds because the unit check above passes only when the employer is known and has
    // enabled units.
    const clienteId = clienteDaSessao(auth.session)!;
    const alvos = idsColaboradoresAlvo.map((id) => COLABORADORES.find((c) => c.id === id));
    // Recipients need only share the employer, not the chosen unit. One unknown id or one person
    // of another employer refuses the whole submission.
    if (alvos.some((c) => !c || UNIDADES.find((u) => u.id === c.unidadeId)?.clienteId !== clienteId)) {
      return json(400, { message: 'Colaborador não encontrado.' });
    }
    if (typeof detalhes !== 'string') return json(400, { message: 'Informe o texto do elogio.' });
    const agora = Date.now();
    // One praise per recipient, all with the same time, so their order in the list depends on how
    // they are inserted.
    const criados = alvos.map((c) => ({
      id: proximoId++,
      cadastroId: idColaboradorCadastro,
      alvoId: c!.id,
      detalhes,
      dataCriacao: agora,
      tipoId: tipo.id,
      clienteId,
    }));
    // The copy is reversed so that the highest id comes first, while `criados` itself stays in
    // request order for the reply. Two recipients after a reset get 9000 and 9001: the list then
    // begins 9001, 9000, and the reply gives 9000, 9001.
    elogios = [...[...criados].reverse(), ...elogios];
    return json(201, criados.map(elogioJson));
  });
}
