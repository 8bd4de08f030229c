import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { KavriDateUtils } from '../../../kavri_utils/KavriDateUtils';
import { Status } from '../../../kavri_utils/Status';
import type { Anexos } from '../../models/solicitacoes/Anexos';
import type { Cid } from '../../models/solicitacoes/Cid';
import type { Estados } from '../../models/solicitacoes/Estados';
import type { Medicos } from '../../models/solicitacoes/Medicos';
import type { MotivoAlteracaoPonto } from '../../models/solicitacoes/MotivoAlteracaoPonto';
import type { PontosRemocao } from '../../models/solicitacoes/PontosRemocao';
import { PostMedicos } from '../../models/solicitacoes/PostMedicos';
import type { PostSolicitacao } from '../../models/solicitacoes/PostSolicitacao';
import type { SetorColaborador } from '../../models/solicitacoes/SetorColaborador';
import type { Situacoes } from '../../models/solicitacoes/Situacoes';
import type { SolicitacoesFreq } from '../../models/solicitacoes/SolicitacoesFreq';
import type { SolicitacoesGeral } from '../../models/solicitacoes/SolicitacoesGeral';
import type { TipoArquivo } from '../../models/solicitacoes/TipoArquivo';
import type { TipoSolicitacao } from '../../models/solicitacoes/TipoSolicitacao';
import { LatestCall } from '../../shared/async/LatestCall';
import { AnexoService } from '../../shared/services/anexos/AnexoService';
import type { AnexoStoreFields, ArquivoSelecionado } from '../../shared/services/anexos/AnexoStoreFields';
import { handleRemoteFailure } from '../../shared/services/crash/handleRemoteFailure';
import type { UiHandle } from '../../shared/ui/UiHost';
import { mascaraHora } from '../../shared/utils/mascaraHora';
import { TextController } from '../../shared/utils/TextController';
import { patch } from '../../shared/stores/patch';
import type { SolicitacoesRepository } from './SolicitacoesRepository';
import { SetorNaoCarregadoException } from './SetorNaoCarregadoException';
import { consultaDoCid, medicosDaBusca } from './buscasDoAtestado';
import { carregarPagina, novaPaginacao, type OpcoesPagina, type Paginacao } from './carregarPagina';
import { consultar } from './consultar';
import { anexoGuardado, corpoFrequencia, corpoGeral, type Remetente } from './corpoSolicitacao';
import { descartarCopias } from './descartarCopias';
import { destinoDaFrequencia, destinoDoGeral, type DestinoDoEnvio } from './destinoDoEnvio';
import { enviar } from './enviar';
import { filtroDaLista, type CamposFiltro } from './filtroDaLista';
import { inteiroEstrito } from './inteiroEstrito';
import { diaDoFormulario, faltaAnexo, motivosDaOperacao, regrasDoTipoGeral } from './regrasDoFormulario';

export type { DestinoDoEnvio } from './destinoDoEnvio';

const FILE = 'solicitacoes_controller';

/** The session values the requests store reads; the session store `AppStore` has them all. */
export interface SolicitacoesSessao {
  readonly loginResponse?: { readonly usuario?: { readonly id: number } | null } | null;
  readonly unidadeSelecionada?: { readonly id: number } | null;
  readonly dashboard?: { readonly colaboradorId?: number | null } | null;
}

/** What the store asks of the attachment service: the attachment, and deleting temporary copies. */
export type AnexoDoStore = Pick<AnexoService, 'verificaAnexo'> &
  Partial<Pick<AnexoService, 'removeCopiaTemporaria'>>;

export interface SolicitacoesControllerDeps {
  /** The attachment service over this store; by default one is made on first use. */
  anexoService?: (store: SolicitacoesController) => AnexoDoStore;
  now?: () => Date;
}

/**
 * The one store of the requests area: the lists with their paging and filter, the form fields
 * and submissions, the lookups of the forms and the delete. The attachment service keeps its
 * pick in the three attachment fields.
 */
export class SolicitacoesController implements AnexoStoreFields {
  // Text fields of the forms and of the list filter.
  readonly descricaoController = new TextController();
  readonly numeroController = new TextController();
  readonly anoController = new TextController();
  readonly diasController = new TextController();
  readonly dataInicioController = new TextController();
  readonly dataFimController = new TextController();
  readonly horasController = new TextController('', mascaraHora);
  readonly inclusao01Controller = new TextController('', mascaraHora);
  readonly inclusao02Controller = new TextController('', mascaraHora);
  readonly inclusao03Controller = new TextController('', mascaraHora);
  readonly inclusao04Controller = new TextController('', mascaraHora);
  readonly nomeMedicoController = new TextController();
  readonly crmController = new TextController();
  readonly medicoController = new TextController();

