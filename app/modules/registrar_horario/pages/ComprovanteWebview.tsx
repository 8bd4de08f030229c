import React from 'react';
import type { PageProps } from '../../../shared/modular/Module';
import { baixarComprovante } from '../downloadsWebFrontEnd';
import { WebFrontEndPagina, type ParametrosDaPagina } from '../widgets/WebFrontEndPagina';

/** The punch receipts of the web front end, pushed by the month list's "Comprovantes de ponto". */
export function ComprovanteWebview(props: Partial<PageProps> & ParametrosDaPagina) {
  return (
    <WebFrontEndPagina
      titulo="Comprovantes de Horários"
      rota="Horários"
      proximaRota="Comprovantes"
      atrasoMs={1000}
      redirecionar={(store) => void store.redirecionarComprovante()}
      aoBaixar={(url, nome) => void baixarComprovante(url, nome)}
      store={props.store}
      usuarioId={props.usuarioId}
      testID="comprovante-webview"
    />
  );
}
