import { onReset } from './state';

/** Brazil has kept UTC-3 all year since 2019: the punches live in São Paulo time. */
const OFFSET_MS = 3 * 3600_000;

/** One booked punch as the back end keeps it. */
export interface PontoRegistrado {
  id: number;
  colaboradorId: number;
  /** The moment of the punch, epoch milliseconds. */
  dataHora: number;
  /** "HH:mm" in São Paulo time. */
  hora: string;
  /** 3 by the app online, 5 stored offline, 1 seeded. */
  tipoRegistroPonto: number;
  localizacao: string | null;
  observacao: string | null;
  endereco: string | null;
  /** Whether a photo came with it (the photo itself is not kept). */
  comFoto: boolean;
  /** Seeded history, or booked by a call during the test. */
  origem: 'semente' | 'online' | 'offline';
}

export interface RegistroPontosState {
  nextId: number;
  pontos: PontoRegistrado[];
  /** One-time sign-in hashes of the web front end. */
  passaportes: Map<string, { usuarioId: number; instituicaoId: number; expiresAt: number }>;
}

/** A moment from its São Paulo date and time fields (month 1..12). */
export function spMoment(y: number, m: number, d: number, h = 0, min = 0, s = 0): number {
  return Date.UTC(y, m - 1, d, h, min, s) + OFFSET_MS;
}

/** The São Paulo fields of a moment. */
export function spFields(ms: number) {
  const d = new Date(ms - OFFSET_MS);
  return {
    y: d.getUTCFullYear(),
    m: d.getUTCMonth() + 1,
    d: d.getUTCDate(),
    h: d.getUTCHours(),
    min: d.getUTCMinutes(),
    s: d.getUTCSeconds(),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

export function spHora(ms: number): string {
  const f = spFields(ms);
  return `${two(f.h)}:${two(f.min)}`;
}

/** The punch times of a seeded day, by how many punches it has. */
const DAY_SHAPES: Record<number, string[]> = {
  1: ['08:02'],
  2: ['08:00', '17:04'],
  3: ['07:58', '12:01', '13:03'],
  4: ['08:01', '12:00', '13:02', '17:05'],
  7: ['07:00', '09:00', '10:00', '12:00', '13:00', '15:00', '16:00'],
};
const CYCLE = [2, 4, 1, 3, 7, 4, 2, 3];

const ENDERECOS = [
  'Rua da Aurora, 325 - Boa Vista, Recife, 50050-000.',
  'Av. Conde da Boa Vista, 1200 - Boa Vista, Recife, 50060-004.',
  'Rua do Hospício, 81 - Boa Vista, Recife, 50050-050.',
];

/** Employees whose history is seeded. */
export const SEEDED_EMPLOYEES = [5001, 5002, 5003, 5004, 5005, 5006];
export const SEEDED_DAYS = 60;

export const registroPontos: RegistroPontosState = {
  nextId: 1,
  pontos: [],
  passaportes: new Map(),
};

export function novoId(): number {
  return registroPontos.nextId++;
}

/**
 * 60 days of history for each employee, up to yesterday: 1, 2, 3, 4 or 7 punches a day,
 * 4 punches yesterday, none today. "now" is the reset time.
 */
export function seedHistory(now = Date.now()): void {
  registroPontos.pontos = [];
  const today = spFields(now);
  for (const colaboradorId of SEEDED_EMPLOYEES) {
    for (let back = SEEDED_DAYS; back >= 1; back--) {
      const day = spFields(spMoment(today.y, today.m, today.d - back, 12));
      const count = back === 1 ? 4 : CYCLE[(back + colaboradorId) % CYCLE.length];
      DAY_SHAPES[count].forEach((hora, i) => {
        const [h, min] = hora.split(':').map(Number);
        registroPontos.pontos.push({
          id: novoId(),
          colaboradorId,
          dataHora: spMoment(day.y, day.m, day.d, h, min, 17),
          hora,
          tipoRegistroPonto: 1,
          localizacao: '-8.0631,-34.8711',
          observacao: i === 0 && back % 9 === 0 ? 'Reunião externa' : null,
          endereco: ENDERECOS[(back + i) % ENDERECOS.length],
          comFoto: false,
          origem: 'semente',
        });
      });
    }
  }
}

/** March 2024: the working days (Monday to Friday) with 4 punches each, for every seeded employee. */
export function seedMarco2024(): void {
  for (const colaboradorId of SEEDED_EMPLOYEES) {
    for (let dia = 1; dia <= 31; dia++) {
      const semana = new Date(Date.UTC(2024, 2, dia)).getUTCDay();
      if (semana === 0 || semana === 6) continue;
      DAY_SHAPES[4].forEach((hora, i) => {
        const [h, min] = hora.split(':').map(Number);
        registroPontos.pontos.push({
          id: novoId(),
          colaboradorId,
          dataHora: spMoment(2024, 3, dia, h, min, 9),
          hora,
          tipoRegistroPonto: 1,
          localizacao: '-8.0631,-34.8711',
          observacao: null,
          endereco: ENDERECOS[(dia + i) % ENDERECOS.length],
          comFoto: false,
          origem: 'semente',
        });
      });
    }
  }
}

function reset(): void {
  registroPontos.nextId = 1;
  registroPontos.passaportes = new Map();
  seedHistory();
  seedMarco2024();
}

reset();
onReset(reset);