  // Plain fields: views read and write them directly.
  tipoAtestadoSelecionado: string | undefined = undefined;
  operacao: number | undefined = undefined;
  tipoId: number | undefined = undefined;
  solicitacaoEditadaId: number | undefined = undefined;
  quantHoras: string | undefined = undefined;
  motivoAlteracaoPontoId: number | undefined = undefined;
  tipoArquivo: TipoArquivo | undefined = undefined;
  tipoSelecionado: string | undefined = undefined;
  tipoArquivoSelecionado: string | undefined = undefined;
  horarioRemocao: string | undefined = undefined;
  registroPontoId: number | undefined = undefined;
  motivoSelecionado: string | undefined = undefined;
  situacaoSelecionada: string | undefined = undefined;
  arquivoRecuperado: ArquivoSelecionado | undefined = undefined;
  /** The stored attachment `arquivoRecuperado` was rebuilt from, as the back end gave it. */
  anexoRecuperado: Anexos | undefined = undefined;
  dataFim: Date | undefined = undefined;
  tipoAtestado: number | undefined = undefined;
  ufId: number | undefined = undefined;
  ufSelecionada: string | undefined = undefined;
  obrigaPeriodo: boolean | undefined = undefined;
  medicoId: number | undefined = undefined;
  cidId: number | undefined = undefined;
  private setor: SetorColaborador | undefined = undefined;

  // The attachment of the current pick (written by the attachment service).
  arquivoSelecionado: ArquivoSelecionado | undefined = undefined;
  arquivoBase64: string | undefined = undefined;

  // Observables.
  permiteTipoArquivo = false;
  isAnexoFaltando = false;
  dataInicio: Date | undefined = undefined;
  cidInformado = false;
  cidQuery: string | undefined = undefined;
  listaSolicitacoesGeral: readonly SolicitacoesGeral[] = [];
  listamotivosalteracao: readonly MotivoAlteracaoPonto[] = [];
  isEditavel = false;
  listaSolicitacoesFreq: readonly SolicitacoesFreq[] = [];
  tipoSolicitacaoList: readonly TipoSolicitacao[] = [];
  pontosBatidos: readonly PontosRemocao[] = [];
  listaSituacaoSolicitacao: readonly Situacoes[] = [];
  listaDeMedicos: readonly Medicos[] = [];
  listaDeEstados: readonly Estados[] = [];
  listaDeCid: readonly Cid[] = [];
  listaTipoArquivo: readonly TipoArquivo[] = [];

  solicitacaoGeralStatus = Status.NAO_CARREGADO;
  solicitacaoFreqStatus = Status.NAO_CARREGADO;
  deleteSolicitacaoStatus = Status.NAO_CARREGADO;
  tipoSoliticaoStatus = Status.NAO_CARREGADO;
  motivoAlteracaoStatus = Status.NAO_CARREGADO;
  statusExpediente = Status.NAO_CARREGADO;
  postSolicitacaoGeralStatus = Status.NAO_CARREGADO;
  statusPostSolicitacaoFreq = Status.NAO_CARREGADO;
  statusAnexarArquivo = Status.NAO_CARREGADO;
  statusCarregarAnexo = Status.NAO_CARREGADO;
  rebuildSolicitacoes = Status.CONCLUIDO;
  statusSituacaoSolicitacao = Status.NAO_CARREGADO;
  statusGetMedico = Status.NAO_CARREGADO;
  statusPostMedico = Status.NAO_CARREGADO;
  statusGetEstados = Status.NAO_CARREGADO;
  statusGetCid = Status.NAO_CARREGADO;
  statusBotaoPost = Status.NAO_CARREGADO;
  statusTipoArquivo = Status.NAO_CARREGADO;

  private readonly paginacao: Record<'freq' | 'geral', Paginacao> = {
    freq: novaPaginacao(),
    geral: novaPaginacao(),
  };
  /** The latest call of each search; an answer of an older call changes nothing. */
  private readonly buscaMedicos = new LatestCall();
  private readonly buscaCids = new LatestCall();
  /** The loads that a later choice of the same form overtakes, and the form's confirm. */
  private readonly escolhaTipo = new LatestCall();
  private readonly motivos = new LatestCall();
  private readonly expedientes = new LatestCall();
  private readonly envio = new LatestCall();
  private anexos: AnexoDoStore | undefined;
  private readonly makeAnexoService: (store: SolicitacoesController) => AnexoDoStore;
  private readonly now: () => Date;

