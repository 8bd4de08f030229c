import React from 'react';
import { baixarComprovante } from '../downloadsWebFrontEnd';
import { WebFrontEndPagina } from '../widgets/WebFrontEndPagina';

/** The punch receipts of the web front end, pushed by the month list's "Comprovantes de ponto". */
export function ComprovanteWebview() {
  return (
    <WebFrontEndPagina
      titulo="Comprovantes de Horários"
      rota="Horários"
      proximaRota="Comprovantes"
      atrasoMs={1000}
      redirecionar={(store) => void store.redirecionarComprovante()}
      aoBaixar={(url) => void baixarComprovante(url)}
      testID="comprovante-webview"
    />
  );
}
