import type { APIRequestContext } from '@playwright/test';
import { ownPorts } from './suitePorts';

export const STANDIN = `http://localhost:${ownPorts().standin}`;

/** Test controls of the stand-in back end. */
export const standin = {
  async reset(request: APIRequestContext) {
    await request.post(`${STANDIN}/__standin/reset`);
  },
  async collected(
    request: APIRequestContext,
  ): Promise<{ headers: Record<string, string>; body: Record<string, unknown> }[]> {
    return (await request.get(`${STANDIN}/__standin/collector`)).json();
  },
  async requests(
    request: APIRequestContext,
  ): Promise<
    { method: string; path: string; query: string; headers: Record<string, string>; body: unknown }[]
  > {
    return (await request.get(`${STANDIN}/__standin/requests`)).json();
  },
  /**
   * Arms a fault on the next `times` calls of a path ("/api/..." exactly, or a prefix ending in
   * "*"): an answer `status`, a `delayMs` wait, a `hold` until `release`, a `hang`, or a dropped
   * connection before or after the back end handled the call.
   */
  async fault(
    request: APIRequestContext,
    fault: {
      path: string;
      method?: string;
      times?: number;
      status?: number;
      body?: unknown;
      delayMs?: number;
      hold?: boolean;
      hang?: boolean;
      drop?: 'before' | 'after';
    },
  ) {
    const r = await request.post(`${STANDIN}/__standin/fault`, { data: fault });
    if (!r.ok()) throw new Error(`fault not armed: ${r.status()}`);
  },
  /** How many calls a `hold` fault keeps waiting now. */
  async held(request: APIRequestContext): Promise<number> {
    return ((await (await request.get(`${STANDIN}/__standin/fault/held`)).json()) as { held: number }).held;
  },
  /** Lets the held calls go on (each then answers as the fault and the back end say). */
  async release(request: APIRequestContext) {
    await request.post(`${STANDIN}/__standin/fault/release`);
  },
  async clearFaults(request: APIRequestContext) {
    await request.delete(`${STANDIN}/__standin/fault`);
  },
  /** The requests bench seed: 200 requests of each kind for ana.souza, 500 doctors, 2,000 CID codes. */
  async seedSolicitacoesBench(request: APIRequestContext) {
    const r = await request.post(`${STANDIN}/__standin/solicitacoes/bench`);
    if (!r.ok()) throw new Error(`bench seed failed: ${r.status()}`);
  },
  /** The version text the dashboard announces, for one unit or all (null restores the seed). */
  async setVersaoApp(request: APIRequestContext, versaoApp: string | null, unidadeId?: number) {
    await request.post(`${STANDIN}/__standin/home/versao`, { data: { versaoApp, unidadeId } });
  },
  /**
   * The punches booked during the test (online and offline), or with `origem` only those of
   * that origin ("semente" for the seeded history).
   */
  async punches(
    request: APIRequestContext,
    filter: { colaboradorId?: number; origem?: 'semente' | 'online' | 'offline' } = {},
  ): Promise<
    {
      id: number;
      colaboradorId: number;
      dataHora: number;
      hora: string;
      tipoRegistroPonto: number;
      observacao: string | null;
      comFoto: boolean;
      origem: string;
    }[]
  > {
    const q = new URLSearchParams();
    if (filter.colaboradorId !== undefined) q.set('colaboradorId', String(filter.colaboradorId));
    if (filter.origem) q.set('origem', filter.origem);
    return (await request.get(`${STANDIN}/__standin/registro-pontos?${q}`)).json();
  },
  /** Adds punches to an employee's history (with `replace`, instead of the seeded ones). */
  async seedPunches(
    request: APIRequestContext,
    seed: {
      colaboradorId: number;
      pontos: { dataHora: number; hora?: string; observacao?: string }[];
      replace?: boolean;
    },
  ) {
    const r = await request.post(`${STANDIN}/__standin/registro-pontos/seed`, { data: seed });
    if (!r.ok()) throw new Error(`punches not seeded: ${r.status()}`);
  },
  /** Uses a web sign-in hash as the web front end does; the user it signs in, or undefined. */
  async consumePassport(
    request: APIRequestContext,
    hash: string,
  ): Promise<{ usuarioId: number; instituicaoId: number } | undefined> {
    const r = await request.post(`${STANDIN}/__standin/passaporte/consumir`, { data: { hash } });
    return r.ok() ? r.json() : undefined;
  },
  /** Adds a notice of about 200 KB of HTML at the top of ana.souza's board (already read); answers its id. */
  async seedAvisoGrande(request: APIRequestContext): Promise<number> {
    const r = await request.post(`${STANDIN}/__standin/avisos/grande`);
    if (!r.ok()) throw new Error(`notice seed failed: ${r.status()}`);
    return ((await r.json()) as { id: number }).id;
  },
  async setStatusFails(request: APIRequestContext, fail: boolean) {
    await request.post(`${STANDIN}/__standin/status`, { data: { fail } });
  },
};
