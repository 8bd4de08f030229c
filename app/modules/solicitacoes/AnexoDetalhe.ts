import { runInAction } from 'mobx';
import { Status } from '../../../kavri_utils/Status';
import { getKavriSnackBar } from '../../../loading_empty_error/getKavriSnackBar';
import type { Anexos } from '../../models/solicitacoes/Anexos';
import { reportError } from '../../shared/errors/ErrorHooks';
import {
  devicePermissions,
  type DevicePermissions,
} from '../../shared/platform/permissions/DevicePermissions';
import { AnexoService } from '../../shared/services/anexos/AnexoService';
import { uiHost } from '../../shared/ui/UiHost';
import type { SolicitacoesController } from './SolicitacoesController';
import { patch } from '../../shared/stores/patch';

export const MSG_NAO_ABRIU = 'Não foi possivel abrir o arquivo selecionado';

export type ServicoDeAnexo = Pick<
  AnexoService,
  | 'converteBase64ParaFile'
  | 'removeArquivo'
  | 'openFile'
  | 'checagemPermissaoAndroid'
  | 'salvarArquivoEmDocumentos'
>;

function ultimoSegmento(path: string): string {
  return path.split('/').pop() ?? path;
}

/**
 * The attachment of the details page: it rebuilds the stored file in the temporary directory
 * before each use, keeps the path of its own copy (a form's closing reset may empty the store's
 * `arquivoRecuperado` meanwhile), deletes its previous copy at each rebuild and its copy when
 * the page closes.
 */
export class AnexoDetalhe {
  private copia: string | undefined;
  private readonly anexos: ServicoDeAnexo;
  private readonly permissoes: () => DevicePermissions;

  constructor(
    private readonly store: SolicitacoesController,
    private readonly anexo: Anexos | undefined,
    deps: { anexos?: ServicoDeAnexo; permissoes?: () => DevicePermissions } = {},
  ) {
    this.anexos = deps.anexos ?? new AnexoService(store);
    this.permissoes = deps.permissoes ?? (() => devicePermissions.get());
  }

  /** The page's rebuilt file, absent before a rebuild and after a failed one. */
  get caminho(): string | undefined {
    return this.copia;
  }

  /** The name the row shows: the part of the path after its last "/". */
  get nome(): string {
    return this.copia === undefined ? '' : ultimoSegmento(this.copia);
  }

  /** Writes the stored attachment into the temporary directory again. */
  async preencheAnexo(): Promise<void> {
    const anexo = this.anexo;
    if (!anexo) return;
    const stack = new Error().stack;
    patch(this.store, { statusCarregarAnexo: Status.AGUARDANDO });
    try {
      const { path } = this.anexos.converteBase64ParaFile(anexo.base64, anexo.nomeArquivo, anexo.contentType);
      if (this.copia !== undefined && this.copia !== path) this.anexos.removeArquivo(this.copia);
      this.copia = path;
      runInAction(() => {
        this.store.arquivoRecuperado = { path, name: ultimoSegmento(path) };
      });
      patch(this.store, { statusCarregarAnexo: Status.CONCLUIDO });
    } catch (exception) {
      if (this.copia !== undefined) this.anexos.removeArquivo(this.copia);
      this.copia = undefined;
      runInAction(() => {
        this.store.arquivoRecuperado = undefined;
      });
      patch(this.store, { statusCarregarAnexo: Status.ERRO });
      reportError({ exception, stack });
    }
  }

  /** Opens the file with the device's viewer (a new tab on the web), rebuilt first. */
  async abrir(): Promise<void> {
    await this.preencheAnexo();
    const path = this.copia;
    if (path === undefined) {
      getKavriSnackBar(MSG_NAO_ABRIU, { context: uiHost });
      return;
    }
    await this.anexos.openFile(path);
  }

  /**
   * Saves the stored file into the download folder (a download on the web), rebuilt first; a
   * refused storage permission opens the app's settings page. The "Arquivo baixado"
   * notification opens the saved file, not the temporary copy.
   */
  async salvar(): Promise<void> {
    await this.preencheAnexo();
    const status = await this.anexos.checagemPermissaoAndroid().catch(() => 'denied' as const);
    if (status === 'denied' || status === 'permanentlyDenied') {
      await this.permissoes()
        .openAppSettings()
        .catch(() => undefined);
      return;
    }
    const anexo = this.anexo;
    await this.anexos.salvarArquivoEmDocumentos(
      anexo?.base64 ?? '',
      anexo?.nomeArquivo ?? '',
      anexo?.contentType ?? '',
    );
  }

  /** The page closes: its copy goes, and the store no longer names it. */
  fechar(): void {
    const path = this.copia;
    if (path === undefined) return;
    this.anexos.removeArquivo(path);
    this.copia = undefined;
    if (this.store.arquivoRecuperado?.path === path) {
      runInAction(() => {
        this.store.arquivoRecuperado = undefined;
      });
    }
  }
}
