import type { HttpClient } from '@shared/http/CustomDio';
import { Colaborador } from '../../models/Colaborador';
import { Elogios } from '../../models/Elogios';
import type { IndicacaoDestaqueRequest } from '../../models/IndicacaoDestaqueRequest';
import { TipoDestaque } from '../../models/TipoDestaque';
import { Unidade } from '../../models/Unidade';

/** The size of a page of praise. */
export const TAMANHO_PAGINA_ELOGIOS = 10;

/** Thrown when an answer that must be a JSON array is something else. */
export class RespostaNaoListaException extends Error {
  constructor(path: string) {
    super(`A resposta de ${path} não é uma lista.`);
    this.name = 'RespostaNaoListaException';
  }
}

function lista<T>(path: string, data: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new RespostaNaoListaException(path);
  return data.map(read);
}

const ORDEM = `&size=${TAMANHO_PAGINA_ELOGIOS}&sort=dataCriacao,DESC`;

/** The praise calls of the back end. */
export class ElogiosRepository {
  constructor(private readonly dio: HttpClient) {}

  async getElogiosCliente(page: number): Promise<Elogios> {
    const response = await this.dio.get(`/elogios?page=${page}${ORDEM}`);
    return Elogios.fromMap(response.data);
  }

  async getElogiosRecebidos(colaboradorId: number, page: number): Promise<Elogios> {
    const response = await this.dio.get(
      `/elogios/recebidos?page=${page}${ORDEM}&idColaboradorAlvo=${colaboradorId}`,
    );
    return Elogios.fromMap(response.data);
  }

  async getElogiosAtribuidos(colaboradorId: number, page: number): Promise<Elogios> {
    const response = await this.dio.get(
      `/elogios/atribuidos?page=${page}${ORDEM}&idColaboradorCadastro=${colaboradorId}`,
    );
    return Elogios.fromMap(response.data);
  }

  /** The units in which the employee may give praise. */
  async getUnidadeHabilitadas(): Promise<Unidade[]> {
    const path = '/elogios/unidades-habilitadas';
    const response = await this.dio.get(path);
    return lista(path, response.data, Unidade.fromJson);
  }

  async getTiposElogios(idUnidade: number): Promise<TipoDestaque[]> {
    const path = `/elogios/tipos-destaque?idUnidade=${idUnidade}`;
    const response = await this.dio.get(path);
    return lista(path, response.data, TipoDestaque.fromJson);
  }

  /** Colleagues whose name matches the text; the text goes encoded as a query value. */
  async getColaboradoresPorNome(nome: string, idUnidade: number): Promise<Colaborador[]> {
    const path = `/colaboradores?nome=${encodeURIComponent(nome)}&idUnidade=${idUnidade}`;
    const response = await this.dio.get(path);
    return lista(path, response.data, Colaborador.fromJson);
  }

  /** Only a JSON array (the created records) counts as success; its items are not read. */
  async postElogio(request: IndicacaoDestaqueRequest): Promise<void> {
    const path = '/elogios';
    const response = await this.dio.post(path, request.toJson());
    if (!Array.isArray(response.data)) throw new RespostaNaoListaException(path);
  }
}