  constructor(
    readonly repository: SolicitacoesRepository,
    readonly appStore: SolicitacoesSessao,
    deps: SolicitacoesControllerDeps = {},
  ) {
    this.makeAnexoService = deps.anexoService ?? ((store) => new AnexoService(store));
    this.now = deps.now ?? (() => new Date());
    makeObservable(this, {
      arquivoSelecionado: observableRef,
      arquivoBase64: observableRef,
      permiteTipoArquivo: observable,
      isAnexoFaltando: observable,
      dataInicio: observableRef,
      cidInformado: observable,
      cidQuery: observable,
      listaSolicitacoesGeral: observableRef,
      listamotivosalteracao: observableRef,
      isEditavel: observable,
      listaSolicitacoesFreq: observableRef,
      tipoSolicitacaoList: observableRef,
      pontosBatidos: observableRef,
      listaSituacaoSolicitacao: observableRef,
      listaDeMedicos: observableRef,
      listaDeEstados: observableRef,
      listaDeCid: observableRef,
      listaTipoArquivo: observableRef,
      solicitacaoGeralStatus: observable,
      solicitacaoFreqStatus: observable,
      deleteSolicitacaoStatus: observable,
      tipoSoliticaoStatus: observable,
      motivoAlteracaoStatus: observable,
      statusExpediente: observable,
      postSolicitacaoGeralStatus: observable,
      statusPostSolicitacaoFreq: observable,
      statusAnexarArquivo: observable,
      statusCarregarAnexo: observable,
      rebuildSolicitacoes: observable,
      statusSituacaoSolicitacao: observable,
      statusGetMedico: observable,
      statusPostMedico: observable,
      statusGetEstados: observable,
      statusGetCid: observable,
      statusBotaoPost: observable,
      statusTipoArquivo: observable,
      verificaEditavel: action,
      limparFiltro: action,
      abrirFormularioFreq: action,
      fecharFormularioFreq: action,
      abrirFormularioGeral: action,
      fecharFormularioGeral: action,
      limparBuscaCid: action,
      removerAnexo: action,
    });
  }

  // ---- session values ----

  private get colaboradorId(): number {
    return this.appStore.dashboard?.colaboradorId ?? 0;
  }

  private get usuarioId(): number {
    return this.appStore.loginResponse?.usuario?.id ?? 0;
  }

  private get unidadeId(): number {
    return this.appStore.unidadeSelecionada?.id ?? 0;
  }

  /** The employee's sector; reading it before a lookup gave it is an error. */
  get setorColaborador(): SetorColaborador {
    if (this.setor === undefined) throw new SetorNaoCarregadoException();
    return this.setor;
  }

  set setorColaborador(value: SetorColaborador) {
    this.setor = value;
  }

  /** The attachment service working on this store. */
  get anexoService(): AnexoDoStore {
    this.anexos ??= this.makeAnexoService(this);
    return this.anexos;
  }

  // ---- lists, paging and filter ----

  /**
   * True when the last raw page of the list answered empty. A filtered page can come back
   * empty while the list goes on; the list asks for the next page unless this is true.
   */
  fimDaLista(isGeral: boolean): boolean {
    return this.paginacao[isGeral ? 'geral' : 'freq'].paginaVazia;
  }

  /** Empties the filter fields (without reloading). */
  limparFiltro(): void {
    this.tipoSelecionado = undefined;
    this.situacaoSelecionada = undefined;
    this.numeroController.clear();
    this.anoController.clear();
    this.limparPeriodo();
  }

  /** Empties the dates and date texts that the list filter and both forms share. */
  private limparPeriodo(): void {
    this.dataInicioController.clear();
    this.dataFimController.clear();
    this.dataInicio = undefined;
    this.dataFim = undefined;
  }

  /**
   * The next attendance page after the filter; `mostradas` is how many requests the list shows.
   * 0 reloads from page 0, unless `continuar` asks for the page after one the filter emptied.
   */
  getSolicitacoesFreq(mostradas: number, opcoes: OpcoesPagina = {}): Promise<SolicitacoesFreq[]> {
    return carregarPagina(this.paginacao.freq, mostradas, opcoes, {
      fetch: (index) => this.repository.getSolicitacoesFreq(this.colaboradorId, index),
      setLista: (l) => (this.listaSolicitacoesFreq = l),
      setStatus: (s) => (this.solicitacaoFreqStatus = s),
      tag: 'GetFreqError',
      file: FILE,
      campos: (s) => ({ data: s.data, tipo: s.tipo.denominacao, situacao: s.situacao, numero: s.numero }),
      filtroAtual: () => this.filtro(),
    });
  }

