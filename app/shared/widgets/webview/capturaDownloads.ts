/**
 * Downloads offered by a page inside the web views. The platform's own download can't save a
 * data: address, so a script in the page catches download links (`a[download]`, data: links and
 * `window.open` of a data: address) and posts their address, with the file name the link's
 * `download` attribute gives, to the app: inside the native web view through
 * `ReactNativeWebView.postMessage`, inside the browser's iframe to the parent window. The script
 * is a constant text; it installs itself once per page.
 */
export const TIPO_MENSAGEM_DOWNLOAD = 'orvane-download';

export const SCRIPT_CAPTURA_DOWNLOADS = `(function () {
  try {
    if (window.__orvaneCapturaDownloads) return;
    window.__orvaneCapturaDownloads = true;
    var enviar = function (url, nome) {
      var msg = { tipo: '${TIPO_MENSAGEM_DOWNLOAD}', url: String(url) };
      if (nome) msg.nome = String(nome);
      var texto = JSON.stringify(msg);
      if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
        window.ReactNativeWebView.postMessage(texto);
      } else if (window.parent && window.parent !== window) {
        window.parent.postMessage(texto, window.location.origin);
      }
    };
    document.addEventListener('click', function (evento) {
      var el = evento.target;
      while (el && el.tagName !== 'A') el = el.parentElement;
      if (!el) return;
      var href = el.getAttribute('href') || '';
      if (el.hasAttribute('download') || /^data:/i.test(href)) {
        evento.preventDefault();
        enviar(el.href || href, el.getAttribute('download'));
      }
    }, true);
    var abrir = window.open;
    window.open = function (url) {
      if (typeof url === 'string' && /^data:/i.test(url)) {
        enviar(url);
        return null;
      }
      return abrir.apply(window, arguments);
    };
  } catch (e) {}
})(); true;`;

/** A download the page offered: its address and, when the page gives one, the file's name. */
export interface DownloadOferecido {
  url: string;
  nome?: string;
}

/** The download a message of the catcher carries; undefined for any other message. */
export function downloadDaMensagem(data: unknown): DownloadOferecido | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const lido: unknown = JSON.parse(data);
    if (typeof lido !== 'object' || lido === null) return undefined;
    const { tipo, url, nome } = lido as { tipo?: unknown; url?: unknown; nome?: unknown };
    if (tipo !== TIPO_MENSAGEM_DOWNLOAD || typeof url !== 'string' || url === '') return undefined;
    return typeof nome === 'string' && nome !== '' ? { url, nome } : { url };
  } catch {
    return undefined;
  }
}

/** The origin of an address ("null" for one without, such as a data: address). */
export function origemDe(url: string, base?: string): string {
  try {
    return new URL(url, base).origin;
  } catch {
    return 'null';
  }
}
