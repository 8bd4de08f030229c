import { createElement } from 'react';
import { runInAction } from 'mobx';
import { Status } from '../../../../kavri_utils/Status';
import { getKavriSnackBar } from '../../../../loading_empty_error/getKavriSnackBar';
import { reportError } from '../../errors/ErrorHooks';
import { Modular } from '../../modular/Modular';
import { deviceFiles, type DeviceFiles } from '../../platform/files/DeviceFiles';
import {
  devicePermissions,
  type DevicePermissions,
  type PermissionStatus,
} from '../../platform/permissions/DevicePermissions';
import { devicePickers, type DevicePickers, type PickedFile } from '../../platform/pickers/DevicePickers';
import { uiHost } from '../../ui/UiHost';
import { capturarImagemCamera } from '../camera/capturarImagemCamera';
import { CrashlyticsHandler } from '../crash/CrashlyticsHandler';
import { localNotifications, type LocalNotifications } from '../notifications/LocalNotifications';
import { ILocalPath } from '../path/ILocalPath';
import type { AnexoStoreFields, ArquivoSelecionado } from './AnexoStoreFields';
import { extensaoDoNome, extensaoSegura, nomeBaseSeguro, ultimoSegmento } from './nomeArquivoSeguro';
import { PermissaoNegadaDialog } from './PermissaoNegadaDialog';
import { base64Decode, checkedBase64 } from '../../utils/base64Decode';
import { AppColors } from '../../themes/Themes';
import { Anexos } from '../../../models/solicitacoes/Anexos';

/** Files of this many bytes or more are refused (8 MiB). */
export const LIMITE_TAMANHO_ARQUIVO = 8 * 1024 * 1024;

export const MSG_ERRO_ABRIR_CAMERA = 'Erro ao abrir a camera tente novamente';
export const MSG_TIPO_NAO_ANEXAVEL = 'Não foi possivel anexar esse tipo de arquivo';
export const MSG_ARQUIVO_GRANDE = 'Tamanho do arquivo muito grande, limite de 8MB';
export const TITULO_ARQUIVO_BAIXADO = 'Arquivo baixado';
export const TEXTO_ARQUIVO_BAIXADO = 'Seu arquivo foi baixado com sucesso!';

const VERMELHO = AppColors.materialRed;
const FILE_TAG = 'anexo_service';
const NOTIFICATION_ID = 0;

/** The written or saved file. */
export interface ArquivoGravado {
  path: string;
}

/** Member-less marker of the attachment service. */
export abstract class AnexoBase {}

export interface AnexoServiceDeps {
  files?: () => DeviceFiles;
  pickers?: () => DevicePickers;
  permissions?: () => DevicePermissions;
  localPath?: () => ILocalPath;
}

function redSnack(message: string, duracao?: number): void {
  getKavriSnackBar(message, { context: uiHost, corFundo: VERMELHO, duracao });
}

