/*
 * Talks to the back end for the requests feature: one method per endpoint sends the ids, and the
 * answer's data goes through a model's fromJson before it reaches the caller. List endpoints share
 * readList, which rejects a body that is not an array, and the general and attendance variants of
 * an endpoint differ by a path suffix. Nothing is cached or caught here, so a failed call or a
 * malformed list rejects the returned promise.
 */
import type { AxiosRequestConfig } from 'axios';
import type { HttpClient } from '@shared/http/CustomDio';
import { Cid } from '../../models/solicitacoes/Cid';
import { Estados } from '../../models/solicitacoes/Estados';
import { Medicos } from '../../models/solicitacoes/Medicos';
import { MotivoAlteracaoPonto } from '../../models/solicitacoes/MotivoAlteracaoPonto';
import { PontosRemocao } from '../../models/solicitacoes/PontosRemocao';
import type { PostMedicos } from '../../models/solicitacoes/PostMedicos';
import type { PostSolicitacao } from '../../models/solicitacoes/PostSolicitacao';
import { SetorColaborador } from '../../models/solicitacoes/SetorColaborador';
import { Situacoes } from '../../models/solicitacoes/Situacoes';
import { SolicitacoesFreq } from '../../models/solicitacoes/SolicitacoesFreq';
import { SolicitacoesGeral } from '../../models/solicitacoes/SolicitacoesGeral';
import { TipoArquivo } from '../../models/solicitacoes/TipoArquivo';
import { TipoSolicitacao } from '../../models/solicitacoes/TipoSolicitacao';

/** The session values the punch lookup reads by itself. */
export interface SessaoExpedientes {
  /**
   * Both levels may be missing or null, so a reader has to cope with a session that has no
   * dashboard yet.
   */
  readonly dashboard?: { readonly colaboradorId?: number | null } | null;
}

/** The answer of a list endpoint: a JSON array of objects, each read with the record's reader. */
function readList<T>(data: unknown, read: (json: unknown) => T): T[] {
  // An object or an empty body fails here with a clear message instead of passing for an empty
  // list; a real empty array gives an empty result.
  if (!Array.isArray(data)) throw new TypeError('A resposta deveria ser uma lista.');
  // The arrow hands over the item alone, so the index that map also supplies never reaches the
  // reader as a second argument.
  return data.map((item) => read(item));
}

/**
 * Picks the last part of the endpoint name: true gives "solicitacao-colaborador", false gives
 * "solicitacao-frequencia". The same flag must also choose the body format, as putSolicitacao
 * does.
 */
const sufixo = (isGeral: boolean) => (isGeral ? 'colaborador' : 'frequencia');

/** An id that is not a whole number is refused before any call. */
export class IdSolicitacaoInvalidoException extends Error {
  /**
   * Takes unknown because the refused value may be something other than a number at run time;
   * String() turns even undefined into readable text.
   */
  constructor(id: unknown) {
    super(`Identificador de solicitação inválido: ${String(id)}`);
    this.name = 'IdSolicitacaoInvalidoException';
  }
}

/** The requests calls of the back end; query values travel only as query parameters. */
export class SolicitacoesRepository {
  /** Options of the calls that carry "requirestoken". */
  private readonly options: AxiosRequestConfig = {
    headers: { requirestoken: true, 'Content-Type': 'application/json' },
  };

  constructor(
    private readonly dio: HttpClient,
    /** The session store, looked up when the punches are asked for. */
    private readonly session: () => SessaoExpedientes,
  ) {}

  private withQuery(params: Record<string, unknown>): AxiosRequestConfig {
    // Builds a new object on each call, so the shared options never pick up the parameters of one
    // request and carry them into the next.
    return { ...this.options, params };
  }

  async getSolicitacoesFreq(colaboradorId: number, offset: number): Promise<SolicitacoesFreq[]> {
    const r = await this.dio.get(
      '/frequencias/solicitacao-frequencia',
      this.withQuery({ colaboradorId, offset }),
    );
    // The reader is passed detached from its class, so fromJson must not rely on "this". The same
    // holds for the other list calls.
    return readList(r.data, SolicitacoesFreq.fromJson);
  }

  async getSolicitacoesGeral(colaboradorId: number, offset: number): Promise<SolicitacoesGeral[]> {
    const r = await this.dio.get(
      '/frequencias/solicitacao-colaborador',
      this.withQuery({ colaboradorId, offset }),
    );
    return readList(r.data, SolicitacoesGeral.fromJson);
  }