  /** The next general page after the filter; as `getSolicitacoesFreq`. */
  getSolicitacoesGeral(mostradas: number, opcoes: OpcoesPagina = {}): Promise<SolicitacoesGeral[]> {
    return carregarPagina(this.paginacao.geral, mostradas, opcoes, {
      fetch: (index) => this.repository.getSolicitacoesGeral(this.colaboradorId, index),
      setLista: (l) => (this.listaSolicitacoesGeral = l),
      setStatus: (s) => (this.solicitacaoGeralStatus = s),
      tag: 'GetGeralError',
      file: FILE,
      campos: (s) => ({
        data: s.dataCadastro,
        tipo: s.tipoSolicitacao.denominacao,
        situacao: s.situacaoSolicitacaoColaborador,
        numero: s.numero,
      }),
      filtroAtual: () => this.filtro(),
    });
  }

  /** The test of the list filter as it stands now. */
  private filtro(): (campos: CamposFiltro) => boolean {
    return filtroDaLista({
      tipo: this.tipoSelecionado,
      situacao: this.situacaoSelecionada,
      periodo: !this.dataFimController.isEmpty,
      numero: this.numeroController.isEmpty
        ? undefined
        : `${this.numeroController.text}/${this.anoController.text}`,
      dataInicio: this.dataInicio,
      dataFim: this.dataFim,
    });
  }

  // ---- form data and submissions ----

  /** The opening reset of a form; keeps everything while a general request is being edited. */
  verificaEditavel(isGeral: boolean): void {
    if (this.isEditavel) return;
    this.statusAnexarArquivo = Status.NAO_CARREGADO;
    this.tipoSelecionado = undefined;
    this.descricaoController.clear();
    this.dataInicio = undefined;
    if (isGeral) {
      this.dataFim = undefined;
      return;
    }
    // The attendance form's own fields; its dataFim stays as it is.
    this.operacao = undefined;
    this.registroPontoId = undefined;
    this.horarioRemocao = undefined;
    this.tipoId = undefined;
    this.motivoAlteracaoPontoId = undefined;
    this.motivoSelecionado = undefined;
  }

  /** The attachment a submission carries: the stored one an edit kept, else the pick's. */
  private anexoAtual(): Anexos | undefined {
    return anexoGuardado(this) ?? this.anexoService.verificaAnexo();
  }

  /** Who sends the requests of this session. */
  private remetente(): Remetente {
    return { colaboradorId: this.colaboradorId, usuarioId: this.usuarioId, instituicaoId: this.unidadeId };
  }

  /** The attendance form's fields a request body is made of. */
  private camposFrequencia() {
    return {
      descricao: this.descricaoController.text,
      dataInicio: this.dataInicio,
      setorId: this.setorColaborador.id,
      tipoId: this.tipoId,
      anexo: this.anexoAtual(),
      operacao: this.operacao,
      quantHoras: this.quantHoras,
      motivoAlteracaoPontoId: this.motivoAlteracaoPontoId,
      horarios: [
        this.inclusao01Controller.text,
        this.inclusao02Controller.text,
        this.inclusao03Controller.text,
        this.inclusao04Controller.text,
      ],
      registroPontoId: this.registroPontoId,
      atestado: {
        dias: this.diasController.text,
        tipoAtestado: this.tipoAtestado,
        cidInformado: this.cidInformado,
        cidId: this.cidId,
        medicoId: this.medicoId,
      },
    };
  }

  /** Creates an attendance request from the form's fields; true when the back end took it. */
  postSolicitacaoFrequencia(): Promise<boolean> {
    return enviar(
      { setStatus: (s) => (this.statusPostSolicitacaoFreq = s), tag: 'PostFreqError', file: FILE },
      () =>
        this.repository.postSolicitacoesFrequencia(
          corpoFrequencia(this.remetente(), this.camposFrequencia()),
        ),
    );
  }

  private corpoDoFormularioGeral(tipoArquivo: TipoArquivo | undefined): PostSolicitacao {
    const anexo = this.anexoAtual();
    return corpoGeral(this.remetente(), {
      dataInicio: this.dataInicio,
      dataFim: this.dataFim,
      descricao: this.descricaoController.text,
      tipoId: this.tipoId,
      tipoArquivo,
      anexo,
    });
  }

