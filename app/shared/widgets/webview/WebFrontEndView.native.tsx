/*
 * Shows the front end's address in a native web view and gives the owner a controller that runs
 * scripts in it. The ref binds the view to that controller, the effect hands it out, and the
 * cleanup closes it. Page messages travel the other way: they pass an origin check and a parser
 * before a download reaches `onDownload`.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';
import { origemDe, SCRIPT_CAPTURA_DOWNLOADS, downloadDaMensagem } from './capturaDownloads';
import { ControladorWebView } from './ControladorWebView';
import { LazyWebView } from './LazyWebView';
import type { WebFrontEndViewProps } from './WebFrontEndViewProps';

/**
 * The web front end in react-native-webview, with its default options and no file access. The
 * download catcher runs in every page; its messages count only from the front end's origin.
 */
export function WebFrontEndView({
  url,
  onCreated,
  onClosed,
  onLoadEnd,
  onDownload,
  testID,
}: WebFrontEndViewProps) {
  // The lazy initialiser keeps one controller for the whole mount; a new one on each render would
  // rerun the effect below and close the one already handed out.
  const [controller] = useState(
    () => new ControladorWebView<WebView>((view, script) => view.injectJavaScript(script)),
  );
  const origem = origemDe(url);
  const ligar = useCallback((view: WebView | null) => controller.ligar(view), [controller]);

  useEffect(() => {
    onCreated(controller);
    return () => {
      // Closing comes first, so a script sent from inside `onClosed` already does nothing.
      controller.fechar();
      onClosed(controller);
    };
  }, [controller, onCreated, onClosed]);

  const aoMensagem = (event: WebViewMessageEvent) => {
    if (origemDe(event.nativeEvent.url) !== origem) return;
    const alvo = downloadDaMensagem(event.nativeEvent.data);
    if (alvo) onDownload(alvo.url, alvo.nome);
  };

  return (
    <LazyWebView
      ref={ligar}
      source={{ uri: url }}
      style={styles.view}
      injectedJavaScript={SCRIPT_CAPTURA_DOWNLOADS}
      onLoadEnd={() => onLoadEnd()}
      onMessage={aoMensagem}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
