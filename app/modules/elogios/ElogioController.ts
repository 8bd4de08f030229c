import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Status, StatusExt } from '../../../kavri_utils/Status';
import { getKavriSnackBar } from '../../../loading_empty_error/getKavriSnackBar';
import { AppStore } from '../../AppStore';
import type { Colaborador } from '../../models/Colaborador';
import type { IndicacaoDestaque } from '../../models/IndicacaoDestaque';
import { IndicacaoDestaqueRequest } from '../../models/IndicacaoDestaqueRequest';
import type { TipoDestaque } from '../../models/TipoDestaque';
import type { Unidade } from '../../models/Unidade';
import { LatestCall } from '../../shared/async/LatestCall';
import { CampoFaltandoException } from '../../shared/exceptions/CampoFaltandoException';
import { isDioError } from '../../shared/http/DioFailure';
import { Modular } from '../../shared/modular/Modular';
import { CrashlyticsHandler } from '../../shared/services/crash/CrashlyticsHandler';
import { COR_ERRO, handleRemoteFailure } from '../../shared/services/crash/handleRemoteFailure';
import {
  MENSAGEM_ERRO_GENERICO,
  preencheMensagemErro,
} from '../../shared/services/crash/preencheMensagemErro';
import { uiHost } from '../../shared/ui/UiHost';
import { SecaoElogio } from '../../shared/utils/SecaoElogio';
import { TAMANHO_PAGINA_ELOGIOS, type ElogiosRepository } from './ElogiosRepository';

const ARQUIVO = 'elogio_controller';
const TAG_ATRIBUIR = 'AtribuirElogioError';

export const MSG_DADOS_DESATUALIZADOS = 'Seus dados estão desatualizados. Tente recarregar a tela inicial';
export const MSG_ERRO_UNIDADES = 'Erro ao carregar unidades habilitadas';
export const MSG_ERRO_TIPOS = 'Erro ao carregar tipos de elogios';
export const MSG_SEM_COLABORADOR_ID = 'Erro ao salvar dados do usuário. Realize login novamente.';
export const MSG_UNIDADE_NAO_SELECIONADA = 'Unidade não selecionada';
export const MSG_COLABORADORES_NAO_SELECIONADOS = 'Colaboradores não selecionados';
export const MSG_TIPO_NAO_SELECIONADO = 'Tipo de Destaque não selecionado';

/** A search text shorter than this asks nothing. */
export const MINIMO_PESQUISA = 3;

/** The parts of the session the praise store reads. */
export type SessaoElogios = Pick<AppStore, 'dashboard' | 'logout' | 'isDarkMode'>;

/** The zero-based page of 10 that follows `count` records already shown. */
export function paginaDe(count: number): number {
  return Math.ceil(count / TAMANHO_PAGINA_ELOGIOS);
}

/**
 * The praise store: the wall's tab and pages, the new-praise form (units, types of the chosen
 * unit, chosen colleagues, text), the colleague search and the submission. One instance serves
 * the wall, the form, the colleague views and the home page.
 */
export class ElogioController {
  secao: SecaoElogio = SecaoElogio.TODOS;
  statusFiltroUnidade: Status = Status.VAZIO;
  statusFiltroTipoElogio: Status = Status.VAZIO;
  statusAtribuicaoElogio: Status = Status.VAZIO;
  unidadeSelecionada: Unidade | undefined = undefined;
  tiposDestaqueSelecionado: TipoDestaque | undefined = undefined;
  /** The chosen recipients, the most recently added first; replaced, never emptied in place. */
  colaboradores: Colaborador[] = [];
  /** Not observed: read again when `statusFiltroUnidade` changes. */
  listaUnidades: Unidade[] = [];
  /** Not observed: read again when `tiposDestaqueSelecionado` changes. */
  listaTiposDestaque: TipoDestaque[] = [];
  textoElogio = '';

  private readonly appStore: SessaoElogios;
  /** The type loads: only the answer to the latest one applies. */
  private readonly tipos = new LatestCall();
  /** The colleague searches: only the answer to the latest text is shown. */
  private readonly pesquisa = new LatestCall();

  constructor(
    private readonly repository: ElogiosRepository,
    appStore?: SessaoElogios,
  ) {
    this.appStore = appStore ?? Modular.get(AppStore);
    makeObservable(this, {
      secao: observable,
      statusFiltroUnidade: observable,
      statusFiltroTipoElogio: observable,
      statusAtribuicaoElogio: observable,
      unidadeSelecionada: observableRef,
      tiposDestaqueSelecionado: observableRef,
      colaboradores: observableShallow,
      textoElogio: observable,
      changeSecao: action,
      changeUnidadeSelecionada: action,
      changeTipoDestaqueSelecionado: action,
      addColaborador: action,
      removeColaborador: action,
    });
  }