  /** Creates a general request; the document type goes only with a type that takes one. */
  postSolicitacaoGeral(): Promise<boolean> {
    return enviar(
      { setStatus: (s) => (this.postSolicitacaoGeralStatus = s), tag: 'PostGeralError', file: FILE },
      () =>
        this.repository.postSolicitacoesGeral(
          this.corpoDoFormularioGeral(this.permiteTipoArquivo ? this.tipoArquivo : undefined),
        ),
    );
  }

  /** Updates the general request being edited (its document type is not sent). */
  putSolicitacaoGeral(): Promise<boolean> {
    return enviar(
      { setStatus: (s) => (this.postSolicitacaoGeralStatus = s), tag: 'PutGeralError', file: FILE },
      () =>
        this.repository.putSolicitacao(
          this.solicitacaoEditadaId ?? 0,
          true,
          this.corpoDoFormularioGeral(undefined),
        ),
    );
  }

  /** Deletes a request; a failure also closes the confirmation dialog it was started from. */
  async deleteSolicitacao(id: number, isGeral: boolean, dialogo: UiHandle): Promise<void> {
    const excluida = await enviar(
      { setStatus: (s) => (this.deleteSolicitacaoStatus = s), tag: 'DeleteSolicitacaoError', file: FILE },
      () => this.repository.deleteSolicitacao(id, isGeral),
    );
    if (!excluida) dialogo.close();
  }

  // ---- lookups (each through `consultar`) ----

  getTipoSolicitacaoGeral(isGeral: boolean): Promise<TipoSolicitacao[]> {
    return consultar({
      buscar: () => this.repository.getTipoSolicitacao(this.unidadeId, this.colaboradorId, isGeral),
      aplicar: (l) => (this.tipoSolicitacaoList = l),
      setStatus: (s) => (this.tipoSoliticaoStatus = s),
      falha: { tag: 'getTipoSolicitacaoGeralError', file: FILE },
    });
  }

  getSituacoesSolicitacao(isGeral: boolean): Promise<Situacoes[]> {
    return consultar({
      buscar: () => this.repository.getSituacaoSolicitacao(isGeral, this.unidadeId),
      aplicar: (l) => (this.listaSituacaoSolicitacao = l),
      setStatus: (s) => (this.statusSituacaoSolicitacao = s),
      falha: { tag: 'GetSituacoesSolicitacaoError', file: FILE },
    });
  }

  getMotivosPonto(atual: () => boolean = this.motivos.begin()): Promise<MotivoAlteracaoPonto[]> {
    return consultar({
      buscar: () => this.repository.getMotivosAlteracao(this.unidadeId),
      aplicar: (l) => (this.listamotivosalteracao = l),
      setStatus: (s) => (this.motivoAlteracaoStatus = s),
      seVazia: Status.CONCLUIDO,
      falha: { tag: 'GetMotivosAlteracaoPontoError', file: FILE },
      atual,
    });
  }

  /**
   * The motives for an inclusion (5) or a removal (6) of punches; other values load nothing but
   * leave any motives still on their way unapplied. Undefined when a later choice overtook it.
   */
  async verficarTipoRegistro(operacao: number): Promise<MotivoAlteracaoPonto[] | undefined> {
    const atual = this.motivos.begin();
    const oferecido = motivosDaOperacao(operacao);
    if (oferecido === undefined) return undefined;
    await this.getMotivosPonto(atual);
    if (!atual()) return undefined;
    const filtrados = this.listamotivosalteracao.filter(oferecido);
    patch<SolicitacoesController>(this, { motivoSelecionado: undefined, listamotivosalteracao: filtrados });
    return filtrados;
  }

  /** The punches between `dataInicio` and `dataFim` (each now when unset); the latest call's answer is shown. */
  getExpedientesByData(): Promise<PontosRemocao[]> {
    const inicio = this.dataInicio ?? this.now();
    const fim = this.dataFim ?? this.now();
    return consultar({
      buscar: () => this.repository.getExpedientesByData(inicio, fim),
      aplicar: (l) => (this.pontosBatidos = l),
      setStatus: (s) => (this.statusExpediente = s),
      seVazia: Status.CONCLUIDO,
      falha: { tag: 'getExpedientesByDataError', file: FILE },
      atual: this.expedientes.begin(),
    });
  }

  /** The document types; a failure only sets `ERRO`. */
  async getTipoArquivo(): Promise<void> {
    await consultar({
      buscar: () => this.repository.getTiposArquivos(this.unidadeId),
      aplicar: (l) => (this.listaTipoArquivo = l),
      setStatus: (s) => (this.statusTipoArquivo = s),
    });
  }