/** Errors of a native module (Expo's coded errors) count as failures of the platform. */
function isPlatformFailure(e: unknown): boolean {
  return typeof e === 'object' && e !== null && typeof (e as { code?: unknown }).code === 'string';
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function isRefused(status: PermissionStatus): boolean {
  return status === 'denied' || status === 'permanentlyDenied';
}

/** The received Base64 text, checked; the platform decodes it when writing. */
function checked(base64: string | null | undefined): string {
  if (base64 === undefined || base64 === null) throw new Error('Base64 ausente');
  return checkedBase64(base64.trim());
}

function decodedLength(base64: string): number {
  const clean = base64.replace(/=+$/, '');
  return Math.floor((clean.length * 3) / 4);
}

/** Opens the "Permissão Negada" dialog; completes when it closes. */
export async function abrirConfig(
  permissions: () => DevicePermissions = () => devicePermissions.get(),
): Promise<void> {
  const handle = uiHost.showDialog((h) =>
    createElement(PermissaoNegadaDialog, {
      onConfiguracoes: () => {
        h.close();
        void permissions()
          .openAppSettings()
          .catch(() => undefined);
      },
      onCancelar: () => h.close(),
    }),
  );
  await handle.closed;
}

/** The attachment options sheet a pick was started from (a UI-host handle). */
export interface FolhaDeOrigem {
  close(): void;
}

interface PickerKind {
  tag: string;
  permission: () => Promise<PermissionStatus>;
  source: () => Promise<PickedFile | undefined>;
  onPlatformFailure: (e: unknown, stack: string | undefined) => void;
  onOtherFailure: (e: unknown) => void;
}

/**
 * Picks files for the requests store, checks their size, converts to and from Base64, saves
 * received files into the download folder and opens files.
 */
export class AnexoService extends AnexoBase {
  private readonly files: () => DeviceFiles;
  private readonly pickers: () => DevicePickers;
  private readonly permissions: () => DevicePermissions;
  private readonly localPath: () => ILocalPath;

  constructor(
    private readonly store: AnexoStoreFields,
    private readonly notifications: LocalNotifications = localNotifications.get(),
    deps: AnexoServiceDeps = {},
  ) {
    super();
    this.files = deps.files ?? (() => deviceFiles.get());
    this.pickers = deps.pickers ?? (() => devicePickers.get());
    this.permissions = deps.permissions ?? (() => devicePermissions.get());
    this.localPath = deps.localPath ?? (() => Modular.get(ILocalPath));
  }

  private setStatus(status: Status): void {
    runInAction(() => {
      this.store.statusAnexarArquivo = status;
    });
  }

  private clearPick(): void {
    runInAction(() => {
      this.store.arquivoSelecionado = undefined;
      this.store.arquivoBase64 = undefined;
    });
  }

  /**
   * The three pickers. `origem` is the handle of the options sheet the pick was started from:
   * the pick closes that sheet when it ends, and nothing under it.
   */
  anexarCamera(origem?: FolhaDeOrigem): Promise<void> {
    return this.pick(origem, {
      tag: 'acessarCamera',
      permission: () => this.permissions().requestCamera(),
      source: () => capturarImagemCamera(50),
      onPlatformFailure: () => redSnack(MSG_ERRO_ABRIR_CAMERA),
      onOtherFailure: (e) => {
        redSnack(messageOf(e));
        CrashlyticsHandler.reportException(e, 'acessarCamera', FILE_TAG);
      },
    });
  }

  anexarArquivoStorage(origem?: FolhaDeOrigem): Promise<void> {
    return this.pick(origem, {
      tag: 'anexarArquivoStorage',
      permission: () => this.checagemPermissaoAndroid(),
      source: () => this.pickers().pickFile(false),
      onPlatformFailure: () => redSnack(MSG_ERRO_ABRIR_CAMERA),
      onOtherFailure: (e) => CrashlyticsHandler.reportException(e, 'anexarArquivoStorage', FILE_TAG),
    });
  }

  anexarFotoGaleria(origem?: FolhaDeOrigem): Promise<void> {
    return this.pick(origem, {
      tag: 'anexarFotoGaleria',
      permission: () => this.checagemPermissaoAndroid(),
      source: () => this.pickers().pickFile(true),
      onPlatformFailure: (e, stack) => {
        redSnack(MSG_ERRO_ABRIR_CAMERA);
        reportError({ exception: e, stack });
      },
      onOtherFailure: (e) => CrashlyticsHandler.reportException(e, 'anexarFotoGaleria', FILE_TAG),
    });
  }

  private async pick(origem: FolhaDeOrigem | undefined, kind: PickerKind): Promise<void> {
    this.setStatus(Status.AGUARDANDO);
    const permission = await kind.permission().catch(() => 'denied' as const);
    if (isRefused(permission)) {
      void abrirConfig(this.permissions);
      this.setStatus(Status.ERRO);
      return;
    }
    const stack = new Error().stack;
    try {
      const picked = await kind.source();
      if (!picked) {
        this.setStatus(Status.VAZIO);
        return;
      }
      runInAction(() => {
        this.store.arquivoSelecionado = picked;
      });
      // The size goes first: a file over the limit is never read into memory.
      const size = await this.sizeOf(picked);
      if (size !== undefined && size >= LIMITE_TAMANHO_ARQUIVO) {
        this.refuseTooLarge();
      } else if (await this.converteParaBase64(picked.path)) {
        const base64 = this.store.arquivoBase64 ?? '';
        if (size === undefined && decodedLength(base64) >= LIMITE_TAMANHO_ARQUIVO) this.refuseTooLarge();
        else this.setStatus(Status.CONCLUIDO);
      }
      origem?.close();
    } catch (e) {
      this.setStatus(Status.ERRO);
      if (isPlatformFailure(e)) kind.onPlatformFailure(e, stack);
      else kind.onOtherFailure(e);
    }
  }

  private async sizeOf(file: ArquivoSelecionado): Promise<number | undefined> {
    if (typeof file.size === 'number') return file.size;
    try {
      return await this.files().fileSize(file.path);
    } catch {
      return undefined;
    }
  }

  private refuseTooLarge(): Status {
    redSnack(MSG_ARQUIVO_GRANDE, 10);
    this.clearPick();
    this.setStatus(Status.NAO_CARREGADO);
    return Status.NAO_CARREGADO;
  }

  /** Reads the whole file into `arquivoBase64`; a failure clears the pick and sets `ERRO`. */
  async converteParaBase64(path: string | undefined): Promise<boolean> {
    try {
      if (!path) throw new Error('Caminho do arquivo ausente');
      const base64 = await this.files().readBase64(path);
      runInAction(() => {
        this.store.arquivoBase64 = base64;
      });
      return true;
    } catch {
      this.setStatus(Status.ERRO);
      this.clearPick();
      redSnack(MSG_TIPO_NAO_ANEXAVEL);
      return false;
    }
  }

  /** Refuses a file of 8 MiB or more (from its size, without reading it); else `CONCLUIDO`. */
  async verificaTamanhoArquivo(file: ArquivoSelecionado): Promise<Status> {
    const size = await this.sizeOf(file);
    if (size === undefined) throw new Error('Tamanho do arquivo desconhecido');
    if (size >= LIMITE_TAMANHO_ARQUIVO) return this.refuseTooLarge();
    this.setStatus(Status.CONCLUIDO);
    return Status.CONCLUIDO;
  }

  /** The attachment of an accepted pick; absent unless the last pick ended `CONCLUIDO`. */
  verificaAnexo(): Anexos | undefined {
    const { arquivoSelecionado, arquivoBase64, statusAnexarArquivo } = this.store;
    if (statusAnexarArquivo !== Status.CONCLUIDO || !arquivoSelecionado || !arquivoBase64) return undefined;
    const nome = arquivoSelecionado.name || ultimoSegmento(arquivoSelecionado.path);
    return new Anexos(nome, arquivoBase64, `application/${extensaoDoNome(nome) ?? nome}`);
  }

  /** Writes a received file into the temporary directory under a safe name (replacing one of that name). */
  converteBase64ParaFile(
    base64: string | null | undefined,
    fileName: string | null | undefined,
    contentType: string | null | undefined,
  ): ArquivoGravado {
    const files = this.files();
    const text = checked(base64);
    const ext = extensaoSegura(contentType, fileName);
    const path = `${files.temporaryDirectory()}/${nomeBaseSeguro(fileName)}.${ext}`;
    files.writeBase64(path, text, mimeOf(ext));
    return { path };
  }

  /** Deletes a file written by `converteBase64ParaFile`; a failure is not the caller's concern. */
  removeArquivo(path: string): void {
    try {
      this.files().deleteFile(path);
    } catch {
      // An undeleted temporary file is cleared with the cache.
    }
  }

  /**
   * Deletes the app's own temporary copy of a file: a picker's cache copy or a file written by
   * `converteBase64ParaFile`. Only a path inside the temporary directory (or, on the web, an
   * object URL of the browser) is deleted; any other path is left alone.
   */
  removeCopiaTemporaria(path: string | undefined): boolean {
    if (!path) return false;
    let alvo: string;
    try {
      alvo = copiaTemporaria(path, this.files().temporaryDirectory());
    } catch {
      return false;
    }
    if (alvo === '') return false;
    this.removeArquivo(alvo);
    return true;
  }

  /**
   * Saves a received file into the download folder under a free safe name and shows
   * "Arquivo baixado"; a tap opens `pathToOpen` (else the saved file). Fails silently.
   */
  async salvarArquivoEmDocumentos(
    base64: string | null | undefined,
    fileName: string | null | undefined,
    contentType: string | null | undefined,
    pathToOpen?: string,
  ): Promise<void> {
    await this.initializeNotifications(pathToOpen);
    if ((await this.checagemPermissaoAndroid()) !== 'granted') return;
    try {
      const files = this.files();
      const folder = this.localPath().downloadPath();
      if (!folder) throw new Error('Pasta de downloads indisponível');
      const text = checked(base64);
      const ext = extensaoSegura(contentType, fileName);
      const target = freePath(files, folder, nomeBaseSeguro(fileName), ext);
      files.writeBase64(target, text, mimeOf(ext));
      await this.showNotification(TITULO_ARQUIVO_BAIXADO, TEXTO_ARQUIVO_BAIXADO, {
        path: pathToOpen || target,
      });
    } catch {
      // The save has no message of its own.
    }
  }

  /** A local notification (id 0, so it replaces the previous one); `data.path` is opened on tap. */
  showNotification(title: string, body: string, data?: { path: string }): Promise<void> {
    return this.notifications.show({ id: NOTIFICATION_ID, title, body, data });
  }

  /** Prepares local notifications; a tap opens the file named in that notification's data. */
  initializeNotifications(_path?: string): Promise<void> {
    return this.notifications.initialize((data) => {
      const path = data?.path;
      if (typeof path === 'string' && path !== '') void this.openFile(path);
    });
  }

  async openFile(path: string): Promise<void> {
    try {
      await this.files().openFile(path, mimeOf(extensaoDoNome(path) ?? ''));
    } catch {
      // The opener's answer is not ours to handle.
    }
  }

  /** The storage permission; from Android 13 on (SDK 33) always granted. */
  async checagemPermissaoAndroid(): Promise<PermissionStatus> {
    const permissions = this.permissions();
    const status = await permissions.requestStorage();
    const sdk = permissions.androidSdkLevel();
    if (sdk !== undefined && sdk >= 33) return 'granted';
    return status;
  }

  base64Decode(text: string): Uint8Array {
    return base64Decode(text);
  }
}

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
  csv: 'text/csv',
};

