import { getKavriSnackBar } from '../../../loading_empty_error/getKavriSnackBar';
import { AnexoService, abrirConfig } from '../../shared/services/anexos/AnexoService';
import { AnexoStore } from '../../shared/services/anexos/AnexoStore';
import { localNotifications } from '../../shared/services/notifications/LocalNotifications';
import { uiHost } from '../../shared/ui/UiHost';

export const MSG_BAIXANDO_DOCUMENTO = 'Baixando documento...';
/** The snack bar of a started document download: 0xFFD47F0D, 6 s. */
export const COR_BAIXANDO_DOCUMENTO = '#D47F0D';
export const CONTENT_TYPE_PDF = 'application/pdf';

/** What the web views ask of the attachment service. */
export type ServicoDownloads = Pick<AnexoService, 'salvarArquivoEmDocumentos' | 'checagemPermissaoAndroid'>;

/** The attachment service as the home builds it (its store only to satisfy the service). */
export function novoServicoDownloads(): ServicoDownloads {
  return new AnexoService(new AnexoStore(), localNotifications.get());
}

/** The 32-bit hash code of a text (31 × h + code unit, wrapping). */
export function hashCodeDoTexto(texto: string): number {
  let h = 0;
  for (let i = 0; i < texto.length; i++) h = (Math.imul(31, h) + texto.charCodeAt(i)) | 0;
  return h;
}

/**
 * Four characters of a number for a file name: the first four of its decimal text; a text
 * shorter than that gives the absolute value padded with zeros ("-7" gives "0007").
 */
export function quatroCaracteres(n: number): string {
  const texto = String(Math.trunc(n));
  if (texto.length >= 4) return texto.slice(0, 4);
  return String(Math.abs(Math.trunc(n))).padStart(4, '0');
}

/** "documento" + four digits of a random number of this download + ".pdf". */
export function nomeDocumento(aleatorio: () => number = Math.random): string {
  return `documento${quatroCaracteres(Math.floor(aleatorio() * 2 ** 31))}.pdf`;
}

/** "Comprovante_de_ponto" + the first four characters of the address's hash code + ".pdf". */
export function nomeComprovante(url: string): string {
  return `Comprovante_de_ponto${quatroCaracteres(hashCodeDoTexto(url))}.pdf`;
}

/**
 * The Base64 text of a download: for a data: address, what follows its last comma; for any
 * other address, what follows the last comma of its path (the whole path without a comma).
 */
export function base64DoDownload(url: string): string {
  if (/^data:/i.test(url)) return url.slice(url.lastIndexOf(',') + 1);
  let caminho: string;
  try {
    caminho = new URL(url).pathname;
  } catch {
    caminho = url;
  }
  return caminho.slice(caminho.lastIndexOf(',') + 1);
}

/**
 * Saves a document offered by the documents page: the message "Baixando documento...", then the
 * save into the download folder. Nothing is created first and no path to open is given, so the
 * notification opens the file actually saved (the service picks a free name).
 */
export function baixarDocumento(
  url: string,
  servico: ServicoDownloads = novoServicoDownloads(),
  aleatorio: () => number = Math.random,
): Promise<void> {
  getKavriSnackBar(MSG_BAIXANDO_DOCUMENTO, { context: uiHost, corFundo: COR_BAIXANDO_DOCUMENTO, duracao: 6 });
  return servico.salvarArquivoEmDocumentos(base64DoDownload(url), nomeDocumento(aleatorio), CONTENT_TYPE_PDF);
}

/** Saves a punch receipt offered by the receipts page (same rules, no message). */
export function baixarComprovante(
  url: string,
  servico: ServicoDownloads = novoServicoDownloads(),
): Promise<void> {
  return servico.salvarArquivoEmDocumentos(base64DoDownload(url), nomeComprovante(url), CONTENT_TYPE_PDF);
}

/** The storage permission; a refusal opens the "Permissão Negada" dialog. */
export async function checarPermissaoArmazenamento(
  servico: ServicoDownloads = novoServicoDownloads(),
): Promise<void> {
  const status = await servico.checagemPermissaoAndroid().catch(() => 'denied' as const);
  if (status === 'denied' || status === 'permanentlyDenied') void abrirConfig();
}