  async postSolicitacoesFrequencia(body: PostSolicitacao): Promise<void> {
    await this.dio.post('/frequencias/solicitacao-frequencia', body.toJsonPostFreq(), this.options);
  }

  async postSolicitacoesGeral(body: PostSolicitacao): Promise<void> {
    await this.dio.post('/frequencias/solicitacao-colaborador', body.toJsonPostGeral(), this.options);
  }

  async putSolicitacao(id: number, isGeral: boolean, body: PostSolicitacao): Promise<void> {
    // The id becomes part of the path, so it is checked first. Nothing is converted: 33 passes,
    // while 3.5, NaN and the string "33" are refused before a request leaves.
    if (!Number.isSafeInteger(id)) throw new IdSolicitacaoInvalidoException(id);
    // Body and path follow the same flag; a general body sent to the attendance path would not
    // match its endpoint.
    const json = isGeral ? body.toJsonPostGeral() : body.toJsonPostFreq();
    await this.dio.put(`/frequencias/solicitacao-${sufixo(isGeral)}/${id}`, json, this.options);
  }

  async deleteSolicitacao(id: number, isGeral: boolean): Promise<void> {
    // Here the id travels as the query parameter solicitacaoId, not as a path segment as in the
    // PUT.
    await this.dio.delete(`/frequencias/solicitacao-${sufixo(isGeral)}`, { params: { solicitacaoId: id } });
  }

  async getTipoSolicitacao(
    instituicaoId: number,
    colaboradorId: number,
    isGeral: boolean,
  ): Promise<TipoSolicitacao[]> {
    const r = await this.dio.get(
      `/frequencias/tipos-solicitacao-${sufixo(isGeral)}`,
      this.withQuery({ instituicaoId, colaboradorId }),
    );
    return readList(r.data, TipoSolicitacao.fromJson);
  }

  async getSituacaoSolicitacao(isGeral: boolean, instituicaoId: number): Promise<Situacoes[]> {
    const r = await this.dio.get(`/frequencias/situacoes-solicitacao-${sufixo(isGeral)}`, {
      params: { instituicaoId },
    });
    return readList(r.data, Situacoes.fromJson);
  }

  async getMotivosAlteracao(instituicaoId: number): Promise<MotivoAlteracaoPonto[]> {
    const r = await this.dio.get('/frequencias/motivos-alteracao-ponto', this.withQuery({ instituicaoId }));
    return readList(r.data, MotivoAlteracaoPonto.fromJson);
  }

  /** The punches between two local date-times, of the session's employee. */
  async getExpedientesByData(inicio: Date, fim: Date): Promise<PontosRemocao[]> {
    // The session is read at call time, so a dashboard loaded after this repository was built
    // still counts. A missing dashboard and a null id both end as undefined.
    const colaboradorId = this.session().dashboard?.colaboradorId ?? undefined;
    // The dates go out as milliseconds since the epoch, which fix the exact instant; the caller
    // decides where the local day begins and ends.
    const r = await this.dio.get('/frequencias/registro-pontos', {
      params: { colaboradorId, dataInicio: inicio.getTime(), dataFim: fim.getTime() },
    });
    return readList(r.data, PontosRemocao.fromJson);
  }

  async getTiposArquivos(instituicaoId: number): Promise<TipoArquivo[]> {
    const r = await this.dio.get('/frequencias/tipos-arquivo-colaborador', this.withQuery({ instituicaoId }));
    return readList(r.data, TipoArquivo.fromJson);
  }

  async getSetorColaborador(colaboradorId: number): Promise<SetorColaborador> {
    const r = await this.dio.get('/frequencias/setor-colaborador', this.withQuery({ colaboradorId }));
    // This endpoint answers a single object, so readList is not used.
    return SetorColaborador.fromJson(r.data);
  }

  async getEstados(): Promise<Estados[]> {
    const r = await this.dio.get('/frequencias/estados');
    return readList(r.data, Estados.fromJson);
  }

  async getMedicos(instituicaoId: number): Promise<Medicos[]> {
    const r = await this.dio.get('/frequencias/medicos', { params: { instituicaoId } });
    return readList(r.data, Medicos.fromJson);
  }

  async postMedicos(body: PostMedicos): Promise<void> {
    await this.dio.post('/frequencias/medicos', body.toJson());
  }

  /** The codes whose text contains the search text (sent as it is given). */
  async getCids(query: string): Promise<Cid[]> {
    const r = await this.dio.get('/frequencias/cid', { params: { query } });
    return readList(r.data, Cid.fromJson);
  }
}
