/**
 * Downloads offered by a page inside the web views. The platform's own download can't save a
 * data: address, so a script in the page catches download links (`a[download]`, data: links and
 * `window.open` of a data: address) and posts their address to the app: inside the native web
 * view through `ReactNativeWebView.postMessage`, inside the browser's iframe to the parent
 * window. The script is a constant text; it installs itself once per page.
 */
export const TIPO_MENSAGEM_DOWNLOAD = 'orvane-download';

export const SCRIPT_CAPTURA_DOWNLOADS = `(function () {
  try {
    if (window.__orvaneCapturaDownloads) return;
    window.__orvaneCapturaDownloads = true;
    var enviar = function (url) {
      var texto = JSON.stringify({ tipo: '${TIPO_MENSAGEM_DOWNLOAD}', url: String(url) });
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
        enviar(el.href || href);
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

/** The address a message of the catcher carries; undefined for any other message. */
export function urlDaMensagemDownload(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const lido: unknown = JSON.parse(data);
    if (typeof lido !== 'object' || lido === null) return undefined;
    const { tipo, url } = lido as { tipo?: unknown; url?: unknown };
    return tipo === TIPO_MENSAGEM_DOWNLOAD && typeof url === 'string' && url !== '' ? url : undefined;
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
