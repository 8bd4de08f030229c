/*
 * Serves two kinds of employee requests, attendance ("freq") and general ("geral"), together with
 * the lookup lists their forms need. Records, doctors, CID codes and counters sit in the shared
 * `db` state, which `seedAll` fills at load and again on reset. A POST or PUT body goes through
 * `freqDe` or `geralDe`, which give back either a complete record or a 400 reply, and `isAnswer`
 * tells the two apart before anything is stored. Lists are kept newest first and read in pages.
 * Only the owner can change or delete a request, and only while it is pending with the manager.
 */
import { deflateSync } from 'node:zlib';
import { authorize, authorizeEmployee, colaboradorIdsOf, isReply, unidadeDaSessao } from '../employees';
import { json, type Router, type StandinReply, type StandinRequest } from '../Router';
import { onReset } from '../state';
import { solicitacoesState as db, type Json, type StoredRequest } from '../solicitacoesState';

const F = '/api/frequencias';
/**
 * Records per page. The `offset` query parameter counts pages of this size, not records.
 */
const PAGINA = 5;
/**
 * The state new and edited requests are given, and the only one in which `propriaPendente` lets a
 * request be changed or deleted. It has to stay equal to the first entry of `SITUACOES`.
 */
const PENDENTE = 'PENDENTE GESTOR';
/**
 * The order is part of the answer: the situations endpoint numbers the entries by position, so
 * 'PENDENTE GESTOR' is 1 and 'CANCELADA' is 5. Add new ones at the end to keep those ids.
 */
export const SITUACOES = ['PENDENTE GESTOR', 'PENDENTE RH', 'APROVADA', 'NEGADA', 'CANCELADA'];

// ---------------------------------------------------------------- lookups (same for every unit)

export const TIPOS_FREQUENCIA: Json[] = [
  tipo(101, 'Folga compensatória', { operacao: 1, quantHorasObrigatorio: true }),
  tipo(102, 'Abono de falta', { operacao: 2 }),
  tipo(103, 'Compensação de banco de horas', { operacao: 3, quantHorasObrigatorio: true }),
  tipo(104, 'Saída antecipada', { operacao: 4, quantHorasObrigatorio: true }),
  tipo(105, 'Inclusão de ponto', { operacao: 5, horarioObrigatorio: true, integradoRegistroPonto: true }),
  tipo(106, 'Desconsideração de ponto', { operacao: 6, integradoRegistroPonto: true }),
  tipo(107, 'Atestado médico', {
    operacao: 7,
    relacionadoAAtestado: true,
    permiteEnvioArquivosColaborador: true,
  }),
  tipo(108, 'Outras ocorrências', {}),
];

/**
 * `geralDe` reads `obrigaPeriodo` from here to decide whether a start date is required, and the
 * matched entry itself is placed in the record.
 */
export const TIPOS_GERAL: Json[] = [
  tipo(201, 'Férias', { obrigaPeriodo: true, permiteEnvioArquivosColaborador: false }),
  tipo(202, 'Troca de turno', { obrigaPeriodo: true, permiteEnvioArquivosColaborador: false }),
  tipo(203, 'Atualização cadastral', { obrigaPeriodo: false, permiteEnvioArquivosColaborador: true }),
  tipo(204, 'Declaração de vínculo', { obrigaPeriodo: false, permiteEnvioArquivosColaborador: false }),
  tipo(205, 'Reembolso de despesas', {
    obrigaPeriodo: false,
    permiteEnvioArquivosColaborador: true,
    questoes: [
      {
        titulo: 'A despesa foi autorizada pelo gestor?',
        alternativas: [
          { letra: 'A', texto: 'Sim' },
          { letra: 'B', texto: 'Não' },
        ],
      },
    ],
  }),
];

/**
 * A function declaration, so it is hoisted and the two tables above can call it while the module
 * loads. `extra` is spread last and wins over the defaults; type 108 passes nothing and so keeps
 * `operacao` null, which `tipoFreq(null)` relies on.
 */
function tipo(id: number, denominacao: string, extra: Json): Json {
  return {
    id,
    obrigaPeriodo: null,
    denominacao,
    permiteEnvioArquivosColaborador: null,
    quantHorasObrigatorio: false,
    horarioObrigatorio: false,
    gestorAutoriza: true,
    rhAutoriza: true,
    integradoRegistroPonto: false,
    relacionadoAAtestado: false,
    operacao: null,
    questoes: [],
    ...extra,
  };
}

/**
 * `freqDe` looks a reason up by id and stores only its `denominacao` text, so renaming an entry
 * does not change requests already filed.
 */
export const MOTIVOS: Json[] = [
  { id: 301, denominacao: 'Esquecimento de registro', inclusao: true, desconsideracao: false },
  { id: 302, denominacao: 'Falha no relógio de ponto', inclusao: true, desconsideracao: true },
  { id: 303, denominacao: 'Serviço externo', inclusao: true, desconsideracao: false },
  { id: 304, denominacao: 'Registro em duplicidade', inclusao: false, desconsideracao: true },
  { id: 305, denominacao: 'Registro indevido', inclusao: false, desconsideracao: true },
];

export const TIPOS_ARQUIVO: Json[] = [
  { id: 401, denominacao: 'Comprovante de residência' },
  { id: 402, denominacao: 'Documento de identidade' },
  { id: 403, denominacao: 'Certidão de casamento' },
  { id: 404, denominacao: 'Certidão de nascimento de filho' },
  { id: 405, denominacao: 'Nota fiscal' },
];

/**
 * Keyed by employee id, not by unit or department id. Employees not listed get the fallback 600 in
 * the setor-colaborador route.
 */
