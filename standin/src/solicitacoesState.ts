/** The requests area's data in the stand-in: seeded by routes/solicitacoes.ts, re-seeded on reset. */

export type Json = Record<string, unknown>;

export interface StoredRequest {
  /** The employee the request belongs to. */
  colaboradorId: number;
  /** The record as the list endpoints answer it. */
  record: Json;
}

export interface SolicitacoesState {
  /** Newest first, as the lists answer. */
  freq: StoredRequest[];
  geral: StoredRequest[];
  /** Doctors by unit id. */
  medicos: Map<number, Json[]>;
  cids: Json[];
  nextId: number;
  /** The last number given per kind and year ("n/yyyy"). */
  numeros: Map<string, number>;
}

export const solicitacoesState: SolicitacoesState = {
  freq: [],
  geral: [],
  medicos: new Map(),
  cids: [],
  nextId: 1,
  numeros: new Map(),
};
