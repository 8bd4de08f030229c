import React, { useEffect, useState } from 'react';
// @ts-expect-error react-native-web ships no type declarations
import { unstable_createElement as createElement } from 'react-native-web';
import { origemDe, SCRIPT_CAPTURA_DOWNLOADS, downloadDaMensagem } from './capturaDownloads';
import { ControladorWebView } from './ControladorWebView';
import type { WebFrontEndView as NativeShape } from './WebFrontEndView.native';
import type { WebFrontEndViewProps } from './WebFrontEndViewProps';

const criar = createElement as (type: string, props: Record<string, unknown>) => React.ReactElement;

/**
 * Runs a script in the iframe's page. The browser lets the app reach only a page of its own
 * origin: a front end on another origin is shown as it is, without the scripts.
 */
function executarNoFrame(frame: HTMLIFrameElement, script: string): void {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    doc = null;
  }
  if (!doc) return;
  try {
    const el = doc.createElement('script');
    el.text = script;
    (doc.head ?? doc.documentElement).appendChild(el);
    el.remove();
  } catch {
    // A page that refuses scripts stays as it is.
  }
}

/** The web front end in an iframe of the browser build. */
export const WebFrontEndView: typeof NativeShape = ({
  url,
  onCreated,
  onClosed,
  onLoadEnd,
  onDownload,
  testID,
}: WebFrontEndViewProps) => {
  const [controller] = useState(() => new ControladorWebView<HTMLIFrameElement>(executarNoFrame));
  const origem = origemDe(url, window.location.href);

  useEffect(() => {
    onCreated(controller);
    return () => {
      controller.fechar();
      onClosed(controller);
    };
  }, [controller, onCreated, onClosed]);

  useEffect(() => {
    // Only the iframe's own page, from the front end's origin, is heard.
    const aoMensagem = (event: MessageEvent) => {
      const janela = controller.vista?.contentWindow;
      if (!janela || event.source !== janela || event.origin !== origem) return;
      const alvo = downloadDaMensagem(event.data);
      if (alvo) onDownload(alvo.url, alvo.nome);
    };
    window.addEventListener('message', aoMensagem);
    return () => window.removeEventListener('message', aoMensagem);
  }, [controller, origem, onDownload]);

  return criar('iframe', {
    ref: controller.ligar,
    src: url,
    title: 'Portal do colaborador',
    testID,
    onLoad: () => {
      controller.injectJavaScript(SCRIPT_CAPTURA_DOWNLOADS);
      onLoadEnd();
    },
    style: { flex: 1, width: '100%', height: '100%', borderWidth: 0, backgroundColor: 'transparent' },
  });
};