export const SETORES: Record<number, Json> = {
  5001: { id: 601, denominacao: 'Enfermagem - UTI Adulto' },
  5002: { id: 602, denominacao: 'Frente de Caixa' },
  5003: { id: 603, denominacao: 'Açougue' },
  5004: { id: 604, denominacao: 'Engenharia de Obras' },
  5005: { id: 605, denominacao: 'Recepção' },
  5006: { id: 606, denominacao: 'Tráfego' },
};

/**
 * The ids come from the position, starting at 11: AC is 11, PE is 27 and TO is 37. Inserting or
 * reordering a state shifts the ids after it, which the doctor form sends back as `ufId`.
 */
export const ESTADOS: Json[] = [
  ['AC', 'Acre'],
  ['AL', 'Alagoas'],
  ['AP', 'Amapá'],
  ['AM', 'Amazonas'],
  ['BA', 'Bahia'],
  ['CE', 'Ceará'],
  ['DF', 'Distrito Federal'],
  ['ES', 'Espírito Santo'],
  ['GO', 'Goiás'],
  ['MA', 'Maranhão'],
  ['MT', 'Mato Grosso'],
  ['MS', 'Mato Grosso do Sul'],
  ['MG', 'Minas Gerais'],
  ['PA', 'Pará'],
  ['PB', 'Paraíba'],
  ['PR', 'Paraná'],
  ['PE', 'Pernambuco'],
  ['PI', 'Piauí'],
  ['RJ', 'Rio de Janeiro'],
  ['RN', 'Rio Grande do Norte'],
  ['RS', 'Rio Grande do Sul'],
  ['RO', 'Rondônia'],
  ['RR', 'Roraima'],
  ['SC', 'Santa Catarina'],
  ['SP', 'São Paulo'],
  ['SE', 'Sergipe'],
  ['TO', 'Tocantins'],
].map(([sigla, denominacao], i) => ({ id: 11 + i, denominacao, sigla }));

/** Doctors by unit; "Horizonte - Almoxarifado" (2033) has none. */
function seedMedicos(): Map<number, Json[]> {
  // Object.entries yields these integer keys in ascending order, so the running id is the same on
  // each call: unit 2011 gets 701 to 706, unit 2021 gets 707 and 708. A name listed at two units
  // becomes two doctors, as with 711 at 2031 and 713 at 2032.
  const nomes: Record<number, string[]> = {
    2011: [
      'Lúcia Silveira',
      'Marcos Vasconcelos',
      'Renata Albuquerque',
      'Paulo Sérgio Lins',
      'Helena Siqueira',
      'Tiago Moura',
    ],
    2021: ['Fernanda Cavalcanti', 'Rodrigo Silva'],
    2022: ['Juliana Barros', 'André Tavares'],
    2031: ['Carlos Eduardo Pinto', 'Beatriz Nogueira'],
    2032: ['Carlos Eduardo Pinto'],
    2041: ['Mariana Costa e Silva', 'Ricardo Menezes', 'Sílvia Prado'],
  };
  const map = new Map<number, Json[]>();
  let id = 701;
  for (const [unidade, list] of Object.entries(nomes)) {
    map.set(
      Number(unidade),
      list.map((nome) => ({ id: id++, nome })),
    );
  }
  map.set(2033, []);
  return map;
}

/**
 * The order matters beyond display: the seeds pick a code by its index in the list built from this
 * table, and the bench seed cycles through the 50 entries.
 */
const CID_BASE: [string, string][] = [
  ['A09', 'Diarreia e gastroenterite de origem infecciosa presumível'],
  ['A90', 'Dengue clássico'],
  ['A91', 'Febre hemorrágica devida ao vírus do dengue'],
  ['B01', 'Varicela'],
  ['B05', 'Sarampo'],
  ['B26', 'Caxumba'],
  ['B34', 'Doenças por vírus, de localização não especificada'],
  ['E10', 'Diabetes mellitus insulino-dependente'],
  ['E11', 'Diabetes mellitus não-insulino-dependente'],
  ['F32', 'Episódios depressivos'],
  ['F41', 'Outros transtornos ansiosos'],
  ['F43', 'Reações ao stress grave e transtornos de adaptação'],
  ['G43', 'Enxaqueca'],
  ['G44', 'Outras síndromes de algias cefálicas'],
  ['H10', 'Conjuntivite'],
  ['H66', 'Otite média supurativa e as não especificadas'],
  ['I10', 'Hipertensão essencial (primária)'],
  ['J00', 'Nasofaringite aguda (resfriado comum)'],
  ['J01', 'Sinusite aguda'],
  ['J02', 'Faringite aguda'],
  ['J03', 'Amigdalite aguda'],
  ['J06', 'Infecções agudas das vias aéreas superiores'],
  ['J11', 'Influenza devida a vírus não identificado'],
  ['J20', 'Bronquite aguda'],
  ['J45', 'Asma'],
  ['K29', 'Gastrite e duodenite'],
  ['K35', 'Apendicite aguda'],
  ['K52', 'Outras gastroenterites e colites não-infecciosas'],
  ['L03', 'Celulite (flegmão)'],
  ['M54', 'Dorsalgia'],
  ['M65', 'Sinovite e tenossinovite'],
  ['M75', 'Lesões do ombro'],
  ['M77', 'Outras entesopatias'],
  ['N30', 'Cistite'],
  ['N39', 'Outros transtornos do trato urinário'],
  ['O26', 'Assistência materna por outras complicações da gravidez'],
  ['R05', 'Tosse'],
  ['R10', 'Dor abdominal e pélvica'],
  ['R51', 'Cefaleia'],
  ['S52', 'Fratura do antebraço'],
  ['S62', 'Fratura ao nível do punho e da mão'],
  ['S82', 'Fratura da perna, incluindo tornozelo'],
  ['S93', 'Luxação, entorse e distensão das articulações do tornozelo e do pé'],
  ['T14', 'Traumatismo de região não especificada do corpo'],
  ['U07', 'Doença respiratória aguda pelo novo coronavírus'],
  ['Z00', 'Exame geral e investigação de pessoas sem queixas'],
  ['Z01', 'Outros exames especiais de pessoas sem queixa'],
  ['Z30', 'Anticoncepção'],
  ['Z34', 'Supervisão de gravidez normal'],
  ['Z76', 'Pessoas em contato com os serviços de saúde em outras circunstâncias'],
];

