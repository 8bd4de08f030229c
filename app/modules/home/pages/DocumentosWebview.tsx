import React from 'react';
import { baixarDocumento, checarPermissaoArmazenamento, WebFrontEndPagina } from '../punch';

/** The employee's documents in the web front end, pushed by the side menu's "Meus Documentos". */
export function DocumentosWebview() {
  return (
    <WebFrontEndPagina
      titulo="Meus Documentos"
      rota="Home"
      proximaRota="Documentos"
      atrasoMs={2000}
      redirecionar={(store) => void store.redirecionarDocumentos()}
      aoBaixar={(url) => void baixarDocumento(url)}
      aoAbrir={() => void checarPermissaoArmazenamento()}
      testID="documentos-webview"
    />
  );
}