  /** The dark-mode flag of the session, for the praise views. */
  get isDarkMode(): boolean {
    return this.appStore.isDarkMode === true;
  }

  changeSecao(secao?: SecaoElogio): void {
    this.secao = secao ?? SecaoElogio.TODOS;
  }


  /** The next page of all praise of the employer; failures go to the list that asked. */
  async getElogiosCliente(count: number): Promise<IndicacaoDestaque[]> {
    const page = await this.repository.getElogiosCliente(paginaDe(count));
    return [...page.content];
  }

  /**
   * The next page of the praise the employee received or gave. Without a dashboard, or one
   * without the employee id, the snack bar and an empty page; with neither flag, no request.
   */
  async getElogios(
    count: number,
    { recebidos = false, atribuidos = false }: { recebidos?: boolean; atribuidos?: boolean } = {},
  ): Promise<IndicacaoDestaque[]> {
    const colaboradorId = this.appStore.dashboard?.colaboradorId;
    if (colaboradorId === undefined) {
      uiHost.closeAllProgress();
      getKavriSnackBar(MSG_DADOS_DESATUALIZADOS, { context: uiHost, corFundo: COR_ERRO, duracao: 10 });
      return [];
    }
    const page = recebidos
      ? await this.repository.getElogiosRecebidos(colaboradorId, paginaDe(count))
      : atribuidos
        ? await this.repository.getElogiosAtribuidos(colaboradorId, paginaDe(count))
        : undefined;
    return page ? [...page.content] : [];
  }

  /** Resets the form and loads the units and the first unit's types. */
  async initFormNovoElogio(): Promise<void> {
    runInAction(() => {
      this.statusFiltroUnidade = Status.VAZIO;
      this.statusFiltroTipoElogio = Status.VAZIO;
      this.listaUnidades = [];
      this.listaTiposDestaque = [];
      this.unidadeSelecionada = undefined;
      this.tiposDestaqueSelecionado = undefined;
      this.colaboradores = [];
    });
    await this.getUnidadeHabilitadas();
    await this.getTiposElogios(this.unidadeSelecionada?.id);
  }

  async getUnidadeHabilitadas(): Promise<void> {
    try {
      runInAction(() => (this.statusFiltroUnidade = Status.AGUARDANDO));
      const unidades = await this.repository.getUnidadeHabilitadas();
      runInAction(() => {
        this.listaUnidades = unidades;
        this.changeUnidadeSelecionada(unidades[0]);
        if (this.listaUnidades.length === 0) this.statusFiltroUnidade = Status.VAZIO;
        else if (this.unidadeSelecionada !== undefined) this.statusFiltroUnidade = Status.CONCLUIDO;
        else throw new Error('Nenhuma unidade selecionada');
      });
    } catch {
      StatusExt.mensagem = MSG_ERRO_UNIDADES;
      runInAction(() => (this.statusFiltroUnidade = Status.ERRO));
    }
  }

  /**
   * Selects the unit and starts loading its types. The type of the previous unit goes at once
   * (with that unit's list), so that no praise pairs the new unit with an old unit's type.
   */
  changeUnidadeSelecionada(unidade: Unidade | undefined): void {
    if (unidade === undefined) return;
    this.unidadeSelecionada = unidade;
    this.tiposDestaqueSelecionado = undefined;
    this.listaTiposDestaque = [];
    void this.getTiposElogios(unidade.id);
  }

  /**
   * Loads the unit's types; an answer applies only to the latest request of the selected unit.
   * Its first type is selected, which empties the colleagues and the text, but only those held
   * when the load started: what the user chose or typed while it was on its way stays.
   */
  async getTiposElogios(idUnidade: number | undefined): Promise<void> {
    if (idUnidade === undefined) return;
    const ultima = this.tipos.begin();
    const atual = () => ultima() && this.unidadeSelecionada?.id === idUnidade;
    const antes = { colaboradores: this.colaboradores, texto: this.textoElogio };
    try {
      runInAction(() => (this.statusFiltroTipoElogio = Status.AGUARDANDO));
      const tipos = await this.repository.getTiposElogios(idUnidade);
      if (!atual()) return;
      runInAction(() => {
        this.listaTiposDestaque = tipos;
        const { colaboradores, textoElogio } = this;
        this.changeTipoDestaqueSelecionado(tipos[0]);
        if (colaboradores !== antes.colaboradores) this.colaboradores = colaboradores;
        if (textoElogio !== antes.texto) this.textoElogio = textoElogio;
        if (this.statusFiltroUnidade !== Status.CONCLUIDO) throw new Error('Unidades não carregadas');
        if (this.listaTiposDestaque.length === 0) this.statusFiltroTipoElogio = Status.VAZIO;
        else if (this.tiposDestaqueSelecionado !== undefined) this.statusFiltroTipoElogio = Status.CONCLUIDO;
        else throw new Error('Nenhum tipo selecionado');
      });
    } catch {
      if (!atual()) return;
      StatusExt.mensagem = MSG_ERRO_TIPOS;
      runInAction(() => {
        this.tiposDestaqueSelecionado = undefined;
        this.statusFiltroTipoElogio = Status.ERRO;
      });
    }
  }