  /** The employee's sector; a failure keeps the one held before. */
  async getSetorColaborador(): Promise<void> {
    try {
      const setor = await this.repository.getSetorColaborador(this.colaboradorId);
      this.setor = setor;
    } catch (error) {
      handleRemoteFailure({ error, setStatus: () => undefined, tag: 'GetSetorColaboradorError', file: FILE });
    }
  }

  /**
   * The unit's doctors, names in upper case, those containing the query when one is given. One
   * call per change of the search text; only the answer of the latest call is applied.
   */
  async getMedicos(query: string): Promise<Medicos[]> {
    const todos = await consultar({
      buscar: async () => (await this.repository.getMedicos(this.unidadeId)).map((m) => m.comNomeMaiusculo()),
      aplicar: (l) => (this.listaDeMedicos = medicosDaBusca(l, query)),
      setStatus: (s) => (this.statusGetMedico = s),
      falha: { tag: 'GetMedicoError', file: FILE },
      atual: this.buscaMedicos.begin(),
    });
    return medicosDaBusca(todos, query);
  }

  getEstados(): Promise<Estados[]> {
    return consultar({
      buscar: () => this.repository.getEstados(),
      aplicar: (l) => (this.listaDeEstados = l),
      setStatus: (s) => (this.statusGetEstados = s),
      falha: { tag: 'GetEstadosError', file: FILE },
    });
  }

  /** Registers the doctor typed in the form (not chosen by itself). */
  postMedico(): Promise<boolean> {
    return enviar({ setStatus: (s) => (this.statusPostMedico = s), tag: 'PostMedicoError', file: FILE }, () =>
      this.repository.postMedicos(
        new PostMedicos(
          this.nomeMedicoController.text,
          inteiroEstrito(this.crmController.text),
          this.ufId ?? 0,
          this.usuarioId,
          this.unidadeId,
        ),
      ),
    );
  }

  /**
   * The CID codes for a search text (sent as given); only the latest call's answer is applied.
   * True when this call's answer was applied.
   */
  async getCids(query: string): Promise<boolean> {
    let aplicada = false;
    await consultar({
      buscar: () => this.repository.getCids(query),
      aplicar: (l) => {
        this.listaDeCid = l;
        aplicada = true;
      },
      setStatus: (s) => (this.statusGetCid = s),
      seVazia: Status.CONCLUIDO,
      falha: { tag: 'GetCIDError', file: FILE },
      atual: this.buscaCids.begin(),
    });
    return aplicada;
  }

  // ---- the two forms: opening, closing, choices and confirm ----

  /**
   * Opens the attendance form: first the opening reset (the list filter shares the date texts
   * and dates, and the CID text shares the number's field, so they are emptied too), then the
   * loads, which therefore never run on the filter's range.
   */
  abrirFormularioFreq(): void {
    this.limparPeriodo();
    this.numeroController.clear();
    this.verificaEditavel(false);
    void this.getTipoSolicitacaoGeral(false);
    void this.getExpedientesByData();
    void this.getSetorColaborador();
  }

  /**
   * What both forms' closing resets leave: no load or confirm still on its way changes a field,
   * no temporary copy stays, no edit, type, attachment or period (the list filter must not keep
   * a form's day as half a period).
   */
  private fecharFormulario(): void {
    this.escolhaTipo.cancel();
    this.motivos.cancel();
    this.expedientes.cancel();
    this.envio.cancel();
    descartarCopias(this.anexoService, [this.arquivoSelecionado, this.arquivoRecuperado]);
    this.limparPeriodo();
    this.isEditavel = false;
    this.solicitacaoEditadaId = undefined;
    this.tipoSelecionado = undefined;
    this.rebuildSolicitacoes = Status.CONCLUIDO;
    this.statusAnexarArquivo = Status.NAO_CARREGADO;
    this.arquivoSelecionado = undefined;
    this.arquivoBase64 = undefined;
    this.arquivoRecuperado = undefined;
    this.anexoRecuperado = undefined;
    this.isAnexoFaltando = false;
  }

  /** The attendance form's closing reset, whatever way the form is left. */
  fecharFormularioFreq(): void {
    this.fecharFormulario();
    for (const c of [
      this.descricaoController,
      this.diasController,
      this.numeroController,
      this.horasController,
      this.inclusao01Controller,
      this.inclusao02Controller,
      this.inclusao03Controller,
      this.inclusao04Controller,
      this.medicoController,
    ]) {
      c.clear();
    }
    this.tipoSoliticaoStatus = Status.NAO_CARREGADO;
    this.statusBotaoPost = Status.NAO_CARREGADO;
    this.tipoAtestadoSelecionado = undefined;
    this.tipoAtestado = undefined;
    this.quantHoras = undefined;
    this.operacao = undefined;
    this.tipoId = undefined;
    this.medicoId = undefined;
    this.cidId = undefined;
    this.cidInformado = false;
    this.listaDeMedicos = [];
  }