/** About a hundred codes: each base code and its subcategories .0 and .9. */
export function seedCids(): Json[] {
  const out: Json[] = [];
  let id = 1;
  for (const [codigo, nome] of CID_BASE) {
    // Each base code yields two neighbours, so the base at index b lands at 2b and 2b + 1. J11 is
    // at index 22 here, which makes it entry 44 with id 45, the one the first seeded certificate
    // uses.
    out.push({ id: id++, denominacao: `${codigo} - ${nome}` });
    out.push({ id: id++, denominacao: `${codigo}.0 - ${nome}` });
  }
  return out;
}

// ---------------------------------------------------------------- attachments of the seeds

/** A one-page PDF that says what it is. */
export function pdf(texto: string): string {
  // The text goes into a PDF literal string unescaped, so it must not hold a backslash or an
  // unbalanced parenthesis. The callers here pass plain ASCII.
  const stream = `BT /F1 18 Tf 72 720 Td (${texto}) Tj ET`;
  const objs = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objs.forEach((o, i) => {
    // Offsets must be byte positions. String length serves because the file is encoded as latin1,
    // one byte for each character. The header line is 9 bytes long, so object 1 starts at 9.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  // The table counts one entry more than there are objects, because entry 0 is the mandatory head
  // of the free list. Each entry has to be exactly 20 bytes, hence the ten-digit padding and the
  // space before the newline.
  body += `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1').toString('base64');
}

/**
 * The lookup table for the CRC-32 that PNG prescribes, in its reflected form: one entry for each
 * byte value, so that `crc32` can go byte by byte instead of bit by bit.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_v, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final inversion belongs to the CRC-32 definition. The shift by zero makes the result
  // unsigned; bitwise operators give signed numbers, and `writeUInt32BE` throws on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Frames one PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data together; mixing up the two ranges makes the image unreadable.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** A small PNG in one colour (a receipt "photo"). */
export function png(r: number, g: number, b: number, size = 16): string {
  // The image header: width, height, 8 bits per channel and colour type 2, which is plain RGB. The
  // last three bytes stay zero for standard compression, standard filtering and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.writeUInt8(8, 8);
  ihdr.writeUInt8(2, 9);
  // Every row starts with a filter byte, left at 0 for "no filter", followed by three bytes a
  // pixel. At size 16 a row takes 49 bytes and the image 784; pixel x = 2 of row 1 starts at 49 +
  // 1 + 6 = 56.
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const o = y * (size * 3 + 1) + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const sig = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    sig,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

const anexoPdf = (nome: string, texto: string) => ({
  nomeArquivo: nome,
  base64: pdf(texto),
  contentType: 'application/pdf',
});
const anexoPng = (nome: string) => ({
  nomeArquivo: nome,
  base64: png(212, 127, 13),
  contentType: 'application/png',
});

// ---------------------------------------------------------------- the seeded requests

const pad = (n: number) => String(n).padStart(2, '0');
/** An ISO local date-time "yyyy-MM-ddTHH:mm:ss" `dias` days before 20/12/2026 08:00. */
function iso(dias: number, hora = 8): string {
  // Date.UTC accepts a day of zero or less and rolls back into earlier months: 30 days back asks
  // for 10 days before December's day 0 and gives 20 November. Writing and reading in UTC keeps
  // the machine's time zone out of the seeds.
  const d = new Date(Date.UTC(2026, 11, 20 - dias, hora, 0, 0));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:00:00`;
}
const dia = (dias: number) => iso(dias).slice(0, 10);
/**
 * Finds a type by its `operacao`, not its id; null finds 108, the one entry without an operation.
 * The assertion hides a miss, so a value not in the table would leave the record's type undefined.
 */
const tipoFreq = (op: number | null) => TIPOS_FREQUENCIA.find((t) => t.operacao === op)!;
const tipoGeral = (id: number) => TIPOS_GERAL.find((t) => t.id === id)!;

/** ana.souza's twelve attendance requests, newest first. */
export function seedFreqAna(): Json[] {
  // Built afresh rather than read from `db`, which `seedAll` fills later. Both builders give the
  // same ids on each call, so the codes and doctors inside these records match those the lookups
  // answer.
  const cids = seedCids();
  const medicos = seedMedicos().get(2011)!;
  // Here n counts back from the newest: n = 0 is number 12/2026 filed on the base day, n = 11 is
  // number 1/2026 filed 33 days earlier. The day a request is about lies one day before its
  // filing. `extra` comes last, so an entry can blank out a default such as `dataCadastro`.
  const base = (n: number, op: number | null, situacao: string, extra: Json = {}): Json => ({
    id: 9000 + n,
    descricao: '',
    data: iso(n * 3 + 1),
    dataCadastro: iso(n * 3),
    colaborador: 'ANA PAULA SOUZA',
    numero: `${12 - n}/2026`,
    setor: 'Enfermagem - UTI Adulto',
    tipo: tipoFreq(op),
    situacao,
    ...extra,
  });
  // Defaults for a certificate that names neither illness nor doctor; `medicoId` 0 stands for no
  // doctor, as it does in `freqDe`.
  const atestado = (tipoAtestado: number, extra: Json) => ({
    tipoAtestado,
    cidInformado: false,
    medicoId: 0,
    ...extra,
  });
  // Together the entries use each attendance type, each situation and the three `tipoAtestado`
  // values, plus a blank filing date and a description with HTML markup that is answered as it
  // stands. Dropping one can remove the only example of its case.
  return [
    base(0, 7, 'PENDENTE GESTOR', {
      descricao: 'Atestado de 3 dias por gripe.',
      atestadoMedicoDeclaracaoResponseDTO: atestado(1, {
        dataFimAtestado: '19/12/2026 00:00:00',
        cidInformado: true,
        cidId: cids[44].id,
        cid: cids[44],
        medicoId: medicos[0].id,
        medico: medicos[0],
        quantidadeDias: 3,
      }),
      anexo: anexoPdf('atestado_gripe.pdf', 'Atestado medico - 3 dias'),
    }),
    base(1, 1, 'PENDENTE GESTOR', { descricao: 'Folga pelo plantão de domingo.', quantidadeHoras: '06:00' }),
    base(2, 5, 'PENDENTE RH', {
      descricao: 'Esqueci de registrar a volta do almoço.',
      motivo: 'Esquecimento de registro',
      horariosAdicionados: ['07:00', '12:00', '13:00', '19:00'],
    }),
    base(3, 6, 'APROVADA', {
      descricao: 'Registro duplicado na entrada.',
      motivo: 'Registro em duplicidade',
      horarioRemovido: { id: 88001, horario: '07:01' },
    }),
    base(4, 7, 'NEGADA', {
      descricao: 'Declaração de comparecimento à consulta.',
      atestadoMedicoDeclaracaoResponseDTO: atestado(2, {
        quantHorasDeclaracao: '03:00',
        dataFimAtestado: '',
        medicoId: medicos[1].id,
        medico: medicos[1],
      }),
      anexo: anexoPng('declaracao_consulta.png'),
    }),
    base(5, 7, 'CANCELADA', {
      descricao: 'Acompanhamento de filho em consulta.',
      atestadoMedicoDeclaracaoResponseDTO: atestado(3, { dataFimAtestado: '', quantidadeDias: 1 }),
      anexo: anexoPdf('acompanhamento.pdf', 'Declaracao de acompanhante'),
    }),
    base(6, 2, 'APROVADA', { descricao: 'Abono pela doação de sangue.' }),
    base(7, 3, 'PENDENTE GESTOR', { descricao: 'Compensação de horas do mês.', quantidadeHoras: '02:30' }),
    base(8, 4, 'NEGADA', { descricao: 'Saída para resolver assunto no banco.', quantidadeHoras: '01:15' }),
    base(9, null, 'PENDENTE RH', {
      descricao: 'Ocorrência sem classificação <img src=x onerror=alert(1)> <b>verificar</b>',
    }),
    base(10, 5, 'APROVADA', {
      descricao: 'Trabalho externo no hospital parceiro.',
      motivo: 'Serviço externo',
      horariosAdicionados: ['08:00', '17:00'],
      dataCadastro: '',
    }),
    base(11, 6, 'CANCELADA', {
      descricao: 'Batida indevida ao passar pela portaria.',
      motivo: 'Registro indevido',
      horarioRemovido: { id: 88002, horario: '15:47' },
    }),
  ];
}

/** ana.souza's twelve general requests, newest first. */
export function seedGeralAna(): Json[] {
  // Works like its attendance counterpart, but four days apart and filed at 10:00. The period is
  // blank unless an entry sets it.
  const base = (n: number, tipoId: number, situacao: string, extra: Json = {}): Json => ({
    id: 8000 + n,
    tipoSolicitacao: tipoGeral(tipoId),
    numero: `${12 - n}/2026`,
    situacaoSolicitacaoColaborador: situacao,
    descricao: '',
    dataInicio: '',
    dataFim: '',
    dataCadastro: iso(n * 4, 10),
    colaborador: 'ANA PAULA SOUZA',
    setor: 'Enfermagem - UTI Adulto',
    ...extra,
  });
  // The periods differ on purpose of coverage: none, a start with no end, and full ranges. The
  // entry with dia(20) and dia(18) runs from 30 November to 2 December, across a month's end.
  return [
    base(0, 201, 'PENDENTE GESTOR', {
      descricao: 'Férias de janeiro.',
      dataInicio: '2027-01-04',
      dataFim: '2027-01-23',
    }),
    base(1, 203, 'PENDENTE GESTOR', {
      descricao: 'Mudança de endereço.',
      anexo: anexoPdf('comprovante_residencia.pdf', 'Comprovante de residencia'),
    }),
    base(2, 202, 'PENDENTE RH', {
      descricao: 'Troca de plantão com a colega Carla.',
      dataInicio: dia(5),
      dataFim: '',
    }),
    base(3, 205, 'APROVADA', {
      descricao: 'Reembolso do táxi do plantão noturno.',
      anexo: anexoPng('recibo_taxi.png'),
    }),
    base(4, 204, 'NEGADA', { descricao: 'Declaração para financiamento.' }),
    base(5, 201, 'CANCELADA', {
      descricao: 'Férias de julho (remarcadas).',
      dataInicio: '2026-07-06',
      dataFim: '2026-07-25',
    }),
    base(6, 203, 'APROVADA', {
      descricao: 'Inclusão de dependente <img src=x onerror=alert(document.cookie)>',
      anexo: anexoPdf('certidao_nascimento.pdf', 'Certidao de nascimento'),
    }),
    base(7, 202, 'PENDENTE GESTOR', {
      descricao: 'Troca do turno da noite.',
      dataInicio: dia(20),
      dataFim: dia(18),
    }),
    base(8, 204, 'PENDENTE RH', { descricao: 'Declaração de vínculo para a escola.', dataCadastro: '' }),
    base(9, 205, 'NEGADA', {
      descricao: 'Reembolso de curso.',
      anexo: anexoPdf('nota_fiscal.pdf', 'Nota fiscal 1234'),
    }),
    base(10, 201, 'APROVADA', {
      descricao: 'Férias de março.',
      dataInicio: '2026-03-02',
      dataFim: '2026-03-21',
    }),
    base(11, 203, 'CANCELADA', { descricao: 'Atualização do estado civil.' }),
  ];
}

/** carla.mendes (5004) has a few requests; bruno.lima has none. */
function seedCarla(): { freq: Json[]; geral: Json[] } {
  // These records carry no `colaborador` or `setor`, unlike the others, so readers have to cope
  // without them. Their ids stay clear of the first employee's, because `propriaPendente` searches
  // by id within a kind.
  return {
    freq: [
      {
        id: 9101,
        descricao: 'Visita técnica na obra.',
        data: iso(2),
        dataCadastro: iso(1),
        numero: '3/2026',
        tipo: tipoFreq(5),
        situacao: 'PENDENTE GESTOR',
        motivo: 'Serviço externo',
        horariosAdicionados: ['08:00', '12:00'],
      },
      {
        id: 9102,
        descricao: 'Consulta médica.',
        data: iso(30),
        dataCadastro: iso(29),
        numero: '2/2026',
        tipo: tipoFreq(7),
        situacao: 'APROVADA',
        atestadoMedicoDeclaracaoResponseDTO: {
          tipoAtestado: 2,
          quantHorasDeclaracao: '02:00',
          cidInformado: false,
          medicoId: 0,
        },
      },
    ],
    geral: [
      {
        id: 8101,
        tipoSolicitacao: tipoGeral(201),
        numero: '1/2026',
        situacaoSolicitacaoColaborador: 'APROVADA',
        descricao: 'Férias de fevereiro.',
        dataInicio: '2027-02-01',
        dataFim: '2027-02-20',
        dataCadastro: iso(40),
      },
    ],
  };
}

/**
 * Replaces each part of the state instead of adding to it, so running it again gives the same
 * result. `nextId` starts above the seeded ids, and the counters stand at 12 because the seeds
 * already use numbers 1 to 12; the next request filed in 2026 becomes 13/2026.
 */
function seedAll(): void {
  db.freq = [
    ...seedFreqAna().map((record) => ({ colaboradorId: 5001, record })),
    ...seedCarla().freq.map((record) => ({ colaboradorId: 5004, record })),
  ];
  db.geral = [
    ...seedGeralAna().map((record) => ({ colaboradorId: 5001, record })),
    ...seedCarla().geral.map((record) => ({ colaboradorId: 5004, record })),
  ];
  db.medicos = seedMedicos();
  db.cids = seedCids();
  db.nextId = 20000;
  db.numeros = new Map([
    ['freq/2026', 12],
    ['geral/2026', 12],
  ]);
}
// Fills the state as the module loads, before any request can arrive, and registers the same
// function for later resets. It has to stay below the constants it uses, which cannot be read
// before their declarations have run.
seedAll();
onReset(seedAll);

/** The bench seed: 200 requests of each kind for ana.souza, 500 doctors at her unit, 2,000 CID codes. */
export function seedBench(): void {
  // Both lists are replaced, so the other employee's requests are gone too until a reset runs
  // `seedAll` again.
  const freq: StoredRequest[] = [];
  const geral: StoredRequest[] = [];
  for (let i = 0; i < 200; i++) {
    // Cycles through the seven operations and the type without one, giving 25 requests of each.
    // The situations cycle in fives, 40 of each, and the general list starts two places further
    // on, at 'APROVADA'.
    const op = [1, 2, 3, 4, 5, 6, 7, null][i % 8];
    freq.push({
      colaboradorId: 5001,
      record: {
        id: 30000 + i,
        descricao: `Solicitação de teste ${i + 1}`,
        data: iso(i, 7),
        dataCadastro: iso(i, 9),
        numero: `${200 - i}/2026`,
        tipo: tipoFreq(op),
        situacao: SITUACOES[i % SITUACOES.length],
      },
    });
    geral.push({
      colaboradorId: 5001,
      record: {
        id: 40000 + i,
        tipoSolicitacao: TIPOS_GERAL[i % TIPOS_GERAL.length],
        numero: `${200 - i}/2026`,
        situacaoSolicitacaoColaborador: SITUACOES[(i + 2) % SITUACOES.length],
        descricao: `Solicitação geral de teste ${i + 1}`,
        dataInicio: dia(i),
        dataFim: '',
        dataCadastro: iso(i, 11),
      },
    });
  }
  db.freq = freq;
  db.geral = geral;
  // Only this unit's doctors are replaced. The zero-padded number keeps the names in numeric order
  // when they are sorted as text.
  db.medicos.set(
    2011,
    Array.from({ length: 500 }, (_v, i) => ({
      id: 50000 + i,
      nome: `Médico de Teste ${String(i + 1).padStart(3, '0')}`,
    })),
  );
  // Goes through the 50 base codes 40 times and uses the round as the subcategory: i = 22 gives
  // J11.0 and i = 72 gives J11.1, so the labels stay distinct.
  db.cids = Array.from({ length: 2000 }, (_v, i) => {
    const [codigo, nome] = CID_BASE[i % CID_BASE.length];
    return { id: 60000 + i, denominacao: `${codigo}.${Math.floor(i / CID_BASE.length)} - ${nome}` };
  });
}

// ---------------------------------------------------------------- bodies

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Null and arrays also have typeof 'object', so both are ruled out before a body's fields are
 * read.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** "dd/MM/yyyy[ HH:mm:ss]" to "yyyy-MM-dd[THH:mm:ss]"; undefined when it is not such a date. */
function isoDe(text: unknown, comHora: boolean): string | undefined {
  if (!isText(text)) return undefined;
  const m = /^(\d{2})\/(\d{2})\/(\d{4})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text);
  if (!m) return undefined;
  const date = `${m[3]}-${m[2]}-${m[1]}`;
  // `comHora` alone decides the output's shape: "05/03/2026" with true becomes
  // "2026-03-05T00:00:00", while "05/03/2026 14:30:00" with false becomes "2026-03-05".
  return comHora ? `${date}T${m[4] ?? '00'}:${m[5] ?? '00'}:${m[6] ?? '00'}` : date;
}

/** Now as the back end writes a filing date: its own zone's date and time. */
export function agora(): string {
  // Uses the local getters, unlike the seeds' `iso`, but writes the same layout so that both kinds
  // of dates can be compared as text.
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function proximoNumero(kind: 'freq' | 'geral'): string {
  // Each kind counts on its own within a year, and a year without a counter starts at 1. A call
  // uses its number up, so it belongs after the body has been accepted.
  const year = new Date().getFullYear();
  const key = `${kind}/${year}`;
  const n = (db.numeros.get(key) ?? 0) + 1;
  db.numeros.set(key, n);
  return `${n}/${year}`;
}

/**
 * Has three outcomes: undefined when no attachment was sent, 'invalido' when one was sent in the
 * wrong shape, and otherwise a copy of the three known fields, which drops anything extra. Callers
 * must test for 'invalido' first, since that text is truthy.
 */
function anexoDe(v: unknown): Json | undefined | 'invalido' {
  if (v === undefined || v === null) return undefined;
  if (!isObject(v) || !isText(v.nomeArquivo) || !isText(v.base64) || !isText(v.contentType))
    return 'invalido';
  return { nomeArquivo: v.nomeArquivo, base64: v.base64, contentType: v.contentType };
}

const bad = (message: string) => json(400, { message });
/**
 * Tells a record from a reply by its `id` key. It works because both builders always set `id`, so
 * a builder that left it out would have its record sent as a reply.
 */
const isAnswer = (v: Json | StandinReply): v is StandinReply => !('id' in v);

/** The attendance record a POST body describes, or the 400 answer. */
function freqDe(body: Json, unidadeId: number, id: number, numero: string): Json | StandinReply {
  // Strict comparison: the number 101 finds a type, the text "101" does not and gets the 400.
  const tipoRec = TIPOS_FREQUENCIA.find((t) => t.id === body.tipoId);
  if (!tipoRec) return bad('Tipo de solicitação obrigatório.');
  const data = isoDe(body.data, true);
  if (!data) return bad('Informe o dia da solicitação.');
  const anexo = anexoDe(body.anexo);
  if (anexo === 'invalido') return bad('Anexo inválido.');
  const record: Json = {
    id,
    descricao: isText(body.descricao) ? body.descricao : '',
    data,
    dataCadastro: agora(),
    numero,
    tipo: tipoRec,
    situacao: PENDENTE,
  };
  if (anexo) record.anexo = anexo;
  // The reason is optional: an id that matches nothing leaves the field out rather than refusing
  // the request.
  const motivo = MOTIVOS.find((m) => m.id === body.motivoAlteracaoPontoId);
  if (motivo) record.motivo = motivo.denominacao;
  if (Array.isArray(body.horarios)) {
    if (!body.horarios.every(isText)) return bad('Horários inválidos.');
    // Blank time fields are dropped after the type check, so ['08:00', '', '17:00'] is stored as
    // two times.
    record.horariosAdicionados = body.horarios.filter((h) => h !== '');
  }
  // The body names the punch only by id, so the time is stored blank.
  if (isInt(body.registroPontoId)) record.horarioRemovido = { id: body.registroPontoId, horario: '' };
  if (isText(body.quantHorasFolga)) record.quantidadeHoras = body.quantHorasFolga;
  if (body.atestadoDeclaracao !== undefined && body.atestadoDeclaracao !== null) {
    const a = body.atestadoDeclaracao;
    if (!isObject(a) || !isInt(a.tipoAtestado)) return bad('Dados do atestado inválidos.');
    // The code and the doctor are looked up, not copied from the body. The doctor must belong to
    // the session's unit; one from another unit counts as unknown and is stored as `medicoId` 0
    // with `medico` null, and an unknown code as null.
    const cid = db.cids.find((c) => c.id === a.cidId);
    const medico = (db.medicos.get(unidadeId) ?? []).find((m) => m.id === a.medicoId);
    record.atestadoMedicoDeclaracaoResponseDTO = {
      tipoAtestado: a.tipoAtestado,
      quantHorasDeclaracao: isText(a.quantHorasDeclaracao) ? a.quantHorasDeclaracao : null,
      dataFimAtestado: isText(a.dataFimAtestado) ? a.dataFimAtestado : null,
      cidInformado: a.cidInformado === true,
      cidId: cid ? cid.id : null,
      medicoId: medico ? medico.id : 0,
      quantidadeDias: isInt(a.quantidadeDias) ? a.quantidadeDias : null,
      cid: cid ?? null,
      medico: medico ?? null,
    };
  }
  return record;
}

/** The general record a POST or PUT body describes, or the 400 answer. */
function geralDe(body: Json, id: number, numero: string, dataCadastro: string): Json | StandinReply {
  const tipoRec = TIPOS_GERAL.find((t) => t.id === body.solicitacaoColaboradorTipoId);
  if (!tipoRec) return bad('Tipo de solicitação obrigatório.');
  // Two kinds of "nothing" are kept apart here: '' means the date was not sent, undefined means it
  // was sent but could not be read. Only the second is always refused.
  const inicio =
    body.periodoInicio === undefined || body.periodoInicio === null ? '' : isoDe(body.periodoInicio, false);
  const fim = body.periodoFim === undefined || body.periodoFim === null ? '' : isoDe(body.periodoFim, false);
  if (inicio === undefined || fim === undefined) return bad('Período inválido.');
  // Types that need a period need only its start; the end may stay blank.
  if (tipoRec.obrigaPeriodo === true && inicio === '') return bad('Informe o período da solicitação.');
  let anexo: Json | undefined;
  if (body.anexos !== undefined && body.anexos !== null) {
    if (!Array.isArray(body.anexos)) return bad('Anexos inválidos.');
    // The body sends a list but a record holds one attachment, so only the first is read. An empty
    // list gives undefined and means no attachment.
    const first = anexoDe(body.anexos[0]);
    if (first === 'invalido') return bad('Anexo inválido.');
    anexo = first;
  }
  const record: Json = {
    id,
    tipoSolicitacao: tipoRec,
    numero,
    situacaoSolicitacaoColaborador: PENDENTE,
    descricao: isText(body.descricao) ? body.descricao : '',
    dataInicio: inicio,
    dataFim: fim,
    dataCadastro,
  };
  if (anexo) record.anexo = anexo;
  return record;
}

// ---------------------------------------------------------------- endpoints

function lista(kind: 'freq' | 'geral') {
  // Builds the list handler for one kind, so both kinds share the same paging and ownership rules.
  return (req: StandinRequest): StandinReply => {
    const auth = authorizeEmployee(req);
    if (isReply(auth)) return auth;
    const offset = Number(req.query.get('offset') ?? '0');
    if (!Number.isInteger(offset) || offset < 0) return bad('offset inválido.');
    // Filtered by owner before paging, so pages count the caller's own records. With twelve of
    // them, offset 2 takes positions 10 to 14 and answers two; offset 3 answers an empty list, not
    // an error.
    const own = db[kind].filter((s) => s.colaboradorId === auth.colaboradorId);
    return json(
      200,
      own.slice(offset * PAGINA, offset * PAGINA + PAGINA).map((s) => s.record),
    );
  };
}

/** The caller's own request of that id, pending with the manager; else undefined (404). */
function propriaPendente(req: StandinRequest, kind: 'freq' | 'geral', id: number): StoredRequest | undefined {
  const auth = authorize(req);
  if (isReply(auth)) return undefined;
  // A user can have several employee records, so a request belongs to the caller when any of them
  // filed it.
  const ids = colaboradorIdsOf(auth.session.usuarioId);
  const situacao = (r: Json) => (kind === 'freq' ? r.situacao : r.situacaoSolicitacaoColaborador);
  return db[kind].find(
    (s) => s.record.id === id && ids.includes(s.colaboradorId) && situacao(s.record) === PENDENTE,
  );
}

/**
 * One reply for an unknown id, somebody else's request and one that is no longer pending, so the
 * answer does not tell which it was.
 */
const naoEncontrada = () =>
  json(404, { message: 'Solicitação não encontrada ou não pode mais ser alterada.' });

/** The unit's lookups answer only for the session's own unit. */
function daUnidade(req: StandinRequest): number | StandinReply {
  // Gives the unit's number or a finished reply; callers tell them apart with typeof. The query
  // must name the session's own unit, so another unit's lists are answered with 403.
  const auth = authorize(req);
  if (isReply(auth)) return auth;
  const unidadeId = Number(req.query.get('instituicaoId'));
  if (!Number.isInteger(unidadeId) || unidadeId !== unidadeDaSessao(auth.session)) {
    return json(403, { message: 'Unidade não corresponde à sessão.' });
  }
  return unidadeId;
}

/** The requests endpoints under /api/frequencias. */
export function registerSolicitacoes(router: Router): void {
  // Registers the same set of routes for both kinds. `as const` keeps the literal types, which
  // lets `db[kind]` pick the right list and narrows the choice of builder.
  for (const [kind, word] of [
    ['freq', 'frequencia'],
    ['geral', 'colaborador'],
  ] as const) {
    router.on('GET', `${F}/solicitacao-${word}`, lista(kind));

    router.on('POST', `${F}/solicitacao-${word}`, (req) => {
      const body = req.body;
      if (!isObject(body)) return bad('Corpo da solicitação inválido.');
      const auth = authorizeEmployee(req, body.colaboradorId);
      if (isReply(auth)) return auth;
      const unidadeId = unidadeDaSessao(auth.session) ?? 0;
      // The id is only read here. It and the yearly number are taken after the body has been
      // accepted, so a refused request leaves no gap in either; until then the number is passed as
      // ''. Nothing is awaited in between, so two requests cannot get the same id.
      const id = db.nextId;
      const built = kind === 'freq' ? freqDe(body, unidadeId, id, '') : geralDe(body, id, '', agora());
      if (isAnswer(built)) return built;
      const record = built;
      db.nextId += 1;
      record.numero = proximoNumero(kind);
      // Placed in front because the pages are cut from this order and nothing sorts the list
      // later.
      db[kind] = [{ colaboradorId: auth.colaboradorId, record }, ...db[kind]];
      return json(200, record);
    });

    router.on('PUT', `${F}/solicitacao-${word}/:id`, (req) => {
      const auth = authorize(req);
      if (isReply(auth)) return auth;
      // Digits only, since Number would also accept texts such as "1e3" or an empty one and turn
      // them into an id.
      if (!/^\d+$/.test(req.params.id)) return naoEncontrada();
      const stored = propriaPendente(req, kind, Number(req.params.id));
      if (!stored) return naoEncontrada();
      const body = req.body;
      if (!isObject(body)) return bad('Corpo da solicitação inválido.');
      const r = stored.record;
      // The record is rebuilt from the body rather than merged: an attachment or reason that the
      // PUT leaves out is gone afterwards. The id and the number are carried over from the stored
      // record.
      const built =
        kind === 'freq'
          ? freqDe(body, unidadeDaSessao(auth.session) ?? 0, r.id as number, r.numero as string)
          : geralDe(body, r.id as number, r.numero as string, r.dataCadastro as string);
      if (isAnswer(built)) return built;
      // Assigned only once the new record is valid, so a refused edit leaves the old one whole.
      // The entry keeps its owner and its place in the list.
      stored.record = built;
      return json(200, stored.record);
    });

    router.on('DELETE', `${F}/solicitacao-${word}`, (req) => {
      const auth = authorize(req);
      if (isReply(auth)) return auth;
      const raw = req.query.get('solicitacaoId') ?? '';
      if (!/^\d+$/.test(raw)) return naoEncontrada();
      const stored = propriaPendente(req, kind, Number(raw));
      if (!stored) return naoEncontrada();
      // Compares the entry itself, so exactly the one that passed the ownership check is removed.
      // Its number is not given out again.
      db[kind] = db[kind].filter((s) => s !== stored);
      return json(200, { ok: true });
    });

    router.on('GET', `${F}/tipos-solicitacao-${word}`, (req) => {
      const unit = daUnidade(req);
      if (typeof unit !== 'number') return unit;
      // The types need an employee record besides the right unit; the situations below need only
      // the unit.
      const auth = authorizeEmployee(req);
      if (isReply(auth)) return auth;
      return json(200, kind === 'freq' ? TIPOS_FREQUENCIA : TIPOS_GERAL);
    });

    router.on('GET', `${F}/situacoes-solicitacao-${word}`, (req) => {
      const unit = daUnidade(req);
      if (typeof unit !== 'number') return unit;
      return json(
        200,
        SITUACOES.map((denominacao, i) => ({ id: i + 1, denominacao })),
      );
    });
  }

  router.on('GET', `${F}/motivos-alteracao-ponto`, (req) => {
    const unit = daUnidade(req);
    return typeof unit !== 'number' ? unit : json(200, MOTIVOS);
  });

  router.on('GET', `${F}/tipos-arquivo-colaborador`, (req) => {
    const unit = daUnidade(req);
    return typeof unit !== 'number' ? unit : json(200, TIPOS_ARQUIVO);
  });

  router.on('GET', `${F}/setor-colaborador`, (req) => {
    const auth = authorizeEmployee(req);
    if (isReply(auth)) return auth;
    return json(200, SETORES[auth.colaboradorId] ?? { id: 600, denominacao: 'Administrativo' });
  });

  router.on('GET', `${F}/estados`, (req) => {
    const auth = authorize(req);
    return isReply(auth) ? auth : json(200, ESTADOS);
  });

  router.on('GET', `${F}/medicos`, (req) => {
    const unit = daUnidade(req);
    return typeof unit !== 'number' ? unit : json(200, db.medicos.get(unit) ?? []);
  });

  router.on('POST', `${F}/medicos`, (req) => {
    const auth = authorize(req);
    if (isReply(auth)) return auth;
    const b = req.body;
    if (
      !isObject(b) ||
      !isText(b.nome) ||
      b.nome.trim() === '' ||
      !isInt(b.crm) ||
      b.crm <= 0 ||
      !isInt(b.ufId)
    ) {
      return bad('Informe nome, CRM e UF do médico.');
    }
    // The state must be one of the ids that the estados endpoint gives out, 11 to 37.
    if (!ESTADOS.some((e) => e.id === b.ufId)) return bad('UF inválida.');
    // The body repeats the user and the unit, and both must agree with the session; a doctor
    // cannot be added on behalf of another user or unit.
    if (b.usuarioId !== auth.session.usuarioId || b.instituicaoId !== unidadeDaSessao(auth.session)) {
      return json(403, { message: 'Usuário ou unidade não correspondem à sessão.' });
    }
    const unidade = unidadeDaSessao(auth.session) ?? 0;
    const list = db.medicos.get(unidade) ?? [];
    // Draws on the same counter as the requests, so doctors and requests never share a new id. The
    // CRM and the state are checked but not kept; the lists hold just id and name.
    const medico = { id: db.nextId++, nome: b.nome.trim() };
    db.medicos.set(unidade, [...list, medico]);
    return json(200, medico);
  });

  router.on('GET', `${F}/cid`, (req) => {
    const auth = authorize(req);
    if (isReply(auth)) return auth;
    // Matches part of the code or the name, whatever the case, though accents must agree. An empty
    // query matches everything. "j0" finds J00, J01, J02, J03 and J06 with their subcategories,
    // ten entries. The cap of 100 holds the whole normal seed but cuts the bench list.
    const q = (req.query.get('query') ?? '').toUpperCase();
    return json(200, db.cids.filter((c) => String(c.denominacao).toUpperCase().includes(q)).slice(0, 100));
  });

  // Switches the running server to the large data set and answers the sizes, 200, 200 and 2000, so
  // a test can confirm the switch.
  router.on('POST', '/__standin/solicitacoes/bench', () => {
    seedBench();
    return json(200, { freq: db.freq.length, geral: db.geral.length, cids: db.cids.length });
  });
}
