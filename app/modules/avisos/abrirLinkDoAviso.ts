import { Linking } from 'react-native';
import { getKavriSnackBar } from '../../../loading_empty_error/getKavriSnackBar';
import { AppColors } from '../../shared/themes/Themes';
import { uiHost } from '../../shared/ui/UiHost';

export const MSG_LINK_INVALIDO = 'Não foi possível abrir o link!';

const WEB = /^https?:\/\//i;
/** A scheme as URLs write it ("mailto:", "javascript:", "intent:"); a dot never belongs to one here. */
const ESQUEMA = /^[a-z][a-z0-9+-]*:/i;
/** A host with a port and no scheme ("intranet:8080/x", "localhost:3000"): the colon starts the port. */
const HOST_COM_PORTA = /^[a-z0-9][a-z0-9.-]*:\d{1,5}(?:[/?#]|$)/i;

/**
 * The address a link of a notice opens, or absent when it must not open: http and https (any
 * case) stay as they are; an address without a scheme gets "https://" in front; every other
 * scheme, a relative path, an empty text and anything that does not parse as a URL with a host
 * are refused.
 */
export function enderecoDoLink(href: string | null | undefined): string | undefined {
  const texto = (href ?? '').trim();
  if (texto === '' || /[\s\u0000-\u001f\u007f]/.test(texto)) return undefined;
  let endereco: string;
  if (WEB.test(texto)) endereco = texto;
  else if (HOST_COM_PORTA.test(texto)) endereco = `https://${texto}`;
  else if (ESQUEMA.test(texto) || /^[/\\?#.]/.test(texto)) return undefined;
  else endereco = `https://${texto}`;
  // The authority must follow the slashes ("https:///x" or "https://\\x" have none of their own).
  if (!/^https?:\/\/[^/\\?#@]/i.test(endereco)) return undefined;
  try {
    const url = new URL(endereco);
    if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') return undefined;
  } catch {
    return undefined;
  }
  return endereco;
}

export interface Abridor {
  openURL(url: string): Promise<unknown>;
}

/** Opens a notice's link in another app (a new tab on the web), or shows why it cannot. */
export async function abrirLinkDoAviso(href: string, abridor: Abridor = Linking): Promise<void> {
  const endereco = enderecoDoLink(href);
  try {
    if (endereco === undefined) throw new Error('Endereço recusado');
    await abridor.openURL(endereco);
  } catch {
    getKavriSnackBar(MSG_LINK_INVALIDO, {
      context: uiHost,
      corFundo: AppColors.materialRed,
      duracao: 10,
    });
  }
}