  /** Opens the general form; while a request is being edited its prefilled values stay. */
  abrirFormularioGeral(): void {
    const tipos = this.getTipoSolicitacaoGeral(true);
    this.verificaEditavel(true);
    void this.getSetorColaborador();
    this.statusBotaoPost = Status.CONCLUIDO;
    this.postSolicitacaoGeralStatus = Status.NAO_CARREGADO;
    if (!this.isEditavel) {
      this.limparPeriodo();
    } else {
      // The prefill names the type only: its rules come from the type list once it arrives.
      const editada = this.solicitacaoEditadaId;
      void tipos.then((lista) => {
        if (!this.isEditavel || this.solicitacaoEditadaId !== editada) return undefined;
        const tipo = lista.find((t) => t.id === this.tipoId);
        return tipo ? this.aplicarTipoGeral(tipo) : undefined;
      });
    }
  }

  /** The general form's closing reset, whatever way the form is left. */
  fecharFormularioGeral(): void {
    this.fecharFormulario();
    // The next request, new or edited, starts without this one's document type.
    this.tipoArquivo = undefined;
    this.tipoArquivoSelecionado = undefined;
  }

  /**
   * The attendance form's day (absent when the dialog was dismissed): the day's end, a type
   * and section to choose again, no punch chosen for removal; then that day's punches.
   */
  escolherDataFreq(data: Date | undefined): Promise<PontosRemocao[]> {
    // A type choice still loading belongs to the previous day.
    this.escolhaTipo.cancel();
    this.motivos.cancel();
    const { texto, ...dia } = diaDoFormulario(data);
    runInAction(() => {
      this.dataInicioController.setText(texto);
      patch<SolicitacoesController>(this, {
        ...dia,
        tipoSelecionado: undefined,
        operacao: undefined,
        tipoId: undefined,
        horarioRemocao: undefined,
        registroPontoId: undefined,
      });
    });
    return this.getExpedientesByData();
  }

  /** A start (`inicio`) or end date of the general form; absent when the dialog was dismissed. */
  escolherDataGeral(qual: 'inicio' | 'fim', data: Date | undefined): void {
    runInAction(() => {
      const texto = KavriDateUtils.formatDateTime(data, 'dd/MM/yyyy');
      if (qual === 'inicio') {
        this.dataInicio = data;
        this.dataInicioController.setText(texto);
      } else {
        this.dataFim = data;
        this.dataFimController.setText(texto);
      }
    });
  }

  /** An attendance type chosen: its motives when it changes punches, then its section. */
  async escolherTipoFreq(tipo: TipoSolicitacao): Promise<void> {
    const atual = this.escolhaTipo.begin();
    this.tipoSelecionado = tipo.denominacao;
    await this.verficarTipoRegistro(tipo.operacao ?? 0);
    // A later choice (or a new day, or the form's closing) owns the fields now.
    if (!atual()) return;
    patch<SolicitacoesController>(this, { operacao: tipo.operacao, tipoId: tipo.id, isAnexoFaltando: false });
  }

  /** A general type chosen: its period rule and, when it takes them, its document types. */
  async escolherTipoGeral(tipo: TipoSolicitacao): Promise<void> {
    if (this.tipoId !== tipo.id) {
      // Another type's document type does not carry over.
      this.tipoArquivo = undefined;
      this.tipoArquivoSelecionado = undefined;
    }
    this.tipoSelecionado = tipo.denominacao;
    await this.aplicarTipoGeral(tipo);
  }

  private async aplicarTipoGeral(tipo: TipoSolicitacao): Promise<void> {
    patch<SolicitacoesController>(this, regrasDoTipoGeral(tipo));
    if (this.permiteTipoArquivo) await this.getTipoArquivo();
  }

  /** The punch chosen for removal, by its own id (two punches of one minute stay apart). */
  escolherPontoRemocao(ponto: PontosRemocao): void {
    this.registroPontoId = ponto.id;
    this.horarioRemocao = KavriDateUtils.formatDateTime(ponto.dataHora, 'HH:mm');
  }