  /** Another type empties the chosen colleagues and the text. */
  changeTipoDestaqueSelecionado(tipo: TipoDestaque | undefined): void {
    this.tiposDestaqueSelecionado = tipo;
    this.colaboradores = [];
    this.textoElogio = '';
  }

  /**
   * Colleagues whose name matches the text, in the selected unit (0 when none). Fewer than three
   * characters give [] without a request; any failure gives []. The answer of a search that a
   * later one replaced (a short text included) is `null`: the caller keeps what it shows.
   */
  async getColaboradoresPorNome(texto: string): Promise<Colaborador[] | null> {
    const atual = this.pesquisa.begin();
    const idUnidade = this.unidadeSelecionada?.id ?? 0;
    if (texto.length < MINIMO_PESQUISA) return [];
    let colaboradores: Colaborador[];
    try {
      colaboradores = await this.repository.getColaboradoresPorNome(texto, idUnidade);
    } catch {
      colaboradores = [];
    }
    return atual() ? colaboradores : null;
  }

  addColaborador(colaborador: Colaborador): void {
    if (this.colaboradores.some((c) => c.equals(colaborador))) return;
    this.colaboradores = [colaborador, ...this.colaboradores];
  }

  removeColaborador(colaborador: Colaborador): void {
    const i = this.colaboradores.findIndex((c) => c.equals(colaborador));
    if (i < 0) return;
    this.colaboradores = [...this.colaboradores.slice(0, i), ...this.colaboradores.slice(i + 1)];
  }

  /** Fails with the first missing field; a session without the employee id signs out. */
  validaForm(): void {
    if (this.appStore.dashboard?.colaboradorId === undefined) {
      void this.appStore.logout({ automatic: true });
      throw new CampoFaltandoException(MSG_SEM_COLABORADOR_ID);
    }
    if (this.unidadeSelecionada === undefined) throw new CampoFaltandoException(MSG_UNIDADE_NAO_SELECIONADA);
    if (this.colaboradores.length === 0) throw new CampoFaltandoException(MSG_COLABORADORES_NAO_SELECIONADOS);
    if (this.tiposDestaqueSelecionado === undefined)
      throw new CampoFaltandoException(MSG_TIPO_NAO_SELECIONADO);
  }

  private setStatusAtribuicao(status: Status): void {
    runInAction(() => (this.statusAtribuicaoElogio = status));
  }

  /** Validates and sends the new praise; ends `CONCLUIDO` or `ERRO` with `mensagem` set. */
  async atribuirElogio(): Promise<void> {
    try {
      this.setStatusAtribuicao(Status.AGUARDANDO);
      this.validaForm();
      const request = new IndicacaoDestaqueRequest(
        this.unidadeSelecionada!.id,
        this.appStore.dashboard!.colaboradorId!,
        this.colaboradores.map((c) => c.id),
        this.tiposDestaqueSelecionado!.id,
        this.textoElogio,
      );
      await this.repository.postElogio(request);
      this.setStatusAtribuicao(Status.CONCLUIDO);
    } catch (error) {
      if (error instanceof CampoFaltandoException) {
        StatusExt.mensagem = error.msg;
        CrashlyticsHandler.reportException(error, ARQUIVO, TAG_ATRIBUIR);
        this.setStatusAtribuicao(Status.ERRO);
        return;
      }
      // The error dialog shows `mensagem`: it says what the snack bar says, not an older text.
      StatusExt.mensagem = isDioError(error) ? preencheMensagemErro(error) : MENSAGEM_ERRO_GENERICO;
      handleRemoteFailure({
        error,
        setStatus: (status) => this.setStatusAtribuicao(status),
        tag: TAG_ATRIBUIR,
        file: ARQUIVO,
      });
    }
  }
}
