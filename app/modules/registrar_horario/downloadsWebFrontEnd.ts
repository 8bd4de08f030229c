import { Linking } from 'react-native';
import { getKavriSnackBar } from '../../../loading_empty_error/getKavriSnackBar';
import { AnexoService, abrirConfig } from '../../shared/services/anexos/AnexoService';
import { AnexoStore } from '../../shared/services/anexos/AnexoStore';
import { localNotifications } from '../../shared/services/notifications/LocalNotifications';
import { AppColors } from '../../shared/themes/Themes';
import { uiHost } from '../../shared/ui/UiHost';
import { CARACTERES_RECUSADOS, ultimoSegmento } from '../../shared/services/anexos/nomeArquivoSeguro';

export const MSG_BAIXANDO_DOCUMENTO = 'Baixando documento...';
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

/** The longest name kept from the page, before ".pdf". */
const NOME_MAXIMO = 100;

/**
 * The file name the page gave, made safe for the download folder: its last path part, without
 * control characters nor the characters file systems refuse, blanks folded, no leading dots,
 * at most 100 characters, ending in ".pdf" (the file is saved as a PDF). Absent when nothing
 * usable is left, so the made-up name is used.
 */
export function nomeDoArquivoSeguro(nome: string | undefined): string | undefined {
  if (!nome) return undefined;
  let limpo = ultimoSegmento(nome)
    .replace(CARACTERES_RECUSADOS, '')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  limpo = limpo
    .replace(/\.pdf$/i, '')
    .slice(0, NOME_MAXIMO)
    .replace(/[.\s]+$/, '');
  return limpo === '' ? undefined : `${limpo}.pdf`;
}

export const MSG_ARQUIVO_NAO_ABERTO = 'Não foi possível abrir o arquivo.';

/** What opens an address in another app (a new tab on the web). */
export interface AbridorDeEndereco {
  openURL(url: string): Promise<unknown>;
}

/**
 * An address the page offers that does not carry the file itself (not a data: address, no
 * content after a comma of its path): the file is kept elsewhere, so it is opened, not saved.
 */
function guardadoEmOutroLugar(url: string): boolean {
  if (/^data:/i.test(url)) return false;
  try {
    return !new URL(url).pathname.includes(',');
  } catch {
    return !url.includes(',');
  }
}

/** Opens a file kept elsewhere (http and https only), or says why it cannot. */
async function abrirArquivoExterno(url: string, abridor: AbridorDeEndereco): Promise<void> {
  try {
    const protocolo = new URL(url).protocol;
    if (protocolo !== 'https:' && protocolo !== 'http:') throw new Error('Endereço recusado');
    await abridor.openURL(url);
  } catch {
    getKavriSnackBar(MSG_ARQUIVO_NAO_ABERTO, { context: uiHost, corFundo: AppColors.materialRed });
  }
}

/** Where a download of the web views goes: the service that saves it, what opens the others. */
export interface DestinoDownloads {
  servico?: ServicoDownloads;
  abridor?: AbridorDeEndereco;
}

/**
 * Saves a document offered by the documents page: the message "Baixando documento...", then the
 * save into the download folder, under the name the page gives (made safe) or a made-up one.
 * Nothing is created first and no path to open is given, so the notification opens the file
 * actually saved (the service picks a free name). A file kept elsewhere is opened instead.
 */
export function baixarDocumento(
  url: string,
  nome?: string,
  { servico = novoServicoDownloads(), abridor = Linking }: DestinoDownloads = {},
  aleatorio: () => number = Math.random,
): Promise<void> {
  if (guardadoEmOutroLugar(url)) return abrirArquivoExterno(url, abridor);
  getKavriSnackBar(MSG_BAIXANDO_DOCUMENTO, { context: uiHost, corFundo: AppColors.primary, duracao: 6 });
  const arquivo = nomeDoArquivoSeguro(nome) ?? nomeDocumento(aleatorio);
  return servico.salvarArquivoEmDocumentos(base64DoDownload(url), arquivo, CONTENT_TYPE_PDF);
}

/** Saves a punch receipt offered by the receipts page (same rules, no message). */
export function baixarComprovante(
  url: string,
  nome?: string,
  { servico = novoServicoDownloads(), abridor = Linking }: DestinoDownloads = {},
): Promise<void> {
  if (guardadoEmOutroLugar(url)) return abrirArquivoExterno(url, abridor);
  const arquivo = nomeDoArquivoSeguro(nome) ?? nomeComprovante(url);
  return servico.salvarArquivoEmDocumentos(base64DoDownload(url), arquivo, CONTENT_TYPE_PDF);
}

/** The storage permission; a refusal opens the "Permissão Negada" dialog. */
export async function checarPermissaoArmazenamento(
  servico: ServicoDownloads = novoServicoDownloads(),
): Promise<void> {
  const status = await servico.checagemPermissaoAndroid().catch(() => 'denied' as const);
  if (status === 'denied' || status === 'permanentlyDenied') void abrirConfig();
}