  /** Removes the picked attachment: the submission then carries none. */
  removerAnexo(): void {
    this.statusAnexarArquivo = Status.NAO_CARREGADO;
    this.arquivoBase64 = undefined;
    this.arquivoSelecionado = undefined;
  }

  /**
   * The CID search for the field's text: a short text clears the search; otherwise it asks for
   * the text in upper case and, when no later search or clearing came meanwhile, keeps the text
   * as the last search.
   */
  async buscarCid(texto: string): Promise<void> {
    const consulta = consultaDoCid(texto);
    if (consulta === undefined) this.limparBuscaCid();
    else if (await this.getCids(consulta)) patch<SolicitacoesController>(this, { cidQuery: texto });
  }

  /** Clears the CID search (short text, sheet closed); an answer still on its way is ignored. */
  limparBuscaCid(): void {
    this.buscaCids.cancel();
    this.listaDeCid = [];
    this.cidQuery = '';
    if (this.statusGetCid === Status.AGUARDANDO) this.statusGetCid = Status.NAO_CARREGADO;
  }

  /** The CID chosen in the search. */
  escolherCid(cid: Cid): void {
    this.numeroController.setText(cid.denominacao);
    this.cidId = cid.id;
  }

  /** The CID switch: either way the CID text and its id are emptied. */
  alternarCid(valor: boolean): void {
    patch<SolicitacoesController>(this, { cidInformado: valor });
    this.cidId = undefined;
    this.numeroController.clear();
  }

  /** The doctor chosen in the search. */
  escolherMedico(medico: Medicos): void {
    this.medicoController.setText(medico.nome);
    this.medicoId = medico.id;
  }

  /** What the doctor registration sheet leaves when it closes. */
  limparCadastroMedico(): void {
    this.ufSelecionada = undefined;
    this.ufId = undefined;
    this.crmController.clear();
    this.nomeMedicoController.clear();
  }

  /**
   * A confirm's steps once its checks passed: the submission, then the list's first page read as
   * it is (the form's dates are no list filter). Undefined when the submission failed (the form
   * stays filled in) or the form was left meanwhile (its closing reset stands, and the list
   * reloads when shown).
   */
  private async enviarFormulario(
    enviarSolicitacao: () => Promise<boolean>,
    recarregar: () => Promise<unknown>,
    destino: () => DestinoDoEnvio,
  ): Promise<DestinoDoEnvio | undefined> {
    const atual = this.envio.begin();
    patch<SolicitacoesController>(this, { statusBotaoPost: Status.AGUARDANDO });
    const enviada = await enviarSolicitacao();
    if (!atual()) return undefined;
    if (!enviada) {
      patch<SolicitacoesController>(this, { statusBotaoPost: Status.CONCLUIDO });
      return undefined;
    }
    await recarregar();
    if (!atual()) return undefined;
    patch<SolicitacoesController>(this, {
      rebuildSolicitacoes: Status.AGUARDANDO,
      statusBotaoPost: Status.CONCLUIDO,
    });
    return destino();
  }

  /**
   * The attendance form's confirm. A second tap while one submission runs does nothing. The
   * required attachment and the fields are checked first (`formValido` runs the form's checks);
   * undefined when nothing was sent or the submission failed (the form stays filled in).
   */
  async confirmarFrequencia(formValido: () => boolean): Promise<DestinoDoEnvio | undefined> {
    if (this.statusBotaoPost === Status.AGUARDANDO) return undefined;
    patch<SolicitacoesController>(this, {
      isAnexoFaltando: faltaAnexo(this.operacao, this.statusAnexarArquivo),
    });
    if (!formValido() || this.isAnexoFaltando) return undefined;
    return this.enviarFormulario(
      () => this.postSolicitacaoFrequencia(),
      () => this.getSolicitacoesFreq(0, { semFiltro: true }),
      () => destinoDaFrequencia({ status: this.solicitacaoFreqStatus, lista: this.listaSolicitacoesFreq }),
    );
  }

  /** The general form's confirm: an update while editing, else a creation. */
  async confirmarGeral(formValido: () => boolean): Promise<DestinoDoEnvio | undefined> {
    if (this.statusBotaoPost === Status.AGUARDANDO || !formValido()) return undefined;
    const editando = this.isEditavel;
    return this.enviarFormulario(
      () => (editando ? this.putSolicitacaoGeral() : this.postSolicitacaoGeral()),
      () => this.getSolicitacoesGeral(0, { semFiltro: true }),
      () =>
        destinoDoGeral(editando, { status: this.solicitacaoGeralStatus, lista: this.listaSolicitacoesGeral }),
    );
  }
}