function mimeOf(ext: string): string {
  return MIME[ext.toLowerCase()] ?? 'application/octet-stream';
}

function freePath(files: DeviceFiles, folder: string, name: string, ext: string): string {
  const first = `${folder}/${name}.${ext}`;
  if (!files.fileExists(first)) return first;
  for (let n = 1; n < 1000; n++) {
    const candidate = `${folder}/${name} (${n}).${ext}`;
    if (!files.fileExists(candidate)) return candidate;
  }
  return `${folder}/${name} (${Date.now()}).${ext}`;
}

/**
 * The path to delete when `path` is a temporary copy of the app, else the empty text: an object
 * URL ("blob:"), or a plain or "file://" path strictly inside `temporario` with no "." or ".."
 * segment.
 */
export function copiaTemporaria(path: string, temporario: string): string {
  if (path.startsWith('blob:')) return path;
  let plain = path;
  if (/^file:\/\//i.test(plain)) {
    try {
      plain = decodeURIComponent(plain.replace(/^file:\/\//i, ''));
    } catch {
      return '';
    }
  } else if (/^[a-z][a-z0-9+.-]*:/i.test(plain)) {
    return '';
  }
  const raiz = temporario.replace(/^file:\/\//i, '').replace(/\/+$/, '');
  if (raiz === '' || !plain.startsWith(`${raiz}/`)) return '';
  const resto = plain.slice(raiz.length + 1).split('/');
  if (resto.some((seg) => seg === '' || seg === '.' || seg === '..')) return '';
  return path;
}
