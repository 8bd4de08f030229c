import type { AxiosResponse } from 'axios';
import type { HttpClient } from '@shared/http/CustomDio';
import { BuildSettings } from '../../../enviroment_flavor/BuildSettings';
import type { Expediente } from '../../models/registro_horario/Expediente';
import { expedientesFromJson } from '../../models/registro_horario/expedientesFromJson';
import type { PontoOffline } from '../../models/ponto_offline/PontoOffline';
import type { PontoBatidoRequest } from '../../models/registro_horario/PontoBatidoRequest';
import { withStallLimit } from '../../shared/http/stallLimit';

/** How long a punch call (the online punch, the synchronisation) may go without any progress. */
export const SYNC_STALL_LIMIT_MS = 60_000;

/** What the repository reads from the session: the cached dashboard's employee id. */
export interface SessaoRepositorio {
  readonly dashboard?: { readonly colaboradorId?: number | null } | null;
}

/** Thrown when an answer does not have the form the call expects. */
export class RespostaInvalidaException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RespostaInvalidaException';
  }
}

function isJsonAnswer(response: AxiosResponse): boolean {
  const type: unknown = response.headers?.['content-type'];
  return typeof type === 'string' && type.toLowerCase().includes('json');
}

/**
 * The back end's answer to a batch of offline punches: not taken, or taken (200) with the count
 * of punches it could not book (undefined when the answer does not say it as an integer).
 */
export type RespostaPontosOffline =
  | { readonly recebidos: false }
  | { readonly recebidos: true; readonly falhas: number | undefined };

/** The punch endpoints of the back end, and the web sign-in hash of the identity back end. */
export class RegistrarHorarioRepository {
  /** The answer of the last online punch. */
  responsePost: AxiosResponse | undefined;

  constructor(
    private readonly dio: HttpClient,
    private readonly session: () => SessaoRepositorio,
    private readonly identityUrl: () => string = () => BuildSettings.get().identityUrl,
  ) {}

  /** The working days with punches between the two moments (inclusive), oldest first. */
  async getExpedientes(inicio: Date, fim: Date): Promise<Expediente[]> {
    const colaboradorId = this.session().dashboard?.colaboradorId ?? undefined;
    const response = await this.dio.get('/frequencias/registro-pontos', {
      params: { colaboradorId, dataInicio: inicio.getTime(), dataFim: fim.getTime() },
    });
    return expedientesFromJson(response.data);
  }

  /**
   * The moments (epoch milliseconds) of the punches the back end holds for the employee between
   * the two moments, inclusive: what the synchronisation checks before it sends, so that a
   * punch booked by a call whose answer was lost is not booked again. Elements without a
   * numeric "dataHora" are left out.
   */
  async getMomentosRegistrados(colaboradorId: number, inicio: Date, fim: Date): Promise<number[]> {
    const response = await withStallLimit(SYNC_STALL_LIMIT_MS, (hooks) =>
      this.dio.get('/frequencias/registro-pontos', {
        ...hooks,
        params: { colaboradorId, dataInicio: inicio.getTime(), dataFim: fim.getTime() },
      }),
    );
    const data: unknown = response.data;
    if (!Array.isArray(data)) throw new RespostaInvalidaException('A lista de pontos deveria ser uma lista.');
    return data.flatMap((item: unknown) => {
      const ms = (item as { dataHora?: unknown } | null)?.dataHora;
      return typeof ms === 'number' && Number.isFinite(ms) ? [ms] : [];
    });
  }

  /**
   * Sends one online punch; the store reads the answer's status. A call that shows no progress
   * for a minute fails with the receive time-out (the slide never spins for ever).
   */
  async postExpediente(body: PontoBatidoRequest, stallLimitMs = SYNC_STALL_LIMIT_MS): Promise<AxiosResponse> {
    const text = JSON.stringify(body.tojson());
    const response = await withStallLimit(stallLimitMs, (hooks) =>
      this.dio.post('/frequencias/registro-pontos', text, hooks),
    );
    this.responsePost = response;
    return response;
  }

  /**
   * Sends the stored punches in one call (the JSON list of their records). Answers whether the
   * back end took them (200) and how many of them it could not book ("countPontosFalha";
   * undefined when the answer carries no integer count). A call that shows no progress for a
   * minute fails with the receive time-out.
   */
  async postPontosOffline(
    pontos: readonly PontoOffline[],
    stallLimitMs = SYNC_STALL_LIMIT_MS,
  ): Promise<RespostaPontosOffline> {
    const bodyText = `[${pontos.map((p) => JSON.stringify(p.tojson())).join(',')}]`;
    const response = await withStallLimit(stallLimitMs, (hooks) =>
      this.dio.post('/frequencias/registro-pontos/offline', bodyText, hooks),
    );
    if (response.status !== 200) return { recebidos: false };
    const count = (response.data as { countPontosFalha?: unknown } | null | undefined)?.countPontosFalha;
    return { recebidos: true, falhas: typeof count === 'number' && Number.isInteger(count) ? count : undefined };
  }

  /** The back end's address text of a position; any answer that is not one text fails. */
  async getEndereco(latitude: number, longitude: number): Promise<string> {
    const response = await this.dio.get('/frequencias/localizacao', {
      params: { latitude, longitude },
      responseType: 'text',
    });
    let data: unknown = response.data;
    if (typeof data === 'string' && isJsonAnswer(response)) data = JSON.parse(data);
    if (typeof data !== 'string') throw new RespostaInvalidaException('O endereço deveria ser um texto.');
    return data;
  }

  /**
   * A one-time sign-in hash of the web front end, from the identity back end. The call goes to
   * its own absolute address; the shared client's base address is never changed.
   */
  async postPassaporte(usuarioId: number, unidadeId: number): Promise<string | undefined> {
    const url = `${this.identityUrl()}/user/passaporte?usuarioId=${usuarioId}&instituicaoId=${unidadeId}`;
    const response = await this.dio.post(url);
    const hash: unknown = (response.data as { hash?: unknown } | null | undefined)?.hash;
    if (hash === undefined || hash === null) return undefined;
    if (typeof hash !== 'string') throw new RespostaInvalidaException('O hash deveria ser um texto.');
    return hash;
  }
}
