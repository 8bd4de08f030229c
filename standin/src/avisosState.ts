/** The notices' data in the stand-in: seeded by routes/avisos.ts, re-seeded on reset. */

export type Json = Record<string, unknown>;

export interface SeedAviso {
  id: number;
  titulo: string;
  descricao: string;
  nomeUsuarioCadastro: string;
  dataPublicacaoMural: number | null;
  idArquivo: string | null;
  anexo: Json | null;
}

export interface AvisosState {
  /** The notices of the week of each employee, in the order the board shows them. */
  avisos: Map<number, SeedAviso[]>;
  /** The notice ids each employee has read. */
  lidos: Map<number, Set<number>>;
  nextId: number;
}

export const avisosState: AvisosState = { avisos: new Map(), lidos: new Map(), nextId: 1 };
